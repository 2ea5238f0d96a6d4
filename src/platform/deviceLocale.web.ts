import type { DeviceLocale, DeviceLocaleSettings } from './deviceLocale.types';

export type { DeviceLocaleSettings };

// The browser has no Apple settings: its own language stands for the system locale.
export const deviceLocale: DeviceLocale = {
  settings: () => ({
    kind: 'system',
    localeIdentifier: globalThis.navigator?.language || undefined,
  }),
  languageTags() {
    const navigator = globalThis.navigator;
    if (navigator?.languages?.length) return navigator.languages;
    return navigator?.language ? [navigator.language] : [];
  },
};
