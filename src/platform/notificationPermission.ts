import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

import type { NotificationPermission } from './notificationPermission.types';

// On Android 13 and later this is the runtime permission to post notifications.
export const notificationPermission: NotificationPermission = {
  getStatus: async () => (await getPermissionsAsync()).status,
  request: async () => (await requestPermissionsAsync()).status,
};
