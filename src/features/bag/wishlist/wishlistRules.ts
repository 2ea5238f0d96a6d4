import type {
  CustomerWishlistResult,
  WishlistColourRecord,
  WishlistItemRecord,
  WishlistSizeRecord,
} from '@/data/documents/getCustomerWishlist';
import type { ImageSourceRecord } from '@/data/records/productRecords';
import type { MaybeList } from '@/data/records/valueTypes';
import type { SizeOptionRecord } from '@/ui/sheets/sizeOption';

// The wishlist screens' and rows' rules, kept pure so tables cover them.

export type WishlistVariant = WishlistSizeRecord;
export type WishlistColour = WishlistColourRecord;
export type StockEntry = NonNullable<
  NonNullable<NonNullable<WishlistItemRecord['stock']>['stock']>[number]
>;

const present = <T>(list: MaybeList<T>): T[] =>
  (list ?? []).filter((entry): entry is T => entry != null);

/** Only the first wishlist of the customer's record is shown. */
export function firstWishlist(data: CustomerWishlistResult | undefined) {
  return present(data?.customer?.wishlists)[0];
}

export function wishlistItems(data: CustomerWishlistResult | undefined): WishlistItemRecord[] {
  return present(firstWishlist(data)?.wishlistItems);
}

/** The share form's id: the first wishlist's id read as an integer; null when it has none. */
export function shareableWishlistId(data: CustomerWishlistResult | undefined): number | null {
  const id = firstWishlist(data)?.id;
  if (!id) return null;
  const parsed = Number.parseInt(id, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The url of the first picture 250 pixels wide, "" when there is none. */
export function pictureOf(sources: MaybeList<ImageSourceRecord> | undefined): string {
  return present(sources).find((source) => source.dimension === 250)?.url ?? '';
}

/** A colour sheet swatch: the colour's first picture, whatever its width. */
export function pictureFirstOf(colour: WishlistColour): string {
  return present(colour.primaryImage?.src)[0]?.url ?? '';
}

export function getProductColourVariants(colours: MaybeList<WishlistColour>) {
  return present(colours).map((entry) => ({
    label: entry.colour ?? '',
    value: entry.colour ?? '',
  }));
}

/** The size sheet's rows; a "normal" size is a blank row that cannot be picked. */
export function getProductSizeVariants(variants: MaybeList<WishlistVariant>): SizeOptionRecord[] {
  return present(variants).map((variant) =>
    variant.status === 'normal'
      ? ({} as SizeOptionRecord)
      : {
          size: variant.size ?? '',
          label: variant.label ?? '',
          status: variant.status ?? '',
          barcode: variant.barcode ?? '',
          currency: variant.currency ?? '',
          unitPrice: Number(variant.unitPrice ?? 0),
        },
  );
}

/** The item's stock in its default store. */
export function defaultStoreStock(item: WishlistItemRecord): StockEntry[] {
  const defaultStore = item.stock?.defaultStore;
  return present(item.stock?.stock).filter((entry) => entry.store === defaultStore);
}

export type StockLine = { inStock: boolean; stockMessage: string; updatedAt: string };

export const NO_STOCK_LINE: StockLine = { inStock: false, stockMessage: '', updatedAt: '' };

/**
 * The stock line for the colour and size shown. A stock entry names its colour by id or by
 * name, so both are tried; the last matching entry decides, and with none there is no line.
 */
export function toggleCheckProductStock(
  stock: readonly StockEntry[],
  colourKeys: readonly (string | null | undefined)[],
  size: string | null | undefined,
): StockLine {
  const keys = colourKeys.filter((key): key is string => !!key);
  if (keys.length === 0 || !size) return NO_STOCK_LINE;
  const matching = stock.filter((entry) => !!entry.styleColour && keys.includes(entry.styleColour));
  const last = matching[matching.length - 1];
  if (!last) return NO_STOCK_LINE;
  return {
    inStock: present(last.localeSizes).includes(size),
    stockMessage: last.message ?? '',
    updatedAt: last.updated ?? '',
  };
}

export type RowSelection = {
  image: { uri?: string };
  colour: string;
  size: string;
  productVariant: WishlistVariant;
  productSizeVariants: SizeOptionRecord[];
};

/** A size pick: the shown colour's variant of that size, when the colour is known. */
export function pickSize(
  selection: RowSelection,
  styleColours: readonly WishlistColour[],
  size: string,
): RowSelection {
  let next = selection;
  for (const colour of styleColours) {
    if (colour.colour !== selection.colour) continue;
    for (const variant of present(colour.variants)) {
      if (variant.size === size) next = { ...next, productVariant: variant, size };
    }
  }
  return next;
}

/**
 * A colour pick: its picture and sizes, and the size picked before when the colour has it
 * (and it is not disabled); otherwise the colour's own variant. The picked size is kept.
 */
export function pickColour(
  selection: RowSelection,
  styleColours: readonly WishlistColour[],
  colourName: string,
): RowSelection {
  let next = selection;
  for (const colour of styleColours) {
    if (colour.colour !== colourName) continue;
    const own = colour.variant ?? {};
    const sameSize = selection.size
      ? present(colour.variants).find((variant) => variant.size === selection.size)
      : undefined;
    const productVariant = sameSize && sameSize.status !== 'disabled' ? sameSize : own;
    next = {
      ...next,
      image: { uri: pictureOf(colour.primaryImage?.src) },
      colour: colourName,
      productVariant,
      productSizeVariants: getProductSizeVariants(colour.variants),
    };
  }
  return next;
}

/** The id of the named colour among the style's colours, for the stock line. */
export function styleColourIdOfColour(
  styleColours: readonly WishlistColour[],
  colourName: string,
): string {
  return styleColours.find((colour) => colour.colour === colourName)?.styleColourId ?? '';
}

export const MAX_FRIENDS = 5;

/** "Add" takes the typed address once it was touched, is valid and longer than one character. */
export function canAddAddress(typed: string, touched: boolean, error: string | undefined) {
  return touched && !error && typed.length > 1;
}

/** The addresses a share sends: the listed ones, then a typed one not yet added. */
export function chooseAddresses(listed: readonly string[], typed: string): string[] | null {
  if (typed.length > 1) return [...listed, typed].slice(0, MAX_FRIENDS);
  return listed.length === 0 ? null : [...listed];
}

export type WishlistPageState = 'logIn' | 'loading' | 'error' | 'ready';

/**
 * What a wishlist page shows. "My Wishlist" keeps its list on screen while a pull to refresh
 * reads; offline both show what they last read.
 */
export function wishlistPageState(page: {
  twin: 'tab' | 'me';
  needsLogIn: boolean;
  isConnected: boolean;
  busy: boolean;
  loading: boolean;
  refreshLoad: boolean;
  failed: boolean;
}): WishlistPageState {
  const loadingPage = page.twin === 'me' ? page.loading && !page.refreshLoad : page.loading;
  if (page.needsLogIn) return 'logIn';
  if (page.isConnected && (page.busy || loadingPage)) return 'loading';
  if (page.isConnected && page.failed) return 'error';
  return 'ready';
}
