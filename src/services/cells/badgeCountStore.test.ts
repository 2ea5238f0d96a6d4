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

test.each([
  ['nothing stored', null, 0],
  ['a count', '7', 7],
  ['zero', '0', 0],
  ['unreadable text', 'seven', 0],
])('getBadgeCount with %s', async (_case, stored, expected) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  if (stored !== null) await AsyncStorage.setItem('badgeCount', stored);
  expect(await getBadgeCount()).toBe(expected);
  expect(warn).toHaveBeenCalledTimes(stored === 'seven' ? 1 : 0);
  warn.mockRestore();
});

test('setBadgeCount writes the cell, the icon badge and the stored text', async () => {
  await setBadgeCount(4);
  expect(notificationBadgeCountVar()).toBe(4);
  expect(setIconCount).toHaveBeenCalledWith(4);
  expect(await AsyncStorage.getItem('badgeCount')).toBe('4');
});

test.each([undefined, null, -3, Number.NaN])('a count of %s is kept as 0', async (count) => {
  await setBadgeCount(count as unknown as number);
  expect(notificationBadgeCountVar()).toBe(0);
  expect(setIconCount).toHaveBeenCalledWith(0);
  expect(await AsyncStorage.getItem('badgeCount')).toBe('0');
});

test('removeBadgeCount stores "0" again and answers true', async () => {
  await setBadgeCount(5);
  expect(await removeBadgeCount()).toBe(true);
  expect(await AsyncStorage.getItem('badgeCount')).toBe('0');
  expect(await getBadgeCount()).toBe(0);
  expect(notificationBadgeCountVar()).toBe(0);
  expect(setIconCount).toHaveBeenLastCalledWith(0);
});

test('a failing icon badge still keeps the count', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  setIconCount.mockRejectedValueOnce(new Error('no permission'));
  await setBadgeCount(2);
  expect(await getBadgeCount()).toBe(2);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('a storage failure reaches the caller after the cell is written', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(setBadgeCount(3)).rejects.toThrow('disk full');
  expect(notificationBadgeCountVar()).toBe(3);
});
