/*
 * Stands in for the notification system: channels and notices are only recorded, and presses reach
 * listeners when a test plays one. Displaying a notice does not trigger a press.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationPress,
} from '../localNotifications.types';

export type { LocalNotification, NotificationPress };

// `localNotificationsMock.press(...)` plays a press to the listeners set so far.
const listeners = new Set<(press: NotificationPress) => void>();

export const localNotifications = {
  createChannel: jest.fn(async (id: string, _name: string, _showBadge?: boolean) => id),
  display: jest.fn(async (notice: LocalNotification) => notice.id ?? 'generated'),
  cancel: jest.fn(async (_id: string) => {}),
  onPress: jest.fn((listener: (press: NotificationPress) => void) => {
    listeners.add(listener);
    // The returned function ends this one subscription; `reset` below ends them all between tests.
    return () => listeners.delete(listener);
  }),
} satisfies LocalNotifications;

export const localNotificationsMock = {
  press: (press: NotificationPress) => listeners.forEach((listener) => listener(press)),
  reset: () => listeners.clear(),
};
