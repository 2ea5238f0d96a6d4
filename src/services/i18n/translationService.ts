/*
 * Sets up the app's i18next instance when the module loads: the text tables come from the
 * supported locales, the starting language from the device.
 */
import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getBestAvailableLanguage } from './deviceLanguage';
import { type StringTable } from '@/services/i18n/strings/enNZ';
import {
  defaultNamespace,
  fallbackLng,
  namespaces,
  supportedLocales,
  supportedLocaleTags,
  type LocaleTag,
} from './supportedLocales';

export function getResources(): Record<LocaleTag, StringTable> {
  return Object.fromEntries(
    supportedLocaleTags.map((tag) => [tag, supportedLocales[tag].translations]),
  ) as Record<LocaleTag, StringTable>;
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {},
  // Answers at once through the callback, with a supported tag, since the device lookup ends in
  // the fallback language.
  detect: (callback) => callback(getBestAvailableLanguage()),
  // Stores nothing, so the device is asked again on the next start.
  cacheUserLanguage: () => {},
};

/** The app's one translation service, set up when this module is first loaded. */
export const translationService = createInstance();

// The promise is not awaited: code that needs the texts ready should check isInitialized or wait
// for the "initialized" event.
void translationService
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: getResources(),
    fallbackLng,
    supportedLngs: supportedLocaleTags,
    ns: namespaces,
    defaultNS: defaultNamespace,
    // React escapes what it draws.
    interpolation: { escapeValue: false },
  });
