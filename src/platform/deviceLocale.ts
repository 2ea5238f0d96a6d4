import { getLocales } from 'expo-localization';
import { I18nManager, Platform, Settings } from 'react-native';

import { findBestLanguageTag } from '@/lib/languageTag';

/** The device's language and region settings, as the platform keeps them. */
export type DeviceLocaleSettings =
  | { kind: 'apple'; appleLocale: string | undefined; appleLanguages: readonly string[] }
  | { kind: 'system'; localeIdentifier: string | undefined };

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function settings(): DeviceLocaleSettings {
  if (Platform.OS === 'ios') {
    const languages: unknown = Settings.get('AppleLanguages');
    return {
      kind: 'apple',
      appleLocale: text(Settings.get('AppleLocale')),
      appleLanguages: Array.isArray(languages)
        ? languages.filter((l) => typeof l === 'string')
        : [],
    };
  }
  return {
    kind: 'system',
    localeIdentifier: I18nManager.getConstants().localeIdentifier ?? getLocales()[0]?.languageTag,
  };
}

export const deviceLocale = {
  settings,
  /** The localisation service's best match for the device among the given tags. */
  bestMatch: <T extends string>(tags: readonly T[]): T | undefined =>
    findBestLanguageTag(
      getLocales().map((locale) => locale.languageTag),
      tags,
    ),
};
