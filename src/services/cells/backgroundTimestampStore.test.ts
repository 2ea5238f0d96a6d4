/*
 * Checks how the moment the app went to the background is kept, read back and compared with the
 * 60-minute reload threshold. The store runs against the AsyncStorage module and the shared
 * reactive cell, with the clock frozen at `now` so that ages are exact. Failures of storage, of
 * date parsing and of the lazily loaded date library must all end in a harmless answer and a
 * single console line. Storage is emptied before each test, so every test writes the moment it
 * needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BackgroundTimestampStore } from './backgroundTimestampStore';
import { appStateBackgroundDateTimeVar } from './reactiveVars';

const now = new Date('2025-03-10T12:00:00.000Z');
/**
 * Fractions are allowed: `minutesAgo(59 + 59 / 60)` is one second short of an hour, and
 * `minutesAgo(60)` is 11:00:00.000Z.
 */
const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

let warn: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers({ now });
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

// `differenceInMinutes` drops the unfinished minute, so 59 minutes 59 seconds counts as 59 and
// stays below the threshold, while exactly 60 meets it because the comparison is `>=`.
test.each([
  ['nothing stored', null, false],
  ['an empty text', '', false],
  ['unreadable date text', 'yesterday', false],
  ['59 minutes ago', minutesAgo(59), false],
  ['59 minutes 59 seconds ago', minutesAgo(59 + 59 / 60), false],
  ['exactly 60 minutes ago', minutesAgo(60), true],
  ['a day ago', minutesAgo(24 * 60), true],
])('shouldForceReload with %s answers %s', async (_case, stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem('appStateBackgroundDateTimeSettings', stored);
  expect(await BackgroundTimestampStore.shouldForceReload()).toBe(expected);
});

test('an unreadable stored moment reads as none, with one console line', async () => {
  await AsyncStorage.setItem('appStateBackgroundDateTimeSettings', 'yesterday');
  expect(await BackgroundTimestampStore.getBackgroundStateStartTimestamp()).toBe('');
  expect(warn).toHaveBeenCalledTimes(1);
});

test('a failing storage read skips the reload, with one console line', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  expect(await BackgroundTimestampStore.shouldForceReload()).toBe(false);
  expect(warn).toHaveBeenCalledTimes(1);
});

// The stored 61 minutes would answer true if the library loaded, so false can only come from the
// failed import. `doMock` is not hoisted, which lets it act on the store's `import()` at call time
// and leave the earlier tests alone.
test('a date library that cannot load skips the reload, with one console line', async () => {
  await AsyncStorage.setItem('appStateBackgroundDateTimeSettings', minutesAgo(61));
  jest.doMock('date-fns/differenceInMinutes', () => {
    throw new Error('chunk not loaded');
  });
  expect(await BackgroundTimestampStore.shouldForceReload()).toBe(false);
  expect(warn).toHaveBeenCalledTimes(1);
  jest.dontMock('date-fns/differenceInMinutes');
});

// The cell and storage are checked separately because reads go to storage only; clearing one
// without the other would leave them disagreeing.
test('the moment round-trips through the cell and storage, and clearing forgets it', async () => {
  const moment = minutesAgo(61);
  await BackgroundTimestampStore.setBackgroundStateStartTimestamp(moment);
  expect(appStateBackgroundDateTimeVar()).toBe(moment);
  expect(await BackgroundTimestampStore.getBackgroundStateStartTimestamp()).toBe(moment);

  expect(await BackgroundTimestampStore.clearBackgroundStateStartTimestamp()).toBe(true);
  expect(appStateBackgroundDateTimeVar()).toBe('');
  expect(await BackgroundTimestampStore.getBackgroundStateStartTimestamp()).toBe('');
  expect(await BackgroundTimestampStore.shouldForceReload()).toBe(false);
});

test('a failure to store the moment is logged, not thrown', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(
    BackgroundTimestampStore.setBackgroundStateStartTimestamp(now.toISOString()),
  ).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(1);
});
