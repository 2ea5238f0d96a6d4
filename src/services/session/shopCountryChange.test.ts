/*
 * Runs changeShopCountry against the reactive cells, key-value storage and a fake cache reset, and
 * checks what is left in each. Session and settings start out the same in cell and storage, with a
 * shopper in NZ and the mismatch flag raised, so both a completed change and an undone one can be
 * seen in either place. The cases cover the two step sets, a change of name only, a write that
 * fails part-way and a reset that fails after the writes are done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  customerSessionVar,
  initialCustomerSession,
  initialUserSettings,
  savedSelectedStoreVar,
  userSettingsVar,
  type CustomerSession,
  type UserSettings,
} from '@/services/cells';
import { KeyValueStore } from '@/lib/keyValueStore';
import { analyticsClient } from '@/platform/analytics';

import { getBestAvailableCountryCode } from '@/services/i18n/deviceLanguage';

import { changeShopCountry, HOME_PROMPT_STEPS, LOCATION_SETTING_STEPS } from './shopCountryChange';

const nz: Partial<CustomerSession> = {
  locale: 'NZ',
  localeMeta: { code: 'NZ', name: 'New Zealand' },
  customerId: 1001,
  cartKey: 'cart-1',
};
/**
 * The flag starts true and the last manual locale is NZ, so clearing the one and replacing the
 * other both show up as changes.
 */
const settings: UserSettings = {
  ...initialUserSettings,
  lastLocale: { lastGpsLocale: 'NZ', lastManuallySetLocale: 'NZ' },
  shouldShowMismatchedCountryModal: true,
};
const store = { storeId: 12, storeLocation: 'Newmarket' };
const australia = { name: 'Australia', code: 'AU' };

let resetCache: jest.Mock<Promise<unknown>, []>;

// Storage is emptied before it is filled, and spies are restored before the first save, so a
// failing save left by an earlier test can't break the set-up.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  const session = { ...initialCustomerSession, ...nz };
  customerSessionVar(session);
  await KeyValueStore.save('customerSession', session);
  userSettingsVar(settings);
  await KeyValueStore.save('userSettings', settings);
  savedSelectedStoreVar(store);
  resetCache = jest.fn(async () => undefined);
});

const stored = async (key: string) => KeyValueStore.load<Record<string, unknown>>(key);

test('a new country forgets the store, records the choice, logs the change and reloads', async () => {
  await expect(
    changeShopCountry(australia, 'NZ', { resetCache }, LOCATION_SETTING_STEPS),
  ).resolves.toBe('reloading');

  expect(savedSelectedStoreVar()).toEqual({ storeId: 0, storeLocation: '' });
  expect(customerSessionVar()).toMatchObject({
    locale: 'AU',
    localeMeta: { code: 'AU', name: 'Australia' },
    customerId: 1001,
  });
  expect(await stored('customerSession')).toMatchObject({ locale: 'AU' });
  // Recording the choice merges into lastLocale: AU becomes the manual pick while the reported
  // country stays NZ.
  expect(userSettingsVar()).toMatchObject({
    shouldShowMismatchedCountryModal: false,
    lastLocale: { lastGpsLocale: 'NZ', lastManuallySetLocale: 'AU' },
  });
  expect(analyticsClient.logEvent).toHaveBeenCalledWith('change_locale', {
    previous_value: 'NZ',
    new_value: 'AU',
  });
  expect(resetCache).toHaveBeenCalledTimes(1);
});

test('the home prompt keeps the store and the manual choice, and writes in order', async () => {
  const writes: string[] = [];
  // Bound before the spy replaces it, so the mock can note the key and still do the real save.
  // Taken afterwards, it would call itself without end.
  const save = KeyValueStore.save.bind(KeyValueStore);
  jest.spyOn(KeyValueStore, 'save').mockImplementation(async (key, value) => {
    writes.push(key);
    return save(key, value);
  });
  jest.spyOn(analyticsClient, 'logEvent').mockImplementation(async (name) => {
    writes.push(name);
  });
  resetCache.mockImplementation(async () => writes.push('reset'));

  await expect(changeShopCountry(australia, 'NZ', { resetCache }, HOME_PROMPT_STEPS)).resolves.toBe(
    'reloading',
  );

  expect(savedSelectedStoreVar()).toEqual(store);
  expect(customerSessionVar()).toMatchObject({
    locale: 'AU',
    localeMeta: { code: 'AU', name: 'Australia' },
  });
  // Comparing the whole settings proves that lastManuallySetLocale is still NZ; only the device's
  // country and the flag may differ.
  expect(userSettingsVar()).toEqual({
    ...settings,
    lastLocale: { ...settings.lastLocale, lastDeviceLocale: getBestAvailableCountryCode() },
    shouldShowMismatchedCountryModal: false,
  });
  // Locale, its name, the device's country, the flag; then the event and the reset.
  expect(writes).toEqual([
    'customerSession',
    'customerSession',
    'userSettings',
    'userSettings',
    'change_locale',
    'reset',
  ]);
});

