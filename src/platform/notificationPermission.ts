import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

// The device's permission to show notifications: "granted", "denied" or "undetermined".
// On Android 13 and later this is the runtime permission to post notifications.
export const notificationPermission = {
  getStatus: async (): Promise<string> => (await getPermissionsAsync()).status,
  request: async (): Promise<string> => (await requestPermissionsAsync()).status,
};
