/*
 * Checks the country lists and lookups derived from the supported locales: their order, their keys
 * and what they leave out.
 */
import {
  getCountries,
  getCountriesObj,
  getCountryCodes,
  getCountryCodesObj,
  getCountryInputItems,
  getCountryNames,
} from './countryLists';
import { CountryList } from './supportedLocales';

test('lists follow the order of the shop countries', () => {
  expect(getCountryCodes()).toEqual(['NZ', 'AU', 'US']);
  expect(getCountryNames()).toEqual(['New Zealand', 'Australia', 'United States']);
  expect(getCountries().map((entry) => entry.locale)).toEqual(['en-NZ', 'en-AU', 'en-US']);
  expect(getCountryInputItems()).toEqual([
    { label: 'New Zealand', value: 'NZ' },
    { label: 'Australia', value: 'AU' },
    { label: 'United States', value: 'US' },
  ]);
});

test('lookups by code and by name find the entry with its tag', () => {
  // A partial match, because the entry also carries its name and its whole table of texts.
  expect(getCountryCodesObj().AU).toMatchObject({ country: 'Australia', locale: 'en-AU' });
  expect(getCountriesObj()['United States']).toMatchObject({ countryCode: 'US', locale: 'en-US' });
});

test('"International" is no shop country', () => {
  // "Other" has a display name in CountryList but no locale, and the lookups are built from
  // locales alone.
  expect(getCountryCodesObj().Other).toBeUndefined();
  expect(getCountriesObj()[CountryList.Other]).toBeUndefined();
});
