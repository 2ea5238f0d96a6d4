/*
 * Checks how a device's locale settings become a supported language tag and a region code. The
 * first tables pass settings straight to the pure functions. The last group sets up the mocked
 * device, because the functions it calls read the device themselves on each call.
 */
import type { DeviceLocaleSettings } from '@/platform/deviceLocale';

import {
  getBestAvailableCountryCode,
  getBestAvailableLanguage,
  regionOfTag,
  settingsLanguage,
  settingsRegionTag,
} from './deviceLanguage';

const { deviceLocaleMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/deviceLocale')>('@/platform/deviceLocale');

/**
 * The first argument is the region setting, the rest the preferred languages in order. Underscore
 * forms such as "en_AU" are used on purpose, to show that they are turned into "en-AU".
 */
const apple = (appleLocale: string | undefined, ...appleLanguages: string[]) =>
  ({ kind: 'apple', appleLocale, appleLanguages }) satisfies DeviceLocaleSettings;
const android = (localeIdentifier: string | undefined) =>
  ({ kind: 'system', localeIdentifier }) satisfies DeviceLocaleSettings;

// The mock is shared by the whole file, so a device set in one test would otherwise carry over.
beforeEach(() => deviceLocaleMock.reset());

// The second part is taken as it stands, so a tag with a script, "zh-Hant-TW", gives "Hant" and
// not "TW".
test.each<[string, string | undefined]>([
  ['en-NZ', 'NZ'],
  ['en-GB', 'GB'],
  ['zh-Hant-TW', 'Hant'],
  ['en', undefined],
  ['', undefined],
])('regionOfTag(%j) is %j', (tag, region) => {
  expect(regionOfTag(tag)).toBe(region);
});

// With "en_GB" and "en-US", the region setting is unsupported and the language is supported, so
// "en-US" wins. With "fr_FR" and "de-DE" neither is, so the region setting stays.
test.each<[string, string, DeviceLocaleSettings]>([
  ['Android set to New Zealand English', 'en-NZ', android('en_NZ')],
  ['Android outside the shop countries', 'de-DE', android('de_DE')],
  ['Android with only a language', 'en', android('en')],
  ['Android without a locale', '', android(undefined)],
  ['iOS: a supported region setting wins', 'en-AU', apple('en_AU', 'en-US')],
  ['iOS: a supported first language beats an unsupported region', 'en-US', apple('en_GB', 'en-US')],
  ['iOS: neither supported, the region setting', 'fr-FR', apple('fr_FR', 'de-DE')],
  ['iOS: no region setting, the first language', 'de-DE', apple(undefined, 'de_DE')],
  ['iOS: nothing set', '', apple('')],
])('%s: the region tag is %j', (_, tag, settings) => {
  expect(settingsRegionTag(settings)).toBe(tag);
});

// Unlike the region tag, a non-empty region setting hides the language list here: "en_GB" gives
// undefined although "en-AU" comes next.
test.each<[string, string | undefined, DeviceLocaleSettings]>([
  ['iOS region setting, supported', 'en-US', apple('en_US', 'en-AU')],
  ['iOS region setting, unsupported', undefined, apple('en_GB', 'en-AU')],
  ['iOS empty region setting, first language', 'en-AU', apple('', 'en_AU', 'en-US')],
  ['Android', undefined, android('en_AU')],
])('%s: the settings name %j', (_, tag, settings) => {
  expect(settingsLanguage(settings)).toBe(tag);
});

describe('on the device', () => {
  test.each<[string, string, DeviceLocaleSettings, string[]]>([
    ['iOS names a supported tag', 'en-US', apple('en_US'), ['en-AU']],
    ['otherwise the best match', 'en-AU', apple('en_GB'), ['fr-FR', 'en-AU']],
    ['Android takes the best match', 'en-AU', android('en_US'), ['en-AU']],
    ['no match falls back to New Zealand', 'en-NZ', android('fr_FR'), ['fr-FR']],
  ])('language: %s answers %j', (_, language, settings, preferred) => {
    deviceLocaleMock.set(settings, preferred);
    expect(getBestAvailableLanguage()).toBe(language);
  });

  // The best match is used only when the region tag is empty. "en" is not empty, so it gives no
  // region even though "en-AU" is preferred.
  test.each<[string, string | undefined, DeviceLocaleSettings, string[]]>([
    ['Android set to New Zealand English', 'NZ', android('en_NZ'), []],
    ['an unsupported region is still answered', 'GB', android('en_GB'), ['en-GB']],
    ['a language without a region gives none', undefined, android('en'), ['en-AU']],
    ['an empty locale takes the best match', 'AU', android(''), ['en-AU']],
    ['an empty locale and no match give NZ', 'NZ', apple(undefined), ['fr-FR']],
    ['iOS supported first language', 'US', apple('en_GB', 'en-US'), []],
  ])('country code: %s answers %j', (_, code, settings, preferred) => {
    deviceLocaleMock.set(settings, preferred);
    expect(getBestAvailableCountryCode()).toBe(code);
  });
});
