/*
 * Maps the platforms' permission answers onto one set of statuses. check() looks at the device's
 * location services before the permission itself, whereas request() goes straight to the prompt,
 * so "unavailable" comes from check() alone. Android asks through PermissionsAndroid, and other
 * platforms share fromExpo with check().
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationPermission, LocationPermissionStatus } from './locationPermission.types';

export type { LocationPermissionStatus };

function fromExpo(answer: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (answer.granted) return 'granted';
  // Comes before the canAskAgain test, so an undetermined answer reads denied whatever that flag
  // says.
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function requestAndroid(): Promise<LocationPermissionStatus> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const locationPermission: LocationPermission = {
  async check() {
    if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
    return fromExpo(await Location.getForegroundPermissionsAsync());
  },
  async request() {
    if (Platform.OS === 'android') return requestAndroid();
    return fromExpo(await Location.requestForegroundPermissionsAsync());
  },
};