// The steps run before the codes are compared, so the new name, the forgotten store and the
// cleared flag all stick although nothing reloads. Only the code decides between 'kept' and
// 'reloading'.
test('the same code under another name is kept: no event and no reload', async () => {
  customerSessionVar({
    ...customerSessionVar(),
    locale: 'US',
    localeMeta: { code: 'US', name: 'International' },
  });

  await expect(
    changeShopCountry(
      { name: 'United States', code: 'US' },
      'US',
      { resetCache },
      LOCATION_SETTING_STEPS,
    ),
  ).resolves.toBe('kept');

  expect(customerSessionVar().localeMeta).toEqual({ code: 'US', name: 'United States' });
  expect(savedSelectedStoreVar()).toEqual({ storeId: 0, storeLocation: '' });
  expect(userSettingsVar().shouldShowMismatchedCountryModal).toBe(false);
  expect(analyticsClient.logEvent).not.toHaveBeenCalled();
  expect(resetCache).not.toHaveBeenCalled();
});

// Each write the change makes, failing once: the first, one in the middle and the last.
test.each([
  ['the session', 'customerSession', 1],
  ['the recorded choice', 'userSettings', 1],
  ['the mismatch flag', 'userSettings', 2],
])(
  'when writing %s fails nothing stays changed, and the same choice applies on a retry',
  async (_step, failingKey, failingWrite) => {
    const save = KeyValueStore.save.bind(KeyValueStore);
    let writes = 0;
    const failing = jest.spyOn(KeyValueStore, 'save').mockImplementation(async (key, value) => {
      // The counter moves only for the chosen key, as && stops early for others. In the flag row
      // the first userSettings save (the locales) passes, the second throws, and the undo's own
      // save comes third and goes through.
      if (key === failingKey && ++writes === failingWrite) throw new Error('disk full');
      return save(key, value);
    });

    await expect(
      changeShopCountry(australia, 'NZ', { resetCache }, LOCATION_SETTING_STEPS),
    ).rejects.toThrow('disk full');

    expect(savedSelectedStoreVar()).toEqual(store);
    expect(customerSessionVar()).toMatchObject(nz);
    expect(userSettingsVar()).toEqual(settings);
    // The stored copy needs its own check: putting the cells back says nothing about what storage
    // holds.
    expect(await stored('customerSession')).toMatchObject({
      locale: 'NZ',
      localeMeta: nz.localeMeta,
    });
    expect(await stored('userSettings')).toEqual(settings);
    // Event and reset come after the last write, so a failed write reaches neither.
    expect(analyticsClient.logEvent).not.toHaveBeenCalled();
    expect(resetCache).not.toHaveBeenCalled();

    // The real save is back from here on; the retry uses the same arguments and starts from the
    // restored state.
    failing.mockRestore();
    await expect(
      changeShopCountry(australia, 'NZ', { resetCache }, LOCATION_SETTING_STEPS),
    ).resolves.toBe('reloading');
    expect(customerSessionVar().locale).toBe('AU');
    expect(resetCache).toHaveBeenCalledTimes(1);
  },
);

test('a reset whose refetch fails still leaves the new country in place', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Rejects once, when the writes are already done. The change still resolves, and the failure
  // shows only as a warning.
  resetCache.mockRejectedValueOnce(new Error('network down'));

  await expect(
    changeShopCountry(australia, 'NZ', { resetCache }, LOCATION_SETTING_STEPS),
  ).resolves.toBe('reloading');

  expect(customerSessionVar().locale).toBe('AU');
  expect(await stored('customerSession')).toMatchObject({ locale: 'AU' });
  expect(warn).toHaveBeenCalledWith(
    'The cache reset for the new shop country did not finish',
    new Error('network down'),
  );
  warn.mockRestore();
});
