// The browser build has no push service: permission counts as denied and no token exists.
import type { PushMessaging, PushRemoteMessage } from './pushMessaging.types';

export type { PushRemoteMessage };

const nothing = () => {};

export const pushMessaging: PushMessaging = {
  registerDeviceForRemoteMessages: async () => {},
  hasPermission: async () => 0,
  requestPermission: async () => 0,
  getToken: async () => '',
  onTokenRefresh: () => nothing,
  onMessage: () => nothing,
  onNotificationOpenedApp: () => nothing,
  getInitialNotification: async () => null,
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
  setBackgroundMessageHandler: () => {},
};
