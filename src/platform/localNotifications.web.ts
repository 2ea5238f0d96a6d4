import type { LocalNotification, NotificationPress } from './localNotifications';

export type { LocalNotification, NotificationPress };

// The browser build posts no local notifications and so has no presses to report.
export const localNotifications = {
  createChannel: async (id: string, _name: string, _showBadge?: boolean): Promise<string> => id,
  display: async (_notice: LocalNotification): Promise<string> => '',
  cancel: async (_id: string): Promise<void> => {},
  onPress:
    (_listener: (press: NotificationPress) => void): (() => void) =>
    () => {},
};
