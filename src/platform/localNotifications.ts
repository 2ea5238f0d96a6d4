/*
 * Posts the app's own notifications through expo-notifications and turns presses into the app's
 * `NotificationPress`. Importing the module installs the display handler. A notice names its
 * channel by id, so on Android `createChannel` should have finished before `display` uses that id.
 */
import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationPress,
} from './localNotifications.types';

export type { LocalNotification, NotificationPress };

// Notifications the app posts itself: channels, display, cancel and presses.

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

/**
 * A tap on the notification body arrives under the library's default identifier and becomes
 * "press"; an action button's identifier passes unchanged. Missing data becomes an empty object.
 */
function toPress(
  response: Notifications.NotificationResponse,
  inForeground: boolean,
): NotificationPress {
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

export const localNotifications: LocalNotifications = {
  async createChannel(id, name, showBadge = true) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
      showBadge,
    });
    return id;
  },
  async display(notice) {
    // Without an id the key is left out altogether, and the library makes up an identifier. A
    // trigger holding only a channel id means show at once.
    return Notifications.scheduleNotificationAsync({
      ...(notice.id ? { identifier: notice.id } : {}),
      content: { title: notice.title, body: notice.body, data: notice.data, color: notice.color },
      trigger: { channelId: notice.channelId },
    });
  },
  async cancel(id) {
    // Both calls are needed: the first withdraws a notice still pending, the second removes one
    // already shown.
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.dismissNotificationAsync(id);
  },
  onPress(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toPress(response, AppState.currentState === 'active')),
    );
    // The press that launched the app can come before this listener exists, so it is fetched
    // separately and reported as not in the foreground. It is not awaited, so the unsubscribe
    // function can be returned at once.
    void Notifications.getLastNotificationResponseAsync().then((response) => {
      if (response) listener(toPress(response, false));
    });
    return () => subscription.remove();
  },
};
