// The browser has no keychain: session storage dies with the tab, so credentials do not
// outlive the browsing session.
export const secureStorage = {
  get: async (key: string): Promise<string | null> =>
    globalThis.sessionStorage?.getItem(key) ?? null,
  set: async (key: string, value: string): Promise<void> =>
    globalThis.sessionStorage?.setItem(key, value),
  remove: async (key: string): Promise<void> => globalThis.sessionStorage?.removeItem(key),
};
