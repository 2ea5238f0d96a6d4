import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

// The push-messaging client. Authorisation status: above 0 permitted (authorised or
// provisional), 0 denied, below 0 not yet determined.

export type PushRemoteMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

type Unsubscribe = () => void;

const client = () => getMessaging();

export const pushMessaging = {
  registerDeviceForRemoteMessages: (): Promise<void> => registerDeviceForRemoteMessages(client()),
  hasPermission: async (): Promise<number> => hasPermission(client()),
  requestPermission: async (): Promise<number> => requestPermission(client()),
  getToken: (): Promise<string> => getToken(client()),
  onTokenRefresh: (listener: (token: string) => void): Unsubscribe =>
    onTokenRefresh(client(), listener),
  onMessage: (listener: (message: PushRemoteMessage) => void): Unsubscribe =>
    onMessage(client(), listener),
  onNotificationOpenedApp: (listener: (message: PushRemoteMessage) => void): Unsubscribe =>
    onNotificationOpenedApp(client(), listener),
  getInitialNotification: (): Promise<PushRemoteMessage | null> => getInitialNotification(client()),
  subscribeToTopic: (topic: string): Promise<void> => subscribeToTopic(client(), topic),
  unsubscribeFromTopic: (topic: string): Promise<void> => unsubscribeFromTopic(client(), topic),
  /** Runs for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler: (handler: (message: PushRemoteMessage) => Promise<void>): void =>
    setBackgroundMessageHandler(client(), handler),
};
