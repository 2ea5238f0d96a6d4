import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

// The device position, asked once while the app is in use.

export type Coordinates = { latitude: number; longitude: number };
export type PositionOptions = { timeoutMs: number; maximumAgeMs: number };

async function requestAndroidPermission(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    {
      title: 'Marvolen App Location Permission',
      message: 'Marvolen App needs access to your location so you can get nearby data.',
      buttonPositive: 'OK',
    },
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

function timeout(ms: number): Promise<never> {
  return new Promise((_resolve, reject) =>
    setTimeout(() => reject(new Error('No position fix in time')), ms),
  );
}

export const location = {
  /** Asks for the permission to read the position while the app is in use. */
  async requestPermission(): Promise<boolean> {
    if (Platform.OS === 'android') return requestAndroidPermission();
    return (await Location.requestForegroundPermissionsAsync()).granted;
  },

  /** One fix, low accuracy: a recent enough cached one, else a fresh one within the timeout. */
  async getCurrentPosition({ timeoutMs, maximumAgeMs }: PositionOptions): Promise<Coordinates> {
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
