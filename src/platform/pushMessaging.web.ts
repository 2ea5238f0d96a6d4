// The browser build has no push service: permission counts as denied and no token exists.
import type { PushRemoteMessage } from './pushMessaging';

export type { PushRemoteMessage };

type Unsubscribe = () => void;
const nothing: Unsubscribe = () => {};

export const pushMessaging = {
  registerDeviceForRemoteMessages: async (): Promise<void> => {},
  hasPermission: async (): Promise<number> => 0,
  requestPermission: async (): Promise<number> => 0,
  getToken: async (): Promise<string> => '',
  onTokenRefresh: (listener: (token: string) => void): Unsubscribe => nothing,
  onMessage: (listener: (message: PushRemoteMessage) => void): Unsubscribe => nothing,
  onNotificationOpenedApp: (listener: (message: PushRemoteMessage) => void): Unsubscribe => nothing,
  getInitialNotification: async (): Promise<PushRemoteMessage | null> => null,
  subscribeToTopic: async (topic: string): Promise<void> => {},
  unsubscribeFromTopic: async (topic: string): Promise<void> => {},
  setBackgroundMessageHandler: (handler: (message: PushRemoteMessage) => Promise<void>): void => {},
};
