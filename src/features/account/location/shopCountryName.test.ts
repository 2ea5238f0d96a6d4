/*
 * Checks the name and the comparison code worked out from a session. The two fall back separately,
 * so each case states both results.
 */
import type { CustomerSession } from '@/services/cells';

import { getCurrentLocaleCountryCode, getCurrentLocaleCountryName } from './shopCountryName';

type Country = Pick<CustomerSession, 'locale' | 'localeMeta'>;

// The session's own name beats the table, so US can show "International" and still compare as US.
// GB is not in the table and falls back to "International" and "NZ".
test.each<[string, Country, string, string]>([
  [
    'a table country',
    { locale: 'AU', localeMeta: { code: 'AU', name: 'Australia' } },
    'Australia',
    'AU',
  ],
  [
    'a name of its own',
    { locale: 'US', localeMeta: { code: 'US', name: 'International' } },
    'International',
    'US',
  ],
  ['no name kept', { locale: 'NZ', localeMeta: {} }, 'New Zealand', 'NZ'],
  [
    'no country at all',
    { locale: undefined as unknown as string, localeMeta: {} },
    'International',
    'NZ',
  ],
  ['a code outside the table', { locale: 'GB', localeMeta: {} }, 'International', 'NZ'],
])('%s shows %s and compares as %s', (_name, session, name, code) => {
  expect(getCurrentLocaleCountryName(session)).toBe(name);
  expect(getCurrentLocaleCountryCode(session)).toBe(code);
});

// The second argument replaces only a failed lookup: AU keeps its code, GB becomes US.
test.each<[string | undefined, string]>([
  ['AU', 'AU'],
  ['GB', 'US'],
  [undefined, 'US'],
])('with "US" for outside the table, locale %j compares as %s', (locale, code) => {
  expect(getCurrentLocaleCountryCode({ locale: locale as string, localeMeta: {} }, 'US')).toBe(
    code,
  );
});
