import { createContext, useContext, type ReactNode } from 'react';

/**
 * What the kit's components need from the app without importing it: the shop country, the
 * unread count, the shop site, the way out to the browser, navigation and the log-in request.
 * The app passes these in; a kit component drawn without a provider gets neutral ones.
 */
export type KitServices = {
  /** The session's shop country code: "NZ", "AU" or "US". */
  shopCountry: string;
  /** Unread notifications, for the header bell's dot. */
  unreadNotificationCount: number;
  /** An address on the shop site for the given path; null where no site is set. */
  siteUrl: (path: string) => string | null;
  openLink: (url: string) => void | Promise<void>;
  navigate: (route: string, params?: object) => void;
  /** Asks the root for the sign-in flow (it leaves guest browsing). */
  requestLogIn: () => void;
};

export const neutralKitServices: KitServices = {
  shopCountry: 'NZ',
  unreadNotificationCount: 0,
  siteUrl: () => null,
  openLink: () => undefined,
  navigate: () => undefined,
  requestLogIn: () => undefined,
};

const KitContext = createContext<KitServices>(neutralKitServices);

export function KitProvider({ value, children }: { value: KitServices; children: ReactNode }) {
  return <KitContext.Provider value={value}>{children}</KitContext.Provider>;
}

export function useKit(): KitServices {
  return useContext(KitContext);
}
