import { log } from '@/lib/log';

/** A price as the backend sends it: a decimal text or a number. */
export type PriceValue = string | number | null | undefined;

/** The platform's leading-number parse: "12.50 NZD" is 12.5, "$5", "" and null are NaN. */
export function parsePrice(value: PriceValue): number {
  return parseFloat(value as string);
}

/** Present: a non-empty text or a non-zero number ("0" is present, 0 is not). */
export function isPricePresent(value: PriceValue): value is string | number {
  return typeof value === 'string' ? value !== '' : typeof value === 'number' && value !== 0;
}

/** A price worth drawing: present and readable as a number. */
export function isReadablePrice(value: PriceValue): value is string | number {
  return isPricePresent(value) && !Number.isNaN(parsePrice(value));
}

/** Discounted exactly when the regular price reads greater than the price now asked. */
export function isOnSale(baseUnitPrice: PriceValue, unitPrice: PriceValue): boolean {
  return parsePrice(baseUnitPrice) > parsePrice(unitPrice);
}

function currencyPrefix(prefix: string | undefined, hidePrefix: boolean | undefined): string {
  return hidePrefix ? '' : (prefix ?? '');
}

/** "NZD $59.90": the prefix, one space, "$" and the amount with two decimals. */
export function priceWithDecimal(amount: PriceValue, prefix?: string, hidePrefix?: boolean) {
  return `${currencyPrefix(prefix, hidePrefix)} $${parsePrice(amount).toFixed(2)}`;
}

/** "NZD$59.90": as `priceWithDecimal` without the space. */
export function priceWithDecimalNoSpace(amount: PriceValue, prefix?: string, hidePrefix?: boolean) {
  return `${currencyPrefix(prefix, hidePrefix)}$${parsePrice(amount).toFixed(2)}`;
}

/**
 * The smallest readable value of `field` over the list, with two decimals; "0.00" for an empty
 * list. Unreadable values are skipped; when none is readable the result is "" (no price).
 */
export function getLowestAmount(
  list: readonly Record<string, unknown>[] | null | undefined,
  field: string,
): string {
  if (!list?.length) return '0.00';
  let lowest = NaN;
  for (const record of list) {
    const value = parsePrice(record?.[field] as PriceValue);
    if (!Number.isNaN(value) && (Number.isNaN(lowest) || value < lowest)) lowest = value;
  }
  return Number.isNaN(lowest) ? '' : lowest.toFixed(2);
}

/** Rounds to two places on the number's shortest decimal form, halves up: 1.005 is 1.01. */
function roundToCents(value: number): number {
  if (!Number.isFinite(value)) return value;
  const [digits, exponent = '0'] = String(value).split('e');
  const cents = Math.round(Number(`${digits}e${Number(exponent) + 2}`));
  const [centDigits, centExponent = '0'] = String(cents).split('e');
  return Number(`${centDigits}e${Number(centExponent) - 2}`);
}

/** Price × quantity rounded to the cent, for analytics values. */
export function getLineItemTotal(price: PriceValue, quantity: number): number {
  return roundToCents(parsePrice(price) * quantity);
}

/** The analytics `price`: a text is parsed (NaN when it does not parse); anything else as it is. */
export function unitPriceFormatter<T>(value: T): number | T | '' {
  try {
    return typeof value === 'string' ? parseFloat(value) : value;
  } catch (error) {
    log.warn('Could not read the price', error);
    return '';
  }
}

/** The word keys, each holding its British spelling. */
export const englishTerminologyType = Object.freeze({
  Colour: 'Colour',
  Colours: 'Colours',
  Favourite: 'Favourite',
  Favourites: 'Favourites',
});

const americanWords: Readonly<Record<string, string>> = {
  colour: 'Color',
  colours: 'Colors',
  favourite: 'favorite',
  favourites: 'favorites',
};

const britishWords: Readonly<Record<string, string>> = {
  color: 'Colour',
  colors: 'Colours',
  favorite: 'favourite',
  favorites: 'favourites',
};

/** The word spelled for the shop country: American only for the United States. */
export function updateTerminology(country: string | null | undefined, word: string): string {
  const american = (country ?? '').toLowerCase() === 'us';
  const table = american ? americanWords : britishWords;
  const key = (word ?? '').toLowerCase();
  return Object.hasOwn(table, key) ? (table[key] as string) : (word ?? '');
}

/** "Colours" or "Colour" for the country; empty for no colours. */
export function colourCountTerminology(
  count: number | null | undefined,
  country: string | null | undefined,
) {
  if (!count) return '';
  return updateTerminology(
    country,
    count > 1 ? englishTerminologyType.Colours : englishTerminologyType.Colour,
  );
}
