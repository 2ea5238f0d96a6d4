import { CountryList } from '@/services/i18n/supportedLocales';

const shopCountryNames: readonly string[] = [CountryList.NZ, CountryList.AU, CountryList.US];

const isShopCountry = (name: string) => shopCountryNames.includes(name);

/** The prompt's heading: the caller's title, else a guess named after the current country. */
export function localeModalHeading(selectedCountry: string, title?: string): string {
  if (title) return title;
  return isShopCountry(selectedCountry)
    ? `Hey! we think you're in ${selectedCountry}.`
    : "Hey! we think you're International.";
}

/** Whether a row is marked: its own name picked, or "International" for any other pick. */
export function isPickedRow(rowName: string, pickedCountry: string): boolean {
  if (rowName === pickedCountry) return true;
  return rowName === CountryList.Other && !isShopCountry(pickedCountry);
}
