/*
 * Reads the language and region settings afresh on each call. iOS answers with its two raw Apple
 * values, other systems with one locale identifier, and `kind` tells the caller which shape it
 * holds.
 */
import { getLocales } from 'expo-localization';
import { I18nManager, Platform, Settings } from 'react-native';

import type { DeviceLocale, DeviceLocaleSettings } from './deviceLocale.types';

export type { DeviceLocaleSettings };

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function settings(): DeviceLocaleSettings {
  if (Platform.OS === 'ios') {
    // Settings values come untyped, so anything that is not a string, or not a list, is dropped
    // here.
    const languages: unknown = Settings.get('AppleLanguages');
    return {
      kind: 'apple',
      appleLocale: text(Settings.get('AppleLocale')),
      appleLanguages: Array.isArray(languages)
        ? languages.filter((l) => typeof l === 'string')
        : [],
    };
  }
  // The first preferred language tag steps in only when the constant is null or undefined.
  return {
    kind: 'system',
    localeIdentifier: I18nManager.getConstants().localeIdentifier ?? getLocales()[0]?.languageTag,
  };
}

export const deviceLocale: DeviceLocale = {
  settings,
  languageTags: () => getLocales().map((locale) => locale.languageTag),
};
