import type { CustomerSession } from '@/services/cells';
import { getCountryCodesObj } from '@/services/i18n/countryLists';
import { CountryList } from '@/services/i18n/supportedLocales';

type SessionCountry = Pick<CustomerSession, 'locale' | 'localeMeta'>;

const tableEntry = (locale: string | undefined) =>
  locale ? getCountryCodesObj()[locale] : undefined;

/** The name shown: the session's own name, else the table's, else "International". */
export function getCurrentLocaleCountryName({ locale, localeMeta }: SessionCountry): string {
  return localeMeta?.name || tableEntry(locale)?.country || CountryList.Other;
}

/**
 * The code a change is compared with: the table's code, else `outside` ("NZ" for the Location
 * setting; the home prompt counts anything outside the table as the international shop, "US").
 */
export function getCurrentLocaleCountryCode({ locale }: SessionCountry, outside = 'NZ'): string {
  return tableEntry(locale)?.countryCode ?? outside;
}
