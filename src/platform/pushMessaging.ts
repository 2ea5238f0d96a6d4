/*
 * Forwards each call of the push-messaging client to the matching Firebase Messaging function,
 * adding the messaging instance as first argument. It keeps no state: listeners are held by
 * Firebase, and the function each subscription returns is the way to end it.
 */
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

import type { PushMessaging, PushRemoteMessage } from './pushMessaging.types';

export type { PushRemoteMessage };

/**
 * Fetched on every call and not at import, so loading this module does not yet need an initialised
 * Firebase app.
 */
const client = () => getMessaging();

export const pushMessaging: PushMessaging = {
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(client()),
  hasPermission: async () => hasPermission(client()),
  requestPermission: async () => requestPermission(client()),
  getToken: () => getToken(client()),
  onTokenRefresh: (listener) => onTokenRefresh(client(), listener),
  onMessage: (listener) => onMessage(client(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(client(), listener),
  getInitialNotification: () => getInitialNotification(client()),
  subscribeToTopic: (topic) => subscribeToTopic(client(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(client(), topic),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(client(), handler),
};
