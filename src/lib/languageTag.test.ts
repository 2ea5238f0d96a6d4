import { findBestLanguageTag, toLanguageTag } from './languageTag';

test.each([
  ['en_NZ', 'en-NZ'],
  ['en-AU', 'en-AU'],
  ['zh_Hant_TW', 'zh-Hant_TW'],
  ['', ''],
])('toLanguageTag(%j) is %j', (identifier, tag) => {
  expect(toLanguageTag(identifier)).toBe(tag);
});

const supported = ['en-NZ', 'en-AU', 'en-US'] as const;

test.each<[string[], readonly string[], string | undefined]>([
  [['en-AU', 'en-US'], supported, 'en-AU'],
  [['fr-FR', 'en_US'], supported, 'en-US'],
  [['EN-nz'], supported, 'en-NZ'],
  // No supported tag is a bare language, so another English region does not match.
  [['en-GB'], supported, undefined],
  [['en-GB'], ['de', 'en'], 'en'],
  [['fr-FR', 'de-DE'], supported, undefined],
  [[], supported, undefined],
])('findBestLanguageTag(%j, %j) is %j', (preferred, tags, expected) => {
  expect(findBestLanguageTag(preferred, tags)).toBe(expected);
});
