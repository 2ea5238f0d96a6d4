/*
 * Fakes push messaging with three separate listener sets, for new tokens, received messages and
 * opened notifications. Subscribing adds to one set, and the matching test helper plays a value to
 * that set alone. Permission and token calls resolve to fixed values.
 */
import type { PushMessaging, PushRemoteMessage } from '../pushMessaging.types';

export type { PushRemoteMessage };

// `pushMessagingMock` plays rotated tokens and messages to the listeners.
type Listener<T> = (value: T) => void;
const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<PushRemoteMessage>>();
const openedListeners = new Set<Listener<PushRemoteMessage>>();

/**
 * Binds one set and returns the subscribing function for it, so the three events share the same
 * add and remove logic without mixing listeners.
 */
function subscribe<T>(listeners: Set<Listener<T>>) {
  return (listener: Listener<T>) => {
    listeners.add(listener);
    // Deleting twice is harmless, so clean-up may run more than once.
    return () => {
      listeners.delete(listener);
    };
  };
}

export const pushMessaging = {
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  hasPermission: jest.fn(async (): Promise<number> => 1),
  requestPermission: jest.fn(async (): Promise<number> => 1),
  getToken: jest.fn(async (): Promise<string> => 'push-token-0001'),
  onTokenRefresh: jest.fn(subscribe(tokenListeners)),
  onMessage: jest.fn(subscribe(messageListeners)),
  onNotificationOpenedApp: jest.fn(subscribe(openedListeners)),
  getInitialNotification: jest.fn(async (): Promise<PushRemoteMessage | null> => null),
  subscribeToTopic: jest.fn(async (_topic: string) => {}),
  unsubscribeFromTopic: jest.fn(async (_topic: string) => {}),
  setBackgroundMessageHandler: jest.fn(
    (_handler: (message: PushRemoteMessage) => Promise<void>): void => {},
  ),
} satisfies PushMessaging;

export const pushMessagingMock = {
  rotateToken: (token: string) => tokenListeners.forEach((listener) => listener(token)),
  // Reaches the `onMessage` listeners only; a background handler is recorded but not kept for
  // playing.
  receive: (message: PushRemoteMessage) => messageListeners.forEach((l) => l(message)),
  open: (message: PushRemoteMessage) => openedListeners.forEach((l) => l(message)),
  // Sums all three sets, so zero means every subscription was ended.
  listenerCount: () => tokenListeners.size + messageListeners.size + openedListeners.size,
};
