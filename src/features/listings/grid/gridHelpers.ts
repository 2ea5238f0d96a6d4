// What the category grids and the search grid do alike with their answers and tile actions.
import type { MaybeList } from '@/data/records/valueTypes';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';
import type { AnalyticsEcommerceRecord } from '@/services/telemetry/analyticsService';
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';
import { unitPriceFormatter } from '@/ui/prices/priceHelpers';

import type { ListingTileRecord } from '../listingConfig';

export type GridSnackbar = {
  isVisible: boolean;
  message: string;
  type: string;
  isSuccess: boolean;
};

export const closedGridSnackbar: GridSnackbar = {
  isVisible: false,
  message: '',
  type: '',
  isSuccess: false,
};

/** Hands an answer's tracking entries on, the empty places left out. */
export const forwardTracking = (entries: MaybeList<TrackingEventEntry> | undefined) =>
  EventTrackingService.handleEventTracking(
    (entries ?? []).filter((entry): entry is TrackingEventEntry => entry != null),
  );

type WishlistAdd = {
  styleColourId: string;
  description: string;
  barcode: string;
  currency: string;
  unitPrice: number;
};

/** The add-to-wishlist event of a size picked on a tile; none without a whole priced size. */
export function wishlistAddAnalytics(add: WishlistAdd): AnalyticsEcommerceRecord | null {
  if (!add.barcode || !add.styleColourId || !add.currency || !add.unitPrice) return null;
  return {
    currency: add.currency,
    value: add.unitPrice,
    items: [
      {
        item_id: add.styleColourId,
        item_name: add.description,
        item_variant: add.barcode,
        quantity: 1,
      },
    ],
  };
}

/**
 * The add-to-cart event of a tile's size; with a breadcrumb trail its first five steps ride
 * along as the item's categories.
 */
export function bagAddAnalytics(
  item: ListingTileRecord | null,
  crumbs?: readonly string[],
): AnalyticsEcommerceRecord | null {
  if (!item) return null;
  const fallback = item.styleColour.variant;
  const price = unitPriceFormatter(fallback?.unitPrice);
  const categories = crumbs
    ? {
        item_category: crumbs[0] ?? '',
        item_category2: crumbs[1] ?? '',
        item_category3: crumbs[2] ?? '',
        item_category4: crumbs[3] ?? '',
        item_category5: crumbs[4] ?? '',
      }
    : {};
  return {
    currency: item.currencyType,
    value: Number(fallback?.unitPrice ?? 0),
    items: [
      {
        item_id: item.productStyleCode,
        item_name: item.description,
        item_variant: item.colour,
        price: typeof price === 'number' ? price : undefined,
        ...categories,
        quantity: 1,
      },
    ],
  };
}
