/*
 * Keeps shopping bags in memory and answers the cart queries and mutations from them. Each
 * resolver first settles which bag the request acts on through `cartKeyFor`, then works on that
 * bag's array of lines in place. A line stores little more than a barcode, a quantity and a time;
 * prices, pictures and stock are looked up in the catalogue whenever a bag is answered. Mutations
 * check the access token before anything else, and report a refusal as a normal answer with
 * `status: false` and a message. A reset puts back the demo bag and drops all the others.
 */
import {
  checkoutPageUrl,
  DEMO_CART_KEY,
  demoCartLines,
  findSize,
  isBuyable,
  newGuestCartKey,
  stockOf,
  type CartLine,
  type CatalogueSize,
} from '../data/cart';
import { offers } from '../data/catalogue';
import { standInOrigin } from '../data/demoPictures';
import { customerById } from '../customers';
import { checkAccessToken, signedInCustomerId } from '../jwt';
import { onReset, scenario } from '../state';
import { styleColourRecord } from './catalogueRecords';
import { responseMeta, shopCurrency } from './metadata';
import type { AreaResolvers, RequestContext } from './types';

// Bags by cart key. A request without a key gets a new, empty guest bag; a signed-in customer
// always gets their own.
let carts = new Map<string, CartLine[]>();
/**
 * Shared by all bags, so a line key is not used twice between resets, even after removals.
 */
let lineKeys = 0;
onReset(() => {
  const lines = demoCartLines();
  carts = new Map([[DEMO_CART_KEY, lines]]);
  // Continues after the demo lines: with four of them, the next line added is 'item-5'. The demo
  // keys must stay within that count or a new line could repeat one.
  lineKeys = lines.length;
});

/** The cart key the request acts on, creating the bag when it is new. */
export function cartKeyFor(context: RequestContext): string {
  const customerId = signedInCustomerId(context.authorization);
  // The customer's own key comes first, so a signed-in request can't be steered to another bag by
  // its header. `||` also passes over an empty key, where `??` would keep it.
  const key =
    (customerId && customerById(customerId)?.cartKey) ||
    context.cartKey ||
    newGuestCartKey('guest-basket');
  // A key seen for the first time gets an empty bag, even on a read. A request with neither a
  // customer nor a key gets a new key at every call, so a resolver should call this once and pass
  // the key on.
  if (!carts.has(key)) carts.set(key, []);
  return key;
}

/**
 * Gives the stored array, not a copy, and the mutations rely on that when they push and splice.
 * For a key without a bag the array is a loose one, and changes to it would be lost, so call
 * `cartKeyFor` first.
 */
export const cartLines = (cartKey: string): CartLine[] => carts.get(cartKey) ?? [];

const RESERVATION_SECONDS = 900;

export const CART_ERRORS = {
  unknownBarcode: "Sorry, we couldn't find that product.",
  soldOut: 'Sorry, this size is sold out.',
  notYet: "This size isn't available to buy yet.",
  noMoreStock: "You've already got all we have of this size in your bag.",
  unknownLine: 'That item is no longer in your bag.',
  notRemoved: "Sorry, we couldn't remove that item right now.",
  quantityTooLow: 'Please choose a quantity of at least 1.',
  // Takes the stock so the message names it: 10 gives "Sorry, only 10 of this size left."
  quantityTooHigh: (stock: number) => `Sorry, only ${stock} of this size left.`,
} as const;

/**
 * `data` is JSON text, not an object. A field that is `undefined`, such as the style of a size
 * that can't be found, is left out of it.
 */
function tracking(event: string, data: Record<string, unknown>) {
  return [{ event, service: 'bloomreach', data: JSON.stringify(data) }];
}

