import type { DeliveryLocationCountryRecord } from '@/data/records/productInfoRecords';
import type { GlobalResponseParts } from '@/data/globalResponseFragments';
import type { At, MaybeList } from '@/data/records/valueTypes';

// The delivery modal's pure rules: destinations, their codes and the country flag.

export const FlagTypeEnum = { Image: 'image', SVG: 'svg' } as const;
export type FlagType = (typeof FlagTypeEnum)[keyof typeof FlagTypeEnum];

export const ProductDeliveryScreensEnum = { Delivery: 'Delivery', Returns: 'Returns' } as const;

export type SelectOption = { label: string; value: string };
/** A shop country of the response meta, with its flag picture. */
export type MetaLocale = At<GlobalResponseParts, ['locales']>;

const same = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

function countryEntry(locations: MaybeList<DeliveryLocationCountryRecord>, locale: string) {
  return (locations ?? []).find((entry) => same(entry?.locale, locale));
}

/** The locations of a shipping country as select options, in the server's order. */
export function deliveryLocationListDropdown(
  locations: MaybeList<DeliveryLocationCountryRecord>,
  locale: string,
): SelectOption[] {
  return (countryEntry(locations, locale)?.items ?? []).map((item) => ({
    label: item?.value ?? '',
    value: item?.value ?? '',
  }));
}

/** A shipping country's first location: where a change of country starts. */
export function deliveryDefaultLocationDropdown(
  locations: MaybeList<DeliveryLocationCountryRecord>,
  locale: string,
): { shippingLocale: string; location: string } {
  const first = countryEntry(locations, locale)?.items?.[0];
  return { shippingLocale: first?.code ?? '', location: first?.value ?? '' };
}

/** The shipping-locale code of a location named within a country; "" when there is none. */
export function deliveryLocaleByLocation(
  locations: MaybeList<DeliveryLocationCountryRecord>,
  locale: string,
  value: string,
): string {
  const item = (countryEntry(locations, locale)?.items ?? []).find((entry) =>
    same(entry?.value, value),
  );
  return item?.code ?? '';
}

/** The flag of a country code, or of the "International" entry for international shipping. */
export function deliveryLocaleFlag(
  metaLocales: readonly (MetaLocale | null)[],
  code: string,
  isInternational: boolean,
): { url: string; type: FlagType | '' } {
  const found = metaLocales.find((entry) =>
    isInternational ? same(entry?.name, 'international') : same(entry?.code, code),
  );
  if (!found?.image) return { url: '', type: '' };
  return {
    url: found.image,
    type: found.image.includes('.svg') ? FlagTypeEnum.SVG : FlagTypeEnum.Image,
  };
}

/** The flag shown for a chosen shipping country: "INT" by the International entry. */
export function flagForLocale(metaLocales: readonly (MetaLocale | null)[], locale: string) {
  return deliveryLocaleFlag(metaLocales, locale, same(locale, 'INT'));
}
