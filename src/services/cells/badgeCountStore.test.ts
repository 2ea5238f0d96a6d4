/*
 * Checks that the unread count stays in step across three places: the reactive cell, the app-icon
 * badge and the stored text. Writing cleans the count first, then updates the cell, the icon and
 * storage in that order, and the failure tests depend on this order. Reading goes to storage alone
 * and falls back to 0. The cell outlives a single test, so it is reset by hand together with
 * storage and the recorded badge calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appIconBadge } from '@/platform/appIconBadge';

import { getBadgeCount, removeBadgeCount, setBadgeCount } from './badgeCountStore';
import { notificationBadgeCountVar } from './reactiveVars';

const setIconCount = jest.mocked(appIconBadge.setCount);

beforeEach(async () => {
  await AsyncStorage.clear();
  notificationBadgeCountVar(0);
  setIconCount.mockClear();
});

// The two numbers are the expected count and the expected console lines: a missing value is normal
// and silent, an unreadable one is reported once. "7abc" and "2.5" fail the digits-only pattern.
// "9007199254740993" passes it but lies above the largest safe integer, 9007199254740991, so the
// count check turns it down.
test.each<[string, string | null, number, number]>([
  ['nothing stored', null, 0, 0],
  ['a count', '7', 7, 0],
  ['zero', '0', 0, 0],
  ['unreadable text', 'seven', 0, 1],
  ['a number followed by text', '7abc', 0, 1],
  ['a negative count', '-3', 0, 1],
  ['a fraction', '2.5', 0, 1],
  ['a count past the safe range', '9007199254740993', 0, 1],
])('getBadgeCount with %s', async (_case, stored, expected, lines) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  if (stored !== null) await AsyncStorage.setItem('badgeCount', stored);
  expect(await getBadgeCount()).toBe(expected);
  expect(warn).toHaveBeenCalledTimes(lines);
  warn.mockRestore();
});

test('a failing storage read answers 0 with one console line', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  expect(await getBadgeCount()).toBe(0);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('setBadgeCount writes the cell, the icon badge and the stored text', async () => {
  await setBadgeCount(4);
  expect(notificationBadgeCountVar()).toBe(4);
  expect(setIconCount).toHaveBeenCalledWith(4);
  expect(await AsyncStorage.getItem('badgeCount')).toBe('4');
});

// `undefined` and `null` fail the type test, `NaN` is a number but not finite, and -3 is not above
// 0; the cast lets these values past the compiler.
test.each([undefined, null, -3, Number.NaN])('a count of %s is kept as 0', async (count) => {
  await setBadgeCount(count as unknown as number);
  expect(notificationBadgeCountVar()).toBe(0);
  expect(setIconCount).toHaveBeenCalledWith(0);
  expect(await AsyncStorage.getItem('badgeCount')).toBe('0');
});

// Removal deletes the key and then writes a count of 0, so the key ends up holding "0" instead of
// being absent.
test('removeBadgeCount stores "0" again and answers true', async () => {
  await setBadgeCount(5);
  expect(await removeBadgeCount()).toBe(true);
  expect(await AsyncStorage.getItem('badgeCount')).toBe('0');
  expect(await getBadgeCount()).toBe(0);
  expect(notificationBadgeCountVar()).toBe(0);
  expect(setIconCount).toHaveBeenLastCalledWith(0);
});

// The icon is set before storage is written, so an uncaught rejection there would lose the count.
test('a failing icon badge still keeps the count', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  setIconCount.mockRejectedValueOnce(new Error('no permission'));
  await setBadgeCount(2);
  expect(await getBadgeCount()).toBe(2);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

// Unlike the icon step, the storage write is not caught. The cell already shows 3 by then,
// although nothing was stored.
test('a storage failure reaches the caller after the cell is written', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(setBadgeCount(3)).rejects.toThrow('disk full');
  expect(notificationBadgeCountVar()).toBe(3);
});
