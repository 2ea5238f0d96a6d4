/*
 * Defines the shop's supported locales and the constants that go with them. The locale table is
 * the source for the tag list and the tag check, so a new locale starts there and in the tag and
 * country code types.
 */
import { enAU } from '@/services/i18n/strings/enAU';
import { enNZ, type StringTable } from '@/services/i18n/strings/enNZ';
import { enUS } from '@/services/i18n/strings/enUS';

export type LocaleTag = 'en-NZ' | 'en-AU' | 'en-US';
export type CountryCode = 'NZ' | 'AU' | 'US';

export type SupportedLocale = {
  readonly name: string;
  readonly country: string;
  readonly countryCode: CountryCode;
  readonly translations: StringTable;
};

/** The shop countries by language tag; their order is the order of every list built from them. */
export const supportedLocales: Readonly<Record<LocaleTag, SupportedLocale>> = {
  'en-NZ': { name: 'English (NZ)', country: 'New Zealand', countryCode: 'NZ', translations: enNZ },
  'en-AU': { name: 'English (AU)', country: 'Australia', countryCode: 'AU', translations: enAU },
  'en-US': {
    name: 'English (US)',
    country: 'United States',
    countryCode: 'US',
    translations: enUS,
  },
};

/**
 * Object.keys keeps the order in which these keys are written, so moving a row above reorders the
 * lists. The cast is needed because it returns plain strings.
 */
export const supportedLocaleTags = Object.keys(supportedLocales) as LocaleTag[];

export function isSupportedLocaleTag(tag: string): tag is LocaleTag {
  // Looks at own keys only, so an inherited name such as "toString" is not taken for a locale.
  return Object.hasOwn(supportedLocales, tag);
}

export const fallbackLng: LocaleTag = 'en-NZ';
export const namespaces = ['common', 'errors', 'loginScreen', 'signUpScreen1', 'signUpScreen2'];
export const defaultNamespace = 'common';

/**
 * Display names, including "International", which has no locale behind it.
 */
export const CountryList = {
  NZ: 'New Zealand',
  AU: 'Australia',
  US: 'United States',
  Other: 'International',
} as const;

export const CountryCodesList = { NZ: 'NZ', AU: 'AU', US: 'US' } as const;
