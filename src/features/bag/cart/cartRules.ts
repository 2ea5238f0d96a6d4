import type { CartItemRecord, CartRecord } from '@/data/documents/getCustomerCartItems';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import { nowInSeconds, reservedItemBar, type ReservedBar } from '@/lib/reservedItemBar';
import { getLineItemTotal, parsePrice } from '@/ui/prices/priceHelpers';

// The cart's pure rules: how lines are grouped and drawn, what the footer and the events say.

export const ShopMode = { InStore: 'instore', Online: 'online' } as const;

export const IN_STORE_HEADER = 'From Marvolen Newmarket';
export const ONLINE_HEADER = 'Online Items';
export const ONLINE_INSTRUCTION =
  "You'll need to move these to your wishlist or remove from cart before checking out instore. Swipe a product to do this.";

export type CartSections = { inStore: CartItemRecord[]; online: CartItemRecord[] };

const present = (items: MaybeList<CartItemRecord>): CartItemRecord[] =>
  (items ?? []).filter((item): item is CartItemRecord => item != null);

/** In-store lines (scanned) apart from online ones, each in the server's order. */
export function splitCartLines(items: MaybeList<CartItemRecord>): CartSections {
  const lines = present(items);
  return {
    inStore: lines.filter((line) => line.scanned === true),
    online: lines.filter((line) => line.scanned !== true),
  };
}

export type CartLayout = 'none' | 'empty' | 'sections' | 'plain';

/** What the list draws for an answer; "none" while there is no list of lines yet. */
export function cartLayout(cart: Maybe<CartRecord> | undefined): CartLayout {
  if (!cart?.items) return 'none';
  const { inStore, online } = splitCartLines(cart.items);
  if (inStore.length === 0 && online.length === 0) return 'empty';
  return inStore.length > 0 ? 'sections' : 'plain';
}

/** The 200-wide picture; a line without one is still listed, with the no-image box. */
export function linePicture(line: CartItemRecord): { uri: string; hasPrimaryImage: boolean } {
  const uri = (line.images ?? []).find((image) => image?.dimension === 200)?.url ?? '';
  return { uri, hasPrimaryImage: uri !== '' };
}

/** "(2 Items)" / "(1 Item)". */
export function itemCountText(itemCount: Maybe<number> | undefined): string {
  const count = itemCount ?? 0;
  return `(${count} ${count > 1 ? 'Items' : 'Item'})`;
}

/** "Total: NZD $59.9": every part as the server sends it. */
export function totalText(cart: CartRecord): string {
  const code = cart.currency?.code ?? '';
  const symbol = cart.currency?.symbol ?? '';
  return `Total: ${code} ${symbol}${cart.total ?? ''}`;
}

export type { ReservedBar } from '@/lib/reservedItemBar';

/** The earliest reservation still running among all lines, or the hidden bar. */
export function cartReservedBar(
  items: MaybeList<CartItemRecord>,
  nowSeconds: number = nowInSeconds(),
): ReservedBar {
  return reservedItemBar(present(items), nowSeconds);
}

export type CartAnalyticsItem = {
  item_name: string;
  item_id: string;
  item_variant: string;
  quantity: number;
};

const analyticsItem = (line: CartItemRecord, quantity: number): CartAnalyticsItem => ({
  item_name: line.description ?? '',
  item_id: line.style ?? '',
  item_variant: line.barcode ?? '',
  quantity,
});

/** The view_cart record: one item per line, the value the sum of rounded line totals. */
export function viewCartAnalytics(cart: CartRecord) {
  const lines = present(cart.items);
  const value = lines.reduce(
    (sum, line) => sum + (getLineItemTotal(line.unitPrice, line.quantity ?? 0) || 0),
    0,
  );
  return {
    currency: cart.currency?.code ?? '',
    items: lines.map((line) => analyticsItem(line, line.quantity ?? 0)),
    value: Math.round(value * 100) / 100,
  };
}

/** The remove_from_cart record of a deleted line; no value when price or quantity is missing. */
export function removeLineAnalytics(line: CartItemRecord) {
  const price = parsePrice(line.unitPrice);
  const quantity = line.quantity ?? 0;
  return {
    currency: line.currency ?? '',
    ...(price && quantity ? { value: getLineItemTotal(line.unitPrice, quantity) } : {}),
    items: [analyticsItem(line, quantity)],
  };
}

/** A move to the wishlist counts one unit at the unit price, whatever the line's quantity. */
export function moveLineAnalytics(line: CartItemRecord) {
  return {
    currency: line.currency ?? '',
    value: parsePrice(line.unitPrice) || 0,
    items: [analyticsItem(line, 1)],
  };
}

/** A size pick is a change only when it names another variant than the line's barcode. */
export function isSizeChange(line: CartItemRecord, variantId: string | null | undefined): boolean {
  if (!variantId || !line.barcode) return false;
  return Number.parseInt(line.barcode, 10) !== Number.parseInt(variantId, 10);
}

export type BagPageState =
  | { kind: 'logIn' }
  | { kind: 'loading' }
  | { kind: 'wishlistBusy' }
  | { kind: 'error' }
  | { kind: 'ready'; cart: CartRecord | undefined };

/** What the bag page shows; offline it shows the cart it last read, whatever else holds. */
export function bagPageState(page: {
  needsLogIn: boolean;
  isConnected: boolean;
  loading: boolean;
  moving: boolean;
  failed: boolean;
  cart: CartRecord | undefined;
}): BagPageState {
  if (page.needsLogIn) return { kind: 'logIn' };
  if (page.isConnected && page.loading) return { kind: 'loading' };
  if (page.isConnected && page.moving) return { kind: 'wishlistBusy' };
  if (page.isConnected && page.failed) return { kind: 'error' };
  return { kind: 'ready', cart: page.cart };
}
