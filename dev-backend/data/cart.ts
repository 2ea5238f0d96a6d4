import { randomBytes } from 'node:crypto';

import {
  everyProduct,
  products,
  type DemoColour,
  type DemoProduct,
  type DemoSize,
} from './catalogue';

// Bag lines and wishlist entries point into the demo catalogue; answers are built from it, so
// prices, pictures and sizes always match the product pages.

export const DEMO_CART_KEY = 'cart-demo-1001';
export const DEMO_WISHLIST_ID = 88;

/** What the stand-in keeps of one bag line. */
export type CartLine = {
  itemKey: string;
  /** The catalogue's barcode text, leading zeros kept. */
  barcode: string;
  quantity: number;
  scanned: boolean;
  /** Epoch seconds of the add; a one-off item's reservation runs from here. */
  addedAt: number;
  /** Answered without its 200-wide picture, as the backend answers some lines. */
  without200Picture?: true;
};

/** What the stand-in keeps of one wishlist entry: the saved colour and the size chosen with it. */
export type WishlistEntry = { styleColourId: string; barcode?: string };

export type CatalogueSize = { product: DemoProduct; colour: DemoColour; size: DemoSize };

// Barcodes are text: "0942…" names a size, 942… names none, as at the backend.
const sizesByBarcode = new Map<string, CatalogueSize>(
  everyProduct.flatMap((product) =>
    product.colours.flatMap((colour) =>
      colour.sizes.map((size) => [size.barcode, { product, colour, size }] as const),
    ),
  ),
);

export const findSize = (barcode: string): CatalogueSize | undefined => sizesByBarcode.get(barcode);

export const styleColourIdOf = (product: DemoProduct, colour: DemoColour): string =>
  `${product.style}|${colour.code}`;

/** "STYLE|CODE"; the colour's name is taken for its code as well. */
export function findStyleColour(
  styleColourId: string,
): { product: DemoProduct; colour: DemoColour } | undefined {
  const [style = '', colourPart = ''] = styleColourId.split('|');
  const product = everyProduct.find((entry) => entry.style.toLowerCase() === style.toLowerCase());
  const wanted = colourPart.trim().toLowerCase();
  const colour = product?.colours.find(
    (entry) => entry.code.toLowerCase() === wanted || entry.name.toLowerCase() === wanted,
  );
  return product && colour ? { product, colour } : undefined;
}

/** Sizes that can go in a bag: not sold out, not coming soon. */
export const isBuyable = (colour: DemoColour, size: DemoSize): boolean =>
  !colour.comingSoon && (size.status === '' || size.status === 'limitedstock');

/** How many of a size the demo shop can sell: one of a one-off item. */
export function stockOf({ product, size }: CatalogueSize): number {
  if (product.limitedQuantity) return 1;
  return size.status === 'limitedstock' ? 2 : 10;
}

/** The first buyable size of each product that matches, in catalogue order. */
function buyableSizes(match: (product: DemoProduct) => boolean): CatalogueSize[] {
  return products.filter(match).flatMap((product) => {
    for (const colour of product.colours) {
      const size = colour.sizes.find((entry) => isBuyable(colour, entry));
      if (size) return [{ product, colour, size }];
    }
    return [];
  });
}

function firstBuyable(match: (product: DemoProduct) => boolean, nth = 0): CatalogueSize {
  const found = buyableSizes(match)[nth];
  if (!found) throw new Error('The demo catalogue has no buyable size for the demo bag');
  return found;
}

/** Far past any reservation: a one-off line whose hold has ended, still in the bag. */
const ENDED_RESERVATION_AGE_SECONDS = 3600;

const everydayProduct = (product: DemoProduct) =>
  !product.limitedQuantity && !product.flag?.finalSale;

/**
 * The demo customer's bag: an everyday line, a reserved one-off item, a line answered without
 * its 200-wide picture and a one-off item whose reservation has ended.
 */
export function demoCartLines(nowSeconds = Math.floor(Date.now() / 1000)): CartLine[] {
  const line = ({ size }: CatalogueSize, i: number, addedAt = nowSeconds): CartLine => ({
    itemKey: `item-${i + 1}`,
    barcode: size.barcode,
    quantity: 1,
    scanned: false,
    addedAt,
  });
  return [
    line(firstBuyable(everydayProduct), 0),
    line(
      firstBuyable((product) => product.limitedQuantity),
      1,
    ),
    { ...line(firstBuyable(everydayProduct, 1), 2), without200Picture: true },
    line(
      firstBuyable((product) => product.limitedQuantity, 1),
      3,
      nowSeconds - ENDED_RESERVATION_AGE_SECONDS,
    ),
  ];
}

/** The demo customer's wishlist: two style colours, each saved with a size. */
export function demoWishlistEntries(): WishlistEntry[] {
  return [5, 8].map((index) => {
    const { product, colour, size } = firstBuyable((entry) => entry.index === index);
    return { styleColourId: styleColourIdOf(product, colour), barcode: size.barcode };
  });
}

/** The shop site's checkout page of a bag: the country in lower case, the bag's key in the query. */
export function checkoutPageUrl(origin: string, country: string, cartKey: string): string {
  return `${origin}/${country.toLowerCase()}/checkout?pscartkey=${encodeURIComponent(cartKey)}&source=app`;
}

/** A new guest bag's key: random, so no shopper can guess another's bag. */
export const newGuestCartKey = (stem: 'guest-basket' | 'guest-cart'): string =>
  `${stem}-${randomBytes(16).toString('hex')}`;

/** The key of the bag that follows an order: the old key's stem with the order's number. */
export function renewedCartKey(previous: string, orderId: number): string {
  const stem = previous.replace(/-next-\d+$/, '') || 'guest-basket';
  return `${stem}-next-${orderId}`;
}
