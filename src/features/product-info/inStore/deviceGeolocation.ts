import { KeyValueStore } from '@/lib/keyValueStore';
import { DEVICE_POSITION_KEY } from '@/services/session/customerSession';
import { log } from '@/lib/log';
import { alerts } from '@/platform/alerts';
import { appSettings } from '@/platform/appSettings';
import { location, type Coordinates } from '@/platform/location';

/** Read by the GraphQL client's request headers; only this module writes it. */
export const DEVICE_GEO_COORDINATES_KEY = DEVICE_POSITION_KEY;

/** Opens the app's page in the system settings; a failure is only logged. */
export async function openDeviceSettings(): Promise<void> {
  try {
    await appSettings.open();
  } catch {
    log.warn('Device settings not opening');
  }
}

/** One fix; a fix up to 10 s old may be reused. */
function getUserCurrentPosition(): Promise<Coordinates> {
  return location.getCurrentPosition({ timeoutMs: 15000, maximumAgeMs: 10000 });
}

/** Stores the fix for the request headers; a position on either zero line counts as none. */
async function getGeolocation(latitude: number, longitude: number): Promise<true | undefined> {
  if (!latitude || !longitude) return undefined;
  try {
    await KeyValueStore.save(DEVICE_GEO_COORDINATES_KEY, { latitude, longitude });
    return true;
  } catch (error) {
    log.error('Could not store the device position', error);
    return undefined;
  }
}

function geolocationRequestError(): null {
  alerts.alert('Location access not authorized', 'Please update your settings', [
    { text: 'Update Settings', onPress: () => void openDeviceSettings() },
  ]);
  return null;
}

/** True once a position was taken and stored, so a request sent after it carries it. */
async function requestGeolocationPermission(showAlert = true): Promise<true | undefined> {
  try {
    if (await location.requestPermission()) {
      const fix = await getUserCurrentPosition();
      const stored = await getGeolocation(fix.latitude, fix.longitude);
      if (stored) return stored;
    }
  } catch (error) {
    log.warn('No device position', error);
  }
  if (showAlert) geolocationRequestError();
  return undefined;
}

export const DeviceGeolocation = {
  requestGeolocationPermission,
  getUserCurrentPosition,
  getGeolocation,
  geolocationRequestError,
};
