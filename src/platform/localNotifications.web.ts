import type {
  LocalNotification,
  LocalNotifications,
  NotificationPress,
} from './localNotifications.types';

export type { LocalNotification, NotificationPress };

// The browser build posts no local notifications and so has no presses to report.
export const localNotifications: LocalNotifications = {
  createChannel: async (id) => id,
  display: async () => '',
  cancel: async () => {},
  onPress: () => () => {},
};
