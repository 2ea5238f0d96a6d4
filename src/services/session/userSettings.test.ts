/*
 * Checks how the user settings survive being written, loaded and damaged. Writes are tested by
 * resetting the cell before the load, so the values must come from storage. Bad stored data falls
 * back at two levels: text that doesn't hold a settings object gives the initial settings, while a
 * single field of the wrong type loses only its own value. Each damaged or failed read is expected
 * to warn exactly once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  initialUserSettings,
  userSettingsVar,
  type UserSettings,
} from '@/services/cells/reactiveVars';

import {
  loadUserSettings,
  setLastLocale,
  setShouldShowMismatchedCountryModal,
  setUserSettings,
} from './userSettings';

beforeEach(async () => {
  await AsyncStorage.clear();
  userSettingsVar(initialUserSettings);
});

test('nothing stored loads the initial settings', async () => {
  expect(await loadUserSettings()).toEqual(initialUserSettings);
});

test('setLastLocale merges into the last locale, in the cell and in storage', async () => {
  await setLastLocale({ lastDeviceLocale: 'NZ', lastGpsLocale: 'AU' });
  // The second call leaves out lastDeviceLocale, which must stay NZ, and overwrites lastGpsLocale
  // from AU to US.
  await setLastLocale({ lastGpsLocale: 'US', lastNearestStoreLocale: 'NZ' });
  const expected = {
    ...initialUserSettings,
    lastLocale: { lastDeviceLocale: 'NZ', lastGpsLocale: 'US', lastNearestStoreLocale: 'NZ' },
  };
  expect(userSettingsVar()).toEqual(expected);
  userSettingsVar(initialUserSettings);
  expect(await loadUserSettings()).toEqual(expected);
});

test('the mismatch flag and whole settings are kept across a load', async () => {
  await setUserSettings({ ...initialUserSettings, hasSkippedHints: true });
  // Set after the whole settings, so it must change its own field and leave hasSkippedHints true.
  await setShouldShowMismatchedCountryModal(true);
  userSettingsVar(initialUserSettings);
  expect(await loadUserSettings()).toEqual({
    ...initialUserSettings,
    hasSkippedHints: true,
    shouldShowMismatchedCountryModal: true,
  });
});

// The first text is cut-off JSON; the other two parse, but give a list and a string instead of an
// object.
test.each(['{"lastLocale": ', '[1, 2]', '"text"'])(
  'unreadable stored settings %s load the initial settings with one console line',
  async (stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('userSettings', stored);
    expect(await loadUserSettings()).toEqual(initialUserSettings);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  },
);

// Values are not converted: the text 'true' and the number 1 both end as false, and a lastLocale
// holding 61 ends empty.
test.each<[string, Record<string, unknown>, Partial<UserSettings>]>([
  ['a skipped-hints flag as text', { hasSkippedHints: 'true' }, { hasSkippedHints: false }],
  [
    'a mismatch flag as a number',
    { shouldShowMismatchedCountryModal: 1 },
    {
      shouldShowMismatchedCountryModal: false,
    },
  ],
  ['a last locale as a list', { lastLocale: ['NZ'] }, { lastLocale: {} }],
  ['a last locale holding a number', { lastLocale: { lastGpsLocale: 61 } }, { lastLocale: {} }],
])('%s falls back to its initial value with one console line', async (_case, wrong, fallback) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Both flags start out true, unlike the false they fall back to, so a field that kept its stored
  // value can be told from one that was reset.
  const stored: UserSettings = {
    hasSkippedHints: true,
    lastLocale: { lastDeviceLocale: 'AU' },
    shouldShowMismatchedCountryModal: true,
  };
  await AsyncStorage.setItem('userSettings', JSON.stringify({ ...stored, ...wrong }));
  expect(await loadUserSettings()).toEqual({ ...stored, ...fallback });
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('a failing storage read answers the settings the cell holds, with one console line', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Fails a single read. The cell was set to the initial settings before the test, and those are
  // what must come back.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  await expect(loadUserSettings()).resolves.toEqual(initialUserSettings);
  expect(userSettingsVar()).toEqual(initialUserSettings);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
