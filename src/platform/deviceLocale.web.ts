import { findBestLanguageTag } from '@/lib/languageTag';

import type { DeviceLocaleSettings } from './deviceLocale';

// The browser has no Apple settings: its own language stands for the system locale.
function languages(): readonly string[] {
  const navigator = globalThis.navigator;
  if (navigator?.languages?.length) return navigator.languages;
  return navigator?.language ? [navigator.language] : [];
}

export const deviceLocale = {
  settings: (): DeviceLocaleSettings => ({
    kind: 'system',
    localeIdentifier: globalThis.navigator?.language || undefined,
  }),
  bestMatch: <T extends string>(tags: readonly T[]): T | undefined =>
    findBestLanguageTag(languages(), tags),
};
