/*
 * Backs the storage calls with a map that tests can also read or fill directly through `entries`.
 */
import type { SecureStorage } from '../secureStorage.types';

// In-memory secure storage for tests; `secureStorageMock.reset()` empties it.
const entries = new Map<string, string>();

export const secureStorage = {
  get: jest.fn(async (key: string) => entries.get(key) ?? null),
  set: jest.fn(async (key: string, value: string) => {
    entries.set(key, value);
  }),
  remove: jest.fn(async (key: string) => {
    entries.delete(key);
  }),
} satisfies SecureStorage;

export const secureStorageMock = {
  // Clears the stored values, not the calls recorded by the mocks.
  reset: () => entries.clear(),
  entries,
};
