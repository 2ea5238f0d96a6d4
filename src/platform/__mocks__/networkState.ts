/*
 * Shares one listener set between the subscribing code and the test helper.
 */
import type { NetworkState } from '../networkState.types';

// Online by default; `networkStateMock.emit` plays a change to the subscribers.
const listeners = new Set<(connected: boolean) => void>();

export const networkState = {
  isConnected: jest.fn(async (): Promise<boolean> => true),
  subscribe: jest.fn((listener: (connected: boolean) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies NetworkState;

export const networkStateMock = {
  // Tells subscribers only; `isConnected` still resolves to true after a false is emitted, unless
  // the test changes that answer too.
  emit: (connected: boolean) => listeners.forEach((listener) => listener(connected)),
  listenerCount: () => listeners.size,
};
