/*
 * Runs the real locationPermission module over a stubbed expo-location and checks how each system
 * answer maps onto the app's own statuses. check() goes through the services switch and then the
 * foreground permission, while request() branches on Platform.OS to either React Native's
 * PermissionsAndroid or expo-location. Each test sets the stub's answer first, then awaits the
 * mapped status.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationPermission } from './locationPermission.types';

// Services are on unless a test says otherwise, and the enum values must equal the status strings
// used in the table below, since the module compares against them.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

// Tests get the mock of this module; here the real one over a stubbed expo-location.
const { locationPermission } = jest.requireActual<{ locationPermission: LocationPermission }>(
  './locationPermission',
);

const answer = (status: string, canAskAgain: boolean) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as never;

// An undetermined answer has no status of its own and reads as denied; canAskAgain alone separates
// denied from blocked.
test.each([
  ['granted', true, 'granted'],
  ['undetermined', true, 'denied'],
  ['denied', true, 'denied'],
  ['denied', false, 'blocked'],
])('the system answer %s (may ask again: %s) reads %s', async (status, canAskAgain, expected) => {
  jest
    .mocked(Location.getForegroundPermissionsAsync)
    .mockResolvedValue(answer(status, canAskAgain));
  await expect(locationPermission.check()).resolves.toBe(expected);
});

test('with location services off the permission is unavailable', async () => {
  // Only the next call sees services off; later ones fall back to the default true.
  jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(false);
  await expect(locationPermission.check()).resolves.toBe('unavailable');
});

test.each([
  [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
  [PermissionsAndroid.RESULTS.DENIED, 'denied'],
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
])('asking on Android for fine location: %s reads %s', async (result, expected) => {
  // request() reads Platform.OS on each call, so replacing it after the import still picks the
  // branch.
  jest.replaceProperty(Platform, 'OS', 'android');
  const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
  await expect(locationPermission.request()).resolves.toBe(expected);
  expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
});

test('asking on iOS takes the when-in-use answer', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockResolvedValue(answer('denied', false));
  await expect(locationPermission.request()).resolves.toBe('blocked');
});
