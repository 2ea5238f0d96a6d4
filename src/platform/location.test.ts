/*
 * Runs the real location module with the Android permission request stubbed, checking the
 * arguments it gets and the answer made from its result.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { DeviceLocation } from './location.types';

// An empty module is enough, as the Android branch calls nothing from it.
jest.mock('expo-location', () => ({}));

// Tests get the mock of this module; here the real one.
const { location } = jest.requireActual<{ location: DeviceLocation }>('./location');

test('Android asks for fine location with the app\'s own rationale, confirmed by "Ok"', async () => {
  // The platform is read when `requestPermission` is called, so replacing it after the module has
  // loaded still takes effect.
  jest.replaceProperty(Platform, 'OS', 'android');
  const ask = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  await expect(location.requestPermission()).resolves.toBe(true);
  expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
    title: 'Marvolen App Location Permission',
    message: 'Marvolen App needs access to your location so you can get nearby data.',
    buttonPositive: 'Ok',
  });
});
