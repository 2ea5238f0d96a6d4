/*
 * Checks the delivery modal's lookups by calling each function directly with small fixed tables,
 * with no rendering or network. One list of countries feeds the three destination tests and a
 * second list feeds the flag test. The cases lean on letter case, empty countries and codes that
 * match nothing.
 */
import {
  deliveryDefaultLocationDropdown,
  deliveryLocaleByLocation,
  deliveryLocaleFlag,
  deliveryLocationListDropdown,
} from './deliveryFunctions';

/**
 * AU is present with no items while US is absent altogether, so both routes to an empty result are
 * covered.
 */
const locations = [
  {
    locale: 'NZ',
    items: [
      { code: 'NZ-AKL', value: 'Auckland' },
      { code: 'NZ-WLG', value: 'Wellington' },
    ],
  },
  { locale: 'AU', items: [] },
  { locale: 'INT', items: [{ code: 'INT-GB', value: 'United Kingdom' }] },
];

test.each([
  ['nz', ['Auckland', 'Wellington']],
  ['INT', ['United Kingdom']],
  ['AU', []],
  ['US', []],
])('the locations of %s are %j', (locale, names) => {
  expect(deliveryLocationListDropdown(locations, locale)).toEqual(
    names.map((name) => ({ label: name, value: name })),
  );
});

test.each([
  ['NZ', { shippingLocale: 'NZ-AKL', location: 'Auckland' }],
  ['AU', { shippingLocale: '', location: '' }],
  ['US', { shippingLocale: '', location: '' }],
])('a change to %s starts on %j', (locale, expected) => {
  expect(deliveryDefaultLocationDropdown(locations, locale)).toEqual(expected);
});

test.each([
  ['NZ', 'wellington', 'NZ-WLG'],
  ['NZ', 'Sydney', ''],
  ['INT', 'United Kingdom', 'INT-GB'],
])('in %s the location %s has the code %p', (locale, value, code) => {
  expect(deliveryLocaleByLocation(locations, locale, value)).toBe(code);
});

/**
 * INT with the international argument finds the second entry by name, while plain US finds the
 * same picture by code. AU matches but has an empty image, so it ends as blank as the unmatched
 * FR.
 */
const metaLocales = [
  { name: 'New Zealand', code: 'NZ', image: '/flags/nz.png' },
  { name: 'INTERNATIONAL', code: 'US', image: '/flags/world.svg' },
  { name: 'Australia', code: 'AU', image: '' },
];

test.each([
  ['nz', false, { url: '/flags/nz.png', type: 'image' }],
  ['INT', true, { url: '/flags/world.svg', type: 'svg' }],
  ['US', false, { url: '/flags/world.svg', type: 'svg' }],
  ['AU', false, { url: '', type: '' }],
  ['FR', false, { url: '', type: '' }],
])('the flag of %s (international: %s) is %j', (code, international, flag) => {
  expect(deliveryLocaleFlag(metaLocales, code, international)).toEqual(flag);
});
