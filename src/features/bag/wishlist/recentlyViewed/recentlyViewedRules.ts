import type {
  RecentlyViewedItemRecord,
  RecentlyViewedResult,
  RecentlyViewedVariantRecord,
} from '@/data/documents/getRecentlyViewed';
import type { Amount, Maybe, MaybeList } from '@/data/records/valueTypes';
import type { WishlistPayload } from '@/services/navigation/routes';
import {
  itemVariantFormatter,
  type AnalyticsEcommerceRecord,
} from '@/services/telemetry/analyticsService';
import { unitPriceFormatter } from '@/ui/prices/priceHelpers';
import type { SizeOptionRecord } from '@/ui/sheets/sizeOption';

export const DEFAULT_HEADING = 'YOU MIGHT LIKE';

const present = <T>(list: MaybeList<T>): T[] =>
  (list ?? []).filter((entry): entry is T => entry != null);

export function carouselHeading(data: RecentlyViewedResult | undefined): string {
  return data?.recentlyViewed?.data?.label || DEFAULT_HEADING;
}

export function carouselItems(data: RecentlyViewedResult | undefined): RecentlyViewedItemRecord[] {
  return present(data?.recentlyViewed?.data?.items);
}

/** The currency code and a space (none without a code), then "$" and the amount. */
export function moneyText(currency: string, amount: Amount): string {
  return `${currency ? `${currency} ` : ''}$${amount}`;
}

export type PriceLine =
  { kind: 'none' } | { kind: 'sale'; now: string; was: string } | { kind: 'regular'; text: string };

/** Without a regular price nothing shows; a lower current price shows as a sale. */
export function priceLine(variant: Maybe<RecentlyViewedVariantRecord> | undefined): PriceLine {
  const currency = variant?.currency ?? '';
  const regular = variant?.baseUnitPrice ?? '';
  const current = variant?.unitPrice ?? '';
  if (regular === '') return { kind: 'none' };
  if (current !== '' && Number.parseFloat(String(regular)) > Number(current)) {
    return { kind: 'sale', now: moneyText(currency, current), was: moneyText(currency, regular) };
  }
  return { kind: 'regular', text: moneyText(currency, regular) };
}

export type Swatch = { code: string; src: string; type: string };

/** Only swatches with a code, a picture and a type are drawn. */
export function tileSwatches(item: RecentlyViewedItemRecord): Swatch[] {
  return present(item.styleColour?.attributes)
    .flatMap((attribute) => present(attribute.colourSwatches))
    .flatMap(({ colourSwatch }) =>
      colourSwatch?.code && colourSwatch.src && colourSwatch.type
        ? [{ code: colourSwatch.code, src: colourSwatch.src, type: colourSwatch.type }]
        : [],
    );
}

/** The sheets' rows; this list carries no reservations, so none is ever shown. */
export function sheetSizes(item: RecentlyViewedItemRecord | undefined): SizeOptionRecord[] {
  return present(item?.styleColour?.allVariants).map((variant) => ({
    size: variant.size ?? '',
    label: variant.label ?? '',
    status: variant.status ?? '',
    barcode: variant.barcode ?? '',
    currency: variant.currency ?? '',
    unitPrice: Number(variant.unitPrice ?? 0),
    countdown: '',
  }));
}

const price = (value: unknown) => Number(unitPriceFormatter(value));

/** A wishlist add is reported only with its size, colour, currency and price all known. */
export function wishlistAddAnalytics(payload: WishlistPayload): AnalyticsEcommerceRecord | null {
  const { styleColourId, barcode, currency, unitPrice } = payload;
  if (!(barcode && styleColourId && currency && unitPrice)) return null;
  return {
    currency,
    value: price(unitPrice),
    items: [
      {
        item_id: styleColourId,
        item_name: payload.description,
        item_variant: String(itemVariantFormatter(barcode)),
        quantity: 1,
      },
    ],
  };
}

/** A bag add is reported with the picked size's row; a size not in the sheet is not reported. */
export function bagAddAnalytics(
  item: RecentlyViewedItemRecord,
  size: SizeOptionRecord | undefined,
  barcode: string,
): AnalyticsEcommerceRecord | null {
  if (!size) return null;
  const value = price(size.unitPrice);
  return {
    currency: size.currency ?? '',
    value,
    items: [
      {
        item_id: item.style ?? '',
        item_name: item.description ?? '',
        item_variant: String(itemVariantFormatter(barcode)),
        price: value,
        quantity: 1,
      },
    ],
  };
}
