import { Platform } from 'react-native';

import { log } from '@/lib/log';
import { alerts } from '@/platform/alerts';
import { appSettings } from '@/platform/appSettings';
import { location } from '@/platform/location';
import { locationPermission } from '@/platform/locationPermission';

import type { Position } from './debugModeRules';

export const FIX_OPTIONS = { timeoutMs: 15000, maximumAgeMs: 10000 } as const;

/** Shown without waiting for the answer: the caller goes on with false. */
function showSettingsAlert(): void {
  alerts.alert('Location access not authorized', 'Please change your settings', [
    {
      text: 'Go to settings',
      onPress: () => {
        appSettings.open().catch(() => log.warn('Cannot open settings'));
      },
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

async function takeFix(): Promise<Position | undefined> {
  const { latitude, longitude } = await location.getCurrentPosition(FIX_OPTIONS);
  return latitude && longitude ? { latitude, longitude } : undefined;
}

/**
 * The permission flow and one position fix: the fix, false after the settings alert, or
 * undefined when the answer leaves nothing to do (limited, or an Android answer other than
 * denied or blocked after asking, or a fix at a zero coordinate).
 */
export async function geolocationPermissionCheck(
  os: typeof Platform.OS = Platform.OS,
): Promise<Position | false | undefined> {
  try {
    const answer = await locationPermission.check();
    if (answer === 'granted') return await takeFix();
    if (answer === 'limited') return undefined;
    if (answer === 'denied') {
      const asked = await locationPermission.request();
      if (asked === 'granted') return await takeFix();
      if (os === 'android' && asked !== 'denied' && asked !== 'blocked') return undefined;
    }
    showSettingsAlert();
    return false;
  } catch (error) {
    log.warn('Position check failed', error);
    showSettingsAlert();
    return false;
  }
}

const operations = { geolocationPermissionCheck: () => geolocationPermissionCheck() };

export function useGeolocation() {
  return { operations };
}
