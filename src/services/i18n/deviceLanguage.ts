import { findBestLanguageTag, toLanguageTag } from '@/lib/languageTag';
import { deviceLocale, type DeviceLocaleSettings } from '@/platform/deviceLocale';

import {
  fallbackLng,
  isSupportedLocaleTag,
  supportedLocaleTags,
  type LocaleTag,
} from './supportedLocales';

/** The supported tag that the Apple settings name outright, if any (other devices name none). */
export function settingsLanguage(settings: DeviceLocaleSettings): LocaleTag | undefined {
  if (settings.kind !== 'apple') return undefined;
  const tag = toLanguageTag(settings.appleLocale || settings.appleLanguages[0] || '');
  return isSupportedLocaleTag(tag) ? tag : undefined;
}

/**
 * The tag whose region the device is set to. Apple keeps a region setting and a list of
 * preferred languages: a supported one of the two wins, else the region setting when present.
 */
export function settingsRegionTag(settings: DeviceLocaleSettings): string {
  if (settings.kind === 'system') return toLanguageTag(settings.localeIdentifier ?? '');
  const locale = toLanguageTag(settings.appleLocale ?? '');
  const language = toLanguageTag(settings.appleLanguages[0] ?? '');
  return [locale, language].find(isSupportedLocaleTag) ?? (locale || language);
}

/** The part between the first and the second "-": "NZ" for "en-NZ", nothing for "en". */
export function regionOfTag(tag: string): string | undefined {
  return tag.split('-')[1] || undefined;
}

/** The supported tag that best matches the device's preferred languages, else the fallback. */
function bestMatchOrFallback(): LocaleTag {
  return findBestLanguageTag(deviceLocale.languageTags(), supportedLocaleTags) ?? fallbackLng;
}

export function getBestAvailableLanguage(): LocaleTag {
  return settingsLanguage(deviceLocale.settings()) ?? bestMatchOrFallback();
}

/** The device's region code; it may name a country that the shop does not serve. */
export function getBestAvailableCountryCode(): string | undefined {
  return regionOfTag(settingsRegionTag(deviceLocale.settings()) || bestMatchOrFallback());
}
