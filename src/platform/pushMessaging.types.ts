export type PushRemoteMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

type Unsubscribe = () => void;

/**
 * The push-messaging client. Authorisation status: above 0 permitted (authorised or
 * provisional), 0 denied, below 0 not yet determined.
 */
export type PushMessaging = {
  registerDeviceForRemoteMessages(): Promise<void>;
  hasPermission(): Promise<number>;
  /** Prompts where the platform still can; answers the status afterwards. */
  requestPermission(): Promise<number>;
  /** The device's push token ("" in a build without a push service). */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushRemoteMessage) => void): Unsubscribe;
  /** A press on a push that brought the app from the background. */
  onNotificationOpenedApp(listener: (message: PushRemoteMessage) => void): Unsubscribe;
  /** The push whose press launched the app, if any. */
  getInitialNotification(): Promise<PushRemoteMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Runs for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushRemoteMessage) => Promise<void>): void;
};
