/*
 * Compares the reported country with the last one on record and with the session's shop, and picks
 * one of three answers: a first report, a changed report or no steps at all. A code outside the
 * shop list falls back to the International shop. The record keeps the code as reported, so a
 * second FR in a row yields nothing.
 */
import type { CustomerSession, LastLocale, LocaleMeta, UserSettings } from '@/services/cells';

// Turns the country the server reports into the shop country. Pure: it answers the writes to
// make, in order, and the hook performs them.

export type LocaleStep =
  | { kind: 'logChangeLocale'; previous: string; next: string }
  | { kind: 'setLocale'; code: string }
  | { kind: 'setLastLocale'; lastLocale: LastLocale }
  | { kind: 'setLocaleMeta'; meta: LocaleMeta }
  | { kind: 'flagMismatch' };

export type LocaleResolutionInput = {
  /** The reported country code (may be anything, "" included). */
  country: string;
  nearestStoreLocale?: string;
  settings: UserSettings;
  session: Pick<CustomerSession, 'locale' | 'localeMeta'>;
  /** The device's region code. */
  deviceCountry: string | undefined;
  /** The shop countries by code with their names. */
  shopCountries: Readonly<Partial<Record<string, string>>>;
};

export const INTERNATIONAL_SHOP: LocaleMeta = { code: 'US', name: 'International' };
const NEW_ZEALAND = 'NZ';

export function resolveLocale(input: LocaleResolutionInput): LocaleStep[] {
  const { country, nearestStoreLocale, settings, session, deviceCountry, shopCountries } = input;
  const { lastLocale } = settings;
  // The own-property check keeps a reported code such as 'constructor' from matching something
  // inherited from Object.prototype.
  const countryName = Object.hasOwn(shopCountries, country) ? shopCountries[country] : undefined;
  const supported = countryName !== undefined;
  const changed = country !== session.locale;
  const international = session.localeMeta.name === INTERNATIONAL_SHOP.name;
  const record: LastLocale = {
    lastDeviceLocale: deviceCountry,
    lastGpsLocale: country,
    ...(nearestStoreLocale ? { lastNearestStoreLocale: nearestStoreLocale } : {}),
  };
  const switchTo = (meta: LocaleMeta): LocaleStep[] => [
    { kind: 'setLocale', code: meta.code ?? '' },
    { kind: 'setLastLocale', lastLocale: record },
    { kind: 'setLocaleMeta', meta },
  ];
  const shop: LocaleMeta = supported ? { code: country, name: countryName } : INTERNATIONAL_SHOP;
  const flag = (when: boolean): LocaleStep[] => (when ? [{ kind: 'flagMismatch' }] : []);

  // An empty string counts as nothing recorded, so after a report of '' with no store the next
  // report is handled as a first one again.
  if (!lastLocale.lastNearestStoreLocale && !lastLocale.lastGpsLocale) {
    // AU on an AU device still counts as a mismatch when the device region on record is NZ.
    const mismatch = supported
      ? (!!lastLocale.lastDeviceLocale && lastLocale.lastDeviceLocale !== country) ||
        country !== deviceCountry
      : !international;
    return [...switchTo(shop), ...flag(mismatch)];
  }

  // With only a store locale on record this is false and no step is made.
  if (lastLocale.lastGpsLocale && lastLocale.lastGpsLocale !== country) {
    const next = shop.code ?? '';
    // Going from the International shop to NZ isn't logged. FR reported in the US shop isn't
    // either, as both codes would be US.
    const logChange = supported
      ? changed && !(international && country === NEW_ZEALAND)
      : changed && session.locale !== INTERNATIONAL_SHOP.code;
    const log: LocaleStep[] = logChange
      ? [{ kind: 'logChangeLocale', previous: session.locale, next }]
      : [];
    // The flag follows the raw country, so FR in the US shop is flagged though the shop code stays
    // US.
    return [...log, ...switchTo(shop), ...flag(changed)];
  }

  return [];
}
