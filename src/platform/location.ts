/*
 * Asks for the location permission and reads one position. Android uses React Native's own
 * request, which carries a rationale text; other systems go through expo-location.
 * `getCurrentPosition` does not ask for permission itself, so callers request it first.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Coordinates, DeviceLocation, PositionOptions } from './location.types';

export type { Coordinates, PositionOptions };

// The device position, asked once while the app is in use.

async function requestAndroidPermission(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    {
      title: 'Marvolen App Location Permission',
      message: 'Marvolen App needs access to your location so you can get nearby data.',
      buttonPositive: 'Ok',
    },
  );
  // A plain denial and "never ask again" both come out as false.
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Never resolves, so in a race it can only lose to a fix or reject.
 */
function timeout(ms: number): Promise<never> {
  return new Promise((_resolve, reject) =>
    setTimeout(() => reject(new Error('No position fix in time')), ms),
  );
}

export const location: DeviceLocation = {
  async requestPermission() {
    if (Platform.OS === 'android') return requestAndroidPermission();
    return (await Location.requestForegroundPermissionsAsync()).granted;
  },

  // One fix, at low (balanced) accuracy.
  async getCurrentPosition({ timeoutMs, maximumAgeMs }) {
    // Null when no known position is recent enough, and only then is a fresh fix requested. The
    // timeout covers that fresh request, not this lookup.
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    const fix =
      cached ??
      (await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
        timeout(timeoutMs),
      ]));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
