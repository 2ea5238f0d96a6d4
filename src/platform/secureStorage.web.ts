import type { SecureStorage } from './secureStorage.types';

// The browser has no keychain: session storage dies with the tab, so credentials do not
// outlive the browsing session.
export const secureStorage: SecureStorage = {
  get: async (key) => globalThis.sessionStorage?.getItem(key) ?? null,
  set: async (key, value) => globalThis.sessionStorage?.setItem(key, value),
  remove: async (key) => globalThis.sessionStorage?.removeItem(key),
};
