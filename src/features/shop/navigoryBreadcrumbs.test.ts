/*
 * Checks that resetting the breadcrumbs overwrites an earlier trail with an empty list, and that a
 * storage failure never reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetNavigoryBreadcumbs } from './navigoryBreadcrumbs';

test('stores an empty trail', async () => {
  await AsyncStorage.setItem('breadcrumbs', '[{"id":1}]');
  await resetNavigoryBreadcumbs();
  expect(await AsyncStorage.getItem('breadcrumbs')).toBe('[]');
});

test('a failed write is logged and swallowed', async () => {
  // Rejects a single write only; later calls go through again.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(resetNavigoryBreadcumbs()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