/** One line as the backend answers it, from the catalogue. */
function lineRecord(context: RequestContext, line: CartLine) {
  // Relies on each stored barcode being in the catalogue. Adds keep to this by storing only a size
  // that was found; a demo line with an unknown barcode would make the whole bag fail to answer.
  const found = findSize(line.barcode)!;
  const { product, colour, size } = found;
  const styleColour = styleColourRecord(context, product, colour);
  const stock = stockOf(found);
  return {
    itemkey: line.itemKey,
    type: 'PRODUCT',
    style: product.style,
    stylecolourid: styleColour.stylecolourid,
    barcode: size.barcode,
    scanned: line.scanned,
    description: product.description,
    unitprice: product.unitPrice,
    baseunitprice: product.basePrice,
    currency: shopCurrency(context),
    colour: colour.name,
    size: size.size,
    quantity: line.quantity,
    status: size.status,
    giftitem: false,
    salelabel: offers.find((offer) => offer.id === product.offerId)?.shortCaption ?? '',
    stock: {
      stock,
      updated: new Date(line.addedAt * 1000).toISOString(),
      message: size.status === 'limitedstock' ? 'Only a few left' : '',
    },
    availablestock: stock,
    images: line.without200Picture
      ? styleColour.primaryimage.src.filter((image) => image.dimension !== 200)
      : styleColour.primaryimage.src,
    islimitedquantity: product.limitedQuantity,
    countdown: product.limitedQuantity
      ? {
          duration: RESERVATION_SECONDS,
          expirymessage: 'This item is no longer reserved',
          start: line.addedAt,
          expirytime: line.addedAt + RESERVATION_SECONDS,
          inmycart: true,
          barcode: size.barcode,
        }
      : null,
    // The size sheet's choice comes back as an add of `variantid`: the size's barcode text.
    sizes: colour.sizes
      .filter((entry) => isBuyable(colour, entry))
      .map((entry) => ({ size: entry.size, variantid: entry.barcode })),
  };
}

/**
 * Rounds to whole cents, which removes the tails of decimal sums: 0.30000000000000004 becomes 0.3.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/**
 * Works everything out again from the lines at each call, so there is no stored total to keep in
 * step. `itemcount` adds up units: one line of three and one line of one give 4.
 */
function cartRecord(context: RequestContext, key: string) {
  const lines = cartLines(key);
  const finalSale = lines.some((line) => findSize(line.barcode)?.product.flag?.finalSale);
  return {
    items: lines.map((line) => lineRecord(context, line)),
    currency: { code: shopCurrency(context), symbol: '$' },
    itemcount: lines.reduce((sum, line) => sum + line.quantity, 0),
    total: money(
      lines.reduce(
        (sum, line) => sum + findSize(line.barcode)!.product.unitPrice * line.quantity,
        0,
      ),
    ),
    checkouturl: checkoutPageUrl(standInOrigin, context.locale, key),
    finalSaleText: finalSale ? 'Sale items are final sale and cannot be returned.' : '',
    metadata: responseMeta(context, key),
  };
}

/**
 * The meta still carries the cart key, so a guest whose very first add is refused learns which bag
 * was created. `cartitems` is null, meaning no lines are reported, not that the bag is empty.
 */
const refused = (context: RequestContext, key: string, error: string) => ({
  status: false,
  data: { error, eventstracking: [], cartitems: null },
  meta: responseMeta(context, key),
});

/** Why a size cannot go in the bag (once more), if it cannot. */
function addRefusal(found: CatalogueSize | undefined, lines: CartLine[]): string | undefined {
  if (!found) return CART_ERRORS.unknownBarcode;
  // Stands before the `isBuyable` check so that a 'disabled' size gets the sold-out message
  // whatever that check says of it.
  if (found.size.status === 'disabled') return CART_ERRORS.soldOut;
  if (!isBuyable(found.colour, found.size)) return CART_ERRORS.notYet;
  // Counts scanned and online lines together, since both draw on the same stock. With a stock of 2
  // and one unit on each line, held is 2, and 2 + 1 > 2 refuses a third.
  const held = lines
    .filter((line) => line.barcode === found.size.barcode)
    .reduce((sum, line) => sum + line.quantity, 0);
  return held + 1 > stockOf(found) ? CART_ERRORS.noMoreStock : undefined;
}

