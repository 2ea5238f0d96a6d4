/*
 * Answers that every URL can be opened and that none started the app, while keeping URL listeners
 * in a set.
 */
import type { Linking } from '../linking.types';

// Opens nothing; `linkingMock.emitUrl` plays an incoming URL to the listeners.
const listeners = new Set<(url: string) => void>();

export const linking = {
  canOpenURL: jest.fn(async (_url: string) => true),
  openURL: jest.fn(async (_url: string) => {}),
  getInitialURL: jest.fn(async (): Promise<string | null> => null),
  forgetInitialURL: jest.fn(() => undefined),
  addUrlListener: jest.fn((handler: (url: string) => void) => {
    listeners.add(handler);
    // Removes just this handler, so other subscribers still get emitted URLs.
    return () => listeners.delete(handler);
  }),
} satisfies Linking;

export const linkingMock = {
  emitUrl: (url: string) => listeners.forEach((listener) => listener(url)),
  // Shows whether subscribers cleaned up after themselves.
  listenerCount: () => listeners.size,
};
