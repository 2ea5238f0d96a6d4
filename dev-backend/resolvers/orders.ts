import { randomBytes } from 'node:crypto';

import { orderDetails as demoOrderDetails } from '../data/account';
import { findSize, renewedCartKey } from '../data/cart';
import { customerById } from '../customers';
import { onReset } from '../state';
import { cartLines } from './cart';
import { colourPictures } from './catalogueRecords';
import { responseMeta, shopCurrency } from './metadata';
import type { AreaResolvers, RequestContext } from './types';

// Orders placed on the stand-in's checkout page. Placing one empties the bag and moves its owner
// to a new cart key; the order's answer names that key, as the shop's backend does.

export const FIRST_ORDER_ID = 6001;
const FREE_FREIGHT_FROM = 100;
const FREIGHT = 7;

type PlacedOrder = {
  hash: string;
  nextCartKey: string;
  details: NonNullable<ReturnType<typeof demoOrderDetails>>;
  /** The customer who placed it; a guest's order joins no history. */
  customerId?: string;
  created: string;
};

let placed = new Map<number, PlacedOrder>();
onReset(() => {
  placed = new Map();
});

const round = (amount: number) => Math.round(amount * 100) / 100;

export type OrderPlacement = { orderId: number; hash: string; nextCartKey: string };

/**
 * Places an order of the bag under a cart key: undefined for an empty bag. A signed-in
 * customer's record takes the new key, so their next bag is a fresh one.
 */
export function placeOrder(
  cartKey: string,
  customerId?: string,
  country = 'NZ',
): OrderPlacement | undefined {
  const lines = cartLines(cartKey);
  if (lines.length === 0) return undefined;
  const orderId = FIRST_ORDER_ID + placed.size;
  const items = lines.map((line) => {
    const { product, colour, size } = findSize(line.barcode)!;
    return {
      style: product.style,
      description: product.description,
      unitPrice: product.unitPrice,
      quantity: line.quantity,
      category: 'Women',
      brand: 'Marvolen',
      colour: colour.name,
      size: size.size,
      barcode: size.barcode,
      discount: 0,
    };
  });
  const itemsTotal = round(items.reduce((sum, item) => sum + item.unitPrice * item.quantity, 0));
  const freight = itemsTotal >= FREE_FREIGHT_FROM ? 0 : FREIGHT;
  const total = round(itemsTotal + freight);
  const nextCartKey = renewedCartKey(cartKey, orderId);
  const hash = randomBytes(12).toString('hex');
  placed.set(orderId, {
    hash,
    nextCartKey,
    customerId,
    created: new Date().toISOString(),
    details: {
      orderId,
      currency: shopCurrency({ locale: country }),
      total,
      freight,
      affiliation: 'Marvolen App',
      discountCode: null,
      tax: round((total * 3) / 23),
      items,
    },
  });
  lines.splice(0);
  const customer = customerId ? customerById(customerId) : undefined;
  if (customer) customer.cartKey = nextCartKey;
  return { orderId, hash, nextCartKey };
}

/** A placed order whose hash is the one given; undefined for any other pair. */
export function placedOrder(orderId: number, hash: string): PlacedOrder | undefined {
  const order = placed.get(orderId);
  return order && hash !== '' && order.hash === hash ? order : undefined;
}

/** The ordered colour's picture, the one its bag line showed. */
function pictureOf(context: RequestContext, barcode: string) {
  const { product, colour } = findSize(barcode)!;
  return colourPictures(context, product, colour);
}

/** A placed order as the order history lists it: newest first, before the demo ones. */
function historyEntry(
  context: RequestContext,
  order: PlacedOrder,
  customer: { firstName: string; lastName: string },
) {
  const { details } = order;
  const shipments = details.items.map((item) => ({
    type: 'item',
    description: item.description,
    refunded: false,
    unitprice: item.unitPrice,
    baseunitprice: item.unitPrice,
    quantity: item.quantity,
    colour: item.colour,
    style: item.style,
    size: item.size,
    image: pictureOf(context, item.barcode),
  }));
  const recipient = `${customer.firstName} ${customer.lastName}`.trim();
  return {
    type: 'online',
    ordernumber: String(details.orderId),
    lookupbarcode: `00${details.orderId}0000`,
    fastreturnbarcode: `FR-${details.orderId}`,
    created: order.created,
    status: 'Processing',
    statusnote: '',
    firstname: customer.firstName,
    lastname: customer.lastName,
    phone: '',
    recipient,
    freight: details.freight,
    currency: details.currency,
    address: { branch: '', address1: '', suburb: '', city: '', postcode: '', country: '' },
    shipments,
    itemstotal: round(details.total - details.freight),
    ordertotal: details.total,
    payments: [{ name: 'Card', value: details.total }],
    error: '',
    returnsurl: '',
  };
}

export const orderResolvers: AreaResolvers = {
  Customer: {
    orders: (parent: { customerid?: string; orders?: unknown[] }, _args, context) => {
      const customer = parent.customerid ? customerById(parent.customerid) : undefined;
      const own = customer
        ? [...placed.values()]
            .filter((order) => order.customerId === customer.customerId)
            .reverse()
            .map((order) => historyEntry(context, order, customer))
        : [];
      return [...own, ...(parent.orders ?? [])];
    },
  },
  Query: {
    order: (_parent, args: { orderId: number; hash: string }, context) => {
      const order = placedOrder(args.orderId, args.hash);
      if (order) {
        return {
          __typename: 'OrderAction',
          data: order.details,
          meta: responseMeta(context, order.nextCartKey),
        };
      }
      // The demo customer's past orders answer any hash, as before.
      const past =
        args.hash && !placed.has(args.orderId) ? demoOrderDetails(args.orderId) : undefined;
      if (!past) return { __typename: 'Error', error: 'Order not found' };
      return { __typename: 'OrderAction', data: past, meta: responseMeta(context) };
    },
  },
};
