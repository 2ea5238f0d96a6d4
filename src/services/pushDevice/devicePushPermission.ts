import { Platform } from 'react-native';

import { KeyValueStore } from '@/lib/keyValueStore';
import { log } from '@/lib/log';
import { notificationPermission } from '@/platform/notificationPermission';

// The device's notification permission and the value last recorded, which every backend
// request carries as `AppNotificationAllowed`.

export const PermissionStatusEnum = { Granted: 'granted' } as const;

const PERMISSION_KEY = 'devicePushNotificationPermission';

/** Android 13 made posting notifications a runtime permission. */
export function hasRuntimeNotificationPermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

export const DevicePushPermissionStore = {
  getAuthorizationValue(flag: boolean): 'true' | 'false' {
    return flag ? 'true' : 'false';
  },
  async saveDevicePushNotification(flag: boolean): Promise<void> {
    try {
      await KeyValueStore.save(
        PERMISSION_KEY,
        DevicePushPermissionStore.getAuthorizationValue(flag),
      );
    } catch (error) {
      log.error('Could not save the push permission', error);
    }
  },
  async getDevicePushNotification(): Promise<string | undefined> {
    try {
      return await KeyValueStore.load<string>(PERMISSION_KEY);
    } catch (error) {
      log.error('Could not read the push permission', error);
      return undefined;
    }
  },
  async removeDevicePushNotification(): Promise<void> {
    try {
      await KeyValueStore.remove(PERMISSION_KEY);
    } catch (error) {
      log.error('Could not remove the push permission', error);
    }
  },
};

export async function getDevicePushNotificationPermission(): Promise<boolean> {
  try {
    return (await notificationPermission.getStatus()) === PermissionStatusEnum.Granted;
  } catch (error) {
    log.error('Could not read the notification permission', error);
    return false;
  }
}

/** The device permission now, and whether it differs from the one last recorded (or none is). */
async function permissionChange(): Promise<{ allowed: boolean; changed: boolean }> {
  const allowed = await getDevicePushNotificationPermission();
  const stored = await DevicePushPermissionStore.getDevicePushNotification();
  return { allowed, changed: DevicePushPermissionStore.getAuthorizationValue(allowed) !== stored };
}

/** True when the device permission differs from the one last recorded (or none is). */
export async function shouldProcessCommunicationPreference(): Promise<boolean> {
  try {
    return (await permissionChange()).changed;
  } catch (error) {
    log.error('Could not compare the push permission', error);
    return false;
  }
}

/** Records the device permission when it differs from the stored one. */
export async function validatePushAuthorization(): Promise<void> {
  try {
    const { allowed, changed } = await permissionChange();
    if (changed) await DevicePushPermissionStore.saveDevicePushNotification(allowed);
  } catch (error) {
    log.error('Could not record the push permission', error);
  }
}
