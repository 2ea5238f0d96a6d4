/*
 * Checks both secure storage modules against the same small contract of get, set and remove. The
 * native one runs over a stubbed expo-secure-store, where the options passed with each call
 * matter. The browser one runs over a replaced sessionStorage global, which it looks up at every
 * call, so each test can swap it after the module has loaded.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// Tests elsewhere get the in-memory twin; these read the real modules.
const native = jest.requireActual<{ secureStorage: SecureStorage }>(
  './secureStorage',
).secureStorage;
const web = jest.requireActual<{ secureStorage: SecureStorage }>(
  './secureStorage.web',
).secureStorage;

test('every keychain call asks for an item readable after the first unlock and kept on this device', async () => {
  // Built from the stub's constant, so the same accessibility is expected on reads, writes and
  // removals.
  const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
  await expect(native.get('k')).resolves.toBe('stored');
  await native.set('k', 'v');
  await native.remove('k');
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('k', options);
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('k', 'v', options);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('k', options);
});

describe('in the browser', () => {
  // Taken before any test replaces the global; undefined means the environment had none, and the
  // clean-up then deletes the property.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
    else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  // Must be configurable, or the clean-up could neither redefine nor delete it.
  const useSessionStorage = (storage: unknown) =>
    Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true });

  test("values live in the tab's session storage and a missing one reads as null", async () => {
    const entries = new Map<string, string>();
    useSessionStorage({
      // Answers null for a missing key, as the browser's own getItem does.
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    });
    await web.set('k', 'v');
    expect(entries.get('k')).toBe('v');
    await expect(web.get('k')).resolves.toBe('v');
    await web.remove('k');
    await expect(web.get('k')).resolves.toBeNull();
  });

  test('without session storage nothing is kept and nothing fails', async () => {
    // Optional chaining turns each call into undefined, which get() then makes null.
    useSessionStorage(undefined);
    await expect(web.set('k', 'v')).resolves.toBeUndefined();
    await expect(web.get('k')).resolves.toBeNull();
    await expect(web.remove('k')).resolves.toBeUndefined();
  });
});
