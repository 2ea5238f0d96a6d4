import type { AddCartItemResult, AddedCartItemRecord } from '@/data/documents/addCartItem';
import type { AddWishlistItemResult } from '@/data/documents/addWishlistItem';
import type { RemoveWishlistItemResult } from '@/data/documents/removeWishlistItem';
import { VARIANT_STATUS } from '@/data/records/productRecords';
import type { Amount, Maybe, MaybeList } from '@/data/records/valueTypes';
import type { VintageSliderRecord } from '@/services/cells';
import type {
  AnalyticsEcommerceRecord,
  AnalyticsItemRecord,
} from '@/services/telemetry/analyticsService';
import { reservedItemBar as publishedReservation } from '@/lib/reservedItemBar';
import { unitPriceFormatter } from '@/ui/prices/priceHelpers';

import { getCategoryForGA } from '../productAnalytics';

// The rules behind adding to the bag and the wishlist, pure so that tables cover them.

export const ADD_TO_BAG_ERROR = 'Add to bag error';
export const WISHLIST_ERROR = 'Wishlist error';

export const BAG_BUTTON_LABELS = {
  add: 'ADD TO BAG',
  reserved: 'Reserved',
  alreadyReserved: 'Already Reserved',
} as const;

export type BagButtonState = {
  label: (typeof BAG_BUTTON_LABELS)[keyof typeof BAG_BUTTON_LABELS];
  enabled: boolean;
  /** Drawn in the reserved grey. */
  reserved: boolean;
};

const buyableStatuses: ReadonlySet<unknown> = new Set([
  VARIANT_STATUS.available,
  VARIANT_STATUS.limitedStock,
]);

/**
 * A reservation holds the button back whatever the size's status; otherwise only a size that
 * can be bought, and that has a barcode to send, takes a tap.
 */
export function bagButtonState(input: {
  status: Maybe<string>;
  barcode: Maybe<string>;
  isProductReserved: boolean;
  isInCart: Maybe<boolean>;
}): BagButtonState {
  if (input.isProductReserved) {
    return {
      label:
        input.isInCart === true ? BAG_BUTTON_LABELS.reserved : BAG_BUTTON_LABELS.alreadyReserved,
      enabled: false,
      reserved: true,
    };
  }
  return {
    label: BAG_BUTTON_LABELS.add,
    enabled: buyableStatuses.has(input.status) && Boolean(input.barcode),
    reserved: false,
  };
}

const list = <T>(items: MaybeList<T>): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);

/** The lines of an add's answer. */
export const answeredCartItems = (root: AddCartItemResult['addProductToCart']) =>
  list(root?.data?.cartItems);

/** The reserved-item bar after an add: the app's one rule, over the answer's lines. */
export function reservedItemBar(
  cartItems: readonly AddedCartItemRecord[],
  nowSeconds: number,
): VintageSliderRecord {
  return publishedReservation(cartItems, nowSeconds);
}

/**
 * The bag line of the size just added. Barcodes are texts (leading zeros belong to them);
 * a line answered with a number is compared by its decimal text.
 */
export function cartItemFor(
  cartItems: readonly AddedCartItemRecord[],
  barcode: Maybe<string>,
): AddedCartItemRecord | undefined {
  if (!barcode) return undefined;
  return cartItems.find((item) => item.barcode != null && String(item.barcode) === barcode);
}

const blankless = (value: Maybe<string>): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** What a refused add says: the server's text, or the fixed one. */
export function addToBagFailureText(root: AddCartItemResult['addProductToCart']): string {
  return blankless(root?.data?.error) ?? ADD_TO_BAG_ERROR;
}

type WishlistRoot =
  AddWishlistItemResult['addToWishlist'] | RemoveWishlistItemResult['removeFromWishlist'];

/** Why a wishlist answer is not a change: its error text, or no answer at all; else nothing. */
export function wishlistRefusal(root: WishlistRoot): string | undefined {
  const error = blankless(root?.error);
  if (error) return error;
  return root?.data ? undefined : WISHLIST_ERROR;
}

/** An analytics amount: a text price is read as a number; one that does not read is left out. */
export function analyticsPrice(value: Maybe<Amount>): number | undefined {
  const price = unitPriceFormatter(value);
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}

export type ProductPageItem = {
  style: string;
  description: string;
  colour: string;
  currency: Maybe<string>;
  unitPrice: Maybe<Amount>;
  barcode: Maybe<string>;
  isFromShopScreen: boolean;
  categoryPath: readonly string[];
  category: string;
};

/** The product page's add-to-cart event: the analytics categories follow the grid it came from. */
export function productPageAddToCartEvent(item: ProductPageItem): AnalyticsEcommerceRecord {
  const path = item.isFromShopScreen ? item.categoryPath : [];
  const record: AnalyticsItemRecord = {
    item_id: item.style,
    item_name: item.description,
    item_variant: item.colour,
    price: analyticsPrice(item.unitPrice),
    item_category: getCategoryForGA(item.category, {
      isFromShopScreen: item.isFromShopScreen,
      categoryPath: item.categoryPath,
    }),
    item_category2: path[1] ?? '',
    item_category3: path[2] ?? '',
    item_category4: path[3] ?? '',
    item_category5: path[4] ?? '',
    quantity: 1,
  };
  return {
    currency: item.currency ?? undefined,
    value: analyticsPrice(item.unitPrice),
    items: [record],
  };
}

/** The product page's add-to-wishlist event: the size's barcode names the variant. */
export function productPageAddToWishlistEvent(item: ProductPageItem): AnalyticsEcommerceRecord {
  return {
    currency: item.currency ?? undefined,
    value: analyticsPrice(item.unitPrice),
    items: [
      {
        item_id: item.style,
        item_name: item.description,
        item_variant: item.barcode ?? '',
        quantity: 1,
      },
    ],
  };
}
