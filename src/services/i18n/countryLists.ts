/*
 * Derives the country lists and lookups that the app needs from the one table of supported
 * locales. Everything goes through getCountries, so order and content stay the same across them.
 */
import {
  supportedLocales,
  supportedLocaleTags,
  type CountryCode,
  type LocaleTag,
  type SupportedLocale,
} from './supportedLocales';

export type CountryEntry = SupportedLocale & { readonly locale: LocaleTag };

export function getCountries(): CountryEntry[] {
  // Builds new entry objects on each call, yet the text tables inside them are shared with
  // supportedLocales and must not be altered.
  return supportedLocaleTags.map((locale) => ({ ...supportedLocales[locale], locale }));
}

export function getCountryCodes(): CountryCode[] {
  return getCountries().map((entry) => entry.countryCode);
}

export function getCountryNames(): string[] {
  return getCountries().map((entry) => entry.country);
}

/** Only the shop countries: "International" has no entry, callers pick their own fallback. */
export function getCountryCodesObj(): Partial<Record<string, CountryEntry>> {
  return Object.fromEntries(getCountries().map((entry) => [entry.countryCode, entry]));
}

export function getCountriesObj(): Partial<Record<string, CountryEntry>> {
  // Keys are the exact display names, such as "United States"; an unknown name gives undefined.
  return Object.fromEntries(getCountries().map((entry) => [entry.country, entry]));
}

export function getCountryInputItems(): { label: string; value: CountryCode }[] {
  return getCountries().map((entry) => ({ label: entry.country, value: entry.countryCode }));
}
