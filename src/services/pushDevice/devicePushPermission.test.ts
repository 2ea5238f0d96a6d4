/*
 * Tests how the device's notification permission is read, compared with the recorded value and
 * written back. The permission module is mocked to give one answer per test, while the record goes
 * through AsyncStorage, so the tests also fix its stored form. That form is JSON text of a string,
 * which is why the seeds and expectations carry inner quotes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationPermission } from '@/platform/notificationPermission';

import {
  DevicePushPermissionStore,
  getDevicePushNotificationPermission,
  shouldProcessCommunicationPreference,
  validatePushAuthorization,
} from './devicePushPermission';

const status = jest.mocked(notificationPermission.getStatus);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Only the exact answer "granted" counts; an undecided permission is treated like a refusal.
test.each([
  ['granted', true],
  ['denied', false],
  ['undetermined', false],
])('status %s counts as allowed: %p', async (answer, allowed) => {
  status.mockResolvedValueOnce(answer);
  await expect(getDevicePushNotificationPermission()).resolves.toBe(allowed);
});

test('a failing permission check counts as not allowed', async () => {
  status.mockRejectedValueOnce(new Error('no module'));
  await expect(getDevicePushNotificationPermission()).resolves.toBe(false);
});

// The comparison is between strings: "granted" becomes 'true', which differs from a missing record
// and equals the stored '"true"' once that is parsed.
test.each([
  ['nothing stored (first launch)', null, 'granted', true],
  ['the same value stored', '"true"', 'granted', false],
  ['another value stored', '"true"', 'denied', true],
])('with %s the preferences need a sync: %p', async (_, stored, answer, expected) => {
  if (stored) await AsyncStorage.setItem('devicePushNotificationPermission', stored);
  status.mockResolvedValueOnce(answer);
  await expect(shouldProcessCommunicationPreference()).resolves.toBe(expected);
});

test('the store keeps the value as JSON text and unreadable storage gives no value', async () => {
  await DevicePushPermissionStore.saveDevicePushNotification(false);
  expect(await AsyncStorage.getItem('devicePushNotificationPermission')).toBe('"false"');
  await expect(DevicePushPermissionStore.getDevicePushNotification()).resolves.toBe('false');
  // Text that is not JSON makes the load fail; the store logs that and answers undefined, so the
  // next comparison reports a change.
  await AsyncStorage.setItem('devicePushNotificationPermission', '{broken');
  await expect(DevicePushPermissionStore.getDevicePushNotification()).resolves.toBeUndefined();
});

test.each([
  ['granted', '"false"', '"true"'],
  ['granted', null, '"true"'],
  ['denied', '"true"', '"false"'],
  ['granted', '"true"', '"true"'],
])('permission %s with %s stored leaves %s', async (status, stored, expected) => {
  // The row's status parameter hides the outer mock of the same name, so the mock is reached
  // through the module again.
  jest.mocked(notificationPermission.getStatus).mockResolvedValueOnce(status);
  if (stored) await AsyncStorage.setItem('devicePushNotificationPermission', stored);
  // Counted after the seeding above, so that only writes made by validatePushAuthorization are
  // measured.
  const writesBefore = jest.mocked(AsyncStorage.setItem).mock.calls.length;
  await validatePushAuthorization();
  expect(await AsyncStorage.getItem('devicePushNotificationPermission')).toBe(expected);
  const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length - writesBefore;
  // An unchanged value must not be written again: the last row expects 0 writes, the other three
  // 1.
  expect(writes).toBe(stored === expected ? 0 : 1);
});
