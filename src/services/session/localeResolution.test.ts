/*
 * Checks the shop-country decision as a table: each row gives a situation and the exact list of
 * steps expected for it. A row's partial input goes through run, which fills in a shopper in the
 * NZ shop on an NZ device with nothing recorded, and small helpers build the expected steps. Rows
 * named 'first' have no reported country or store locale on record; rows named 'later' have at
 * least one of them. Nothing is mocked, because the function under test only computes a value.
 */
import { initialUserSettings, type LastLocale } from '@/services/cells';

import { resolveLocale, type LocaleStep } from './localeResolution';

/**
 * US is a served shop here under the name 'United States', while an unserved country also gets
 * code US but the name 'International'. The code alone can't tell the two apart, so rows that
 * start in the International shop pass a name.
 */
const SHOPS = { NZ: 'New Zealand', AU: 'Australia', US: 'United States' };

type Case = {
  country: string;
  store?: string;
  device?: string;
  last?: LastLocale;
  locale?: string;
  name?: string;
};

/**
 * A default applies when a row leaves the field out, so { country: '' } still means an NZ device
 * and an NZ session. Without a name localeMeta is empty, and the session doesn't count as
 * International even when its locale is US.
 */
function run({ country, store, device = 'NZ', last = {}, locale = 'NZ', name }: Case) {
  return resolveLocale({
    country,
    nearestStoreLocale: store,
    settings: { ...initialUserSettings, lastLocale: last },
    session: { locale, localeMeta: name ? { name } : {} },
    deviceCountry: device,
    shopCountries: SHOPS,
  });
}

/**
 * The three writes in the order they must come. toEqual compares arrays position by position, so a
 * swapped or extra step fails the row.
 */
const switchTo = (code: string, name: string, record: LastLocale): LocaleStep[] => [
  { kind: 'setLocale', code },
  { kind: 'setLastLocale', lastLocale: record },
  { kind: 'setLocaleMeta', meta: { code, name } },
];
const FLAG: LocaleStep = { kind: 'flagMismatch' };
/**
 * In the rows this comes before the switch steps. The next value is a shop code, so FR reported in
 * the AU shop expects AU to US.
 */
const changeLocale = (previous: string, next: string): LocaleStep => ({
  kind: 'logChangeLocale',
  previous,
  next,
});

test.each<[string, Case, LocaleStep[]]>([
  [
    'first: AU on an AU device, no prompt',
    { country: 'AU', device: 'AU' },
    switchTo('AU', 'Australia', { lastDeviceLocale: 'AU', lastGpsLocale: 'AU' }),
  ],
  [
    'first: AU on an NZ device, prompt',
    { country: 'AU', device: 'NZ' },
    [...switchTo('AU', 'Australia', { lastDeviceLocale: 'NZ', lastGpsLocale: 'AU' }), FLAG],
  ],
  [
    'first: a recorded device region that differs, prompt',
    { country: 'AU', device: 'AU', last: { lastDeviceLocale: 'NZ' } },
    [...switchTo('AU', 'Australia', { lastDeviceLocale: 'AU', lastGpsLocale: 'AU' }), FLAG],
  ],
  [
    'first: an unserved country is International, prompt',
    { country: 'FR', store: 'NZ' },
    [
      ...switchTo('US', 'International', {
        lastDeviceLocale: 'NZ',
        lastGpsLocale: 'FR',
        lastNearestStoreLocale: 'NZ',
      }),
      FLAG,
    ],
  ],
  [
    'first: an empty code is recorded as reported',
    { country: '' },
    [...switchTo('US', 'International', { lastDeviceLocale: 'NZ', lastGpsLocale: '' }), FLAG],
  ],
  [
    'first: unserved while already International, no prompt',
    { country: 'FR', locale: 'US', name: 'International' },
    switchTo('US', 'International', { lastDeviceLocale: 'NZ', lastGpsLocale: 'FR' }),
  ],
  [
    'later: the same country as last reported changes nothing, a manual pick stands',
    { country: 'AU', locale: 'NZ', last: { lastGpsLocale: 'AU', lastManuallySetLocale: 'NZ' } },
    [],
  ],
  [
    'later: only a nearest-store locale on record changes nothing',
    { country: 'AU', last: { lastNearestStoreLocale: 'NZ' } },
    [],
  ],
  [
    'later: a new served country, logged, switched, prompt',
    { country: 'AU', locale: 'NZ', last: { lastGpsLocale: 'NZ' } },
    [
      changeLocale('NZ', 'AU'),
      ...switchTo('AU', 'Australia', { lastDeviceLocale: 'NZ', lastGpsLocale: 'AU' }),
      FLAG,
    ],
  ],
  [
    'later: International reported in NZ, switched and prompted, not logged',
    { country: 'NZ', locale: 'US', name: 'International', last: { lastGpsLocale: 'FR' } },
    [...switchTo('NZ', 'New Zealand', { lastDeviceLocale: 'NZ', lastGpsLocale: 'NZ' }), FLAG],
  ],
  [
    'later: a new country equal to the current shop, rewritten, no log, no flag',
    { country: 'AU', locale: 'AU', last: { lastGpsLocale: 'NZ' }, store: 'AU' },
    switchTo('AU', 'Australia', {
      lastDeviceLocale: 'NZ',
      lastGpsLocale: 'AU',
      lastNearestStoreLocale: 'AU',
    }),
  ],
  [
    'later: an unserved country from a served shop, logged as US',
    { country: 'FR', locale: 'AU', last: { lastGpsLocale: 'AU' } },
    [
      changeLocale('AU', 'US'),
      ...switchTo('US', 'International', { lastDeviceLocale: 'NZ', lastGpsLocale: 'FR' }),
      FLAG,
    ],
  ],
  [
    'later: an unserved country from the US shop, not logged',
    { country: 'FR', locale: 'US', last: { lastGpsLocale: 'US' } },
    [...switchTo('US', 'International', { lastDeviceLocale: 'NZ', lastGpsLocale: 'FR' }), FLAG],
  ],
])('%s', (_name, input, steps) => {
  expect(run(input)).toEqual(steps);
});