type AddArgs = { barcode: string; scanned: boolean };
/**
 * A removal sends only the key; a quantity change needs both, hence `Required` there.
 */
type LineArgs = { itemkey: string; quantity?: number };

export const cartResolvers: AreaResolvers = {
  Query: {
    cart: (_parent, _args, context) => cartRecord(context, cartKeyFor(context)),
    cartSummary: (_parent, _args, context) => ({
      checkouturl: checkoutPageUrl(standInOrigin, context.locale, cartKeyFor(context)),
    }),
  },
  Mutation: {
    addProductToCart: (_parent, args: AddArgs, context) => {
      // Runs before the bag is looked up, so a request with an expired token neither creates nor
      // changes one.
      checkAccessToken(context.authorization);
      const key = cartKeyFor(context);
      const lines = cartLines(key);
      const found = findSize(args.barcode);
      const refusal = addRefusal(found, lines);
      // `addRefusal` already covers a missing size; testing `found` again lets the type checker
      // treat it as present below.
      if (refusal || !found) return refused(context, key, refusal ?? CART_ERRORS.unknownBarcode);
      // In-store and online adds of one size stay separate lines: the bag lists them apart.
      const same = lines.find(
        (line) => line.barcode === found.size.barcode && line.scanned === args.scanned,
      );
      // Only the count changes. The line keeps its key and its `addedAt`, so another unit doesn't
      // move the times worked out from it.
      if (same) same.quantity += 1;
      else {
        lineKeys += 1;
        lines.push({
          itemKey: `item-${lineKeys}`,
          barcode: found.size.barcode,
          quantity: 1,
          scanned: args.scanned,
          addedAt: Math.floor(Date.now() / 1000),
        });
      }
      return {
        status: true,
        data: {
          error: null,
          eventstracking: tracking('cart_update', {
            action: 'add',
            product_id: found.product.style,
            variant: found.size.barcode,
          }),
          cartitems: cartRecord(context, key).items,
        },
        meta: responseMeta(context, key),
      };
    },
    removeProductFromCart: (_parent, args: LineArgs, context) => {
      checkAccessToken(context.authorization);
      const key = cartKeyFor(context);
      const lines = cartLines(key);
      const index = lines.findIndex((line) => line.itemKey === args.itemkey);
      if (index < 0) return refused(context, key, CART_ERRORS.unknownLine);
      // Checked after the line is found, so the scenario refuses real removals while an unknown
      // key keeps its own message.
      if (scenario.refuseCartRemovals) return refused(context, key, CART_ERRORS.notRemoved);
      // `index` is valid here, so exactly one line comes out, and the event below can still name
      // it.
      const [removed] = lines.splice(index, 1);
      return {
        status: true,
        data: {
          error: null,
          eventstracking: tracking('cart_update', {
            action: 'remove',
            product_id: findSize(removed!.barcode)?.product.style,
            variant: removed!.barcode,
          }),
          cartitems: null,
        },
        meta: responseMeta(context, key),
      };
    },
    updateCartQuantity: (_parent, args: Required<LineArgs>, context) => {
      checkAccessToken(context.authorization);
      const key = cartKeyFor(context);
      const line = cartLines(key).find((entry) => entry.itemKey === args.itemkey);
      if (!line) return refused(context, key, CART_ERRORS.unknownLine);
      const stock = stockOf(findSize(line.barcode)!);
      // Zero is refused and does not remove the line; removal has its own mutation. With a stock
      // of 10, the quantities 1 to 10 pass.
      if (args.quantity < 1) return refused(context, key, CART_ERRORS.quantityTooLow);
      if (args.quantity > stock) return refused(context, key, CART_ERRORS.quantityTooHigh(stock));
      // Sets the quantity to the number sent, where an add raises it by one. The answer carries no
      // lines, so the new total shows only when the bag is read again.
      line.quantity = args.quantity;
      return {
        status: true,
        data: { error: null, eventstracking: [] },
        meta: responseMeta(context, key),
      };
    },
  },
};
