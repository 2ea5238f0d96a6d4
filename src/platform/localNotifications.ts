import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';

// Notifications the app posts itself: channels, display, cancel and presses.

export type LocalNotification = {
  /** Replaces a shown notification with the same id; without one each notice is new. */
  id?: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  channelId: string;
  /** Android accent colour. */
  color?: string;
};

export type NotificationPress = {
  /** "press" for the notification itself, else the action button's id. */
  actionId: string;
  /** Whether the app was in front when it was pressed. */
  inForeground: boolean;
  notification: { id?: string; data: Record<string, unknown> };
};

const PRESS_ACTION = 'press';

// Shown also while the app is in front (the toasts are posted then).
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function toPress(response: Notifications.NotificationResponse, inForeground: boolean) {
  const { request } = response.notification;
  return {
    actionId:
      response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
        ? PRESS_ACTION
        : response.actionIdentifier,
    inForeground,
    notification: {
      id: request.identifier,
      data: (request.content.data ?? {}) as Record<string, unknown>,
    },
  };
}

export const localNotifications = {
  /** Creates or updates an Android channel; answers its id. */
  async createChannel(id: string, name: string, showBadge = true): Promise<string> {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
      showBadge,
    });
    return id;
  },
  async display(notice: LocalNotification): Promise<string> {
    return Notifications.scheduleNotificationAsync({
      ...(notice.id ? { identifier: notice.id } : {}),
      content: { title: notice.title, body: notice.body, data: notice.data, color: notice.color },
      trigger: { channelId: notice.channelId },
    });
  },
  async cancel(id: string): Promise<void> {
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.dismissNotificationAsync(id);
  },
  /** Every press, including the one that opened the app; the answer unsubscribes. */
  onPress(listener: (press: NotificationPress) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toPress(response, AppState.currentState === 'active')),
    );
    void Notifications.getLastNotificationResponseAsync().then((response) => {
      if (response) listener(toPress(response, false));
    });
    return () => subscription.remove();
  },
};
