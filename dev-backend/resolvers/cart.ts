import { DEMO_CUSTOMER_ID } from '../data/account';
import { DEMO_CART_KEY, demoCartItems, demoWishlists } from '../data/cart';
import { standInOrigin } from '../data/demoPictures';
import { customerById } from '../customers';
import { signedInCustomerId } from '../jwt';
import { onReset, scenario } from '../state';
import { responseMeta } from './metadata';
import type { RequestContext, Resolvers } from './types';

type CartItem = ReturnType<typeof demoCartItems>[number];

// Bags by cart key. A request without a key gets a new, empty guest bag; a signed-in customer
// always gets their own.
let carts = new Map<string, CartItem[]>();
let guestBags = 0;
onReset(() => {
  carts = new Map([[DEMO_CART_KEY, demoCartItems()]]);
  guestBags = 0;
});

/** The cart key the request acts on, creating the bag when it is new. */
export function cartKeyFor(context: RequestContext): string {
  const customerId = signedInCustomerId(context.authorization);
  let key = (customerId && customerById(customerId)?.cartKey) || context.cartKey;
  if (!key) {
    guestBags += 1;
    key = `guest-basket-${guestBags}`;
  }
  if (!carts.has(key)) carts.set(key, []);
  return key;
}

export const cartItems = (cartKey: string): CartItem[] => carts.get(cartKey) ?? [];

const CURRENCIES: Record<string, { code: string; symbol: string }> = {
  AU: { code: 'AUD', symbol: '$' },
  US: { code: 'USD', symbol: '$' },
};

export const cartResolvers: Resolvers = {
  Query: {
    cart: (_parent, _args, context) => {
      const key = cartKeyFor(context);
      const items = cartItems(key);
      return {
        items,
        currency: CURRENCIES[scenario.country] ?? { code: 'NZD', symbol: '$' },
        itemcount: items.reduce((sum, item) => sum + item.quantity, 0),
        total: items.reduce((sum, item) => sum + item.unitprice * item.quantity, 0),
        checkouturl: `${standInOrigin}/checkout?cart=${encodeURIComponent(key)}`,
        finalSaleText: 'Sale items are final sale and cannot be returned.',
        metadata: responseMeta(key),
      };
    },
    cartSummary: (_parent, _args, context) => ({
      checkouturl: `${standInOrigin}/checkout?cart=${encodeURIComponent(cartKeyFor(context))}`,
    }),
  },
  Customer: {
    wishlists: (customer: { customerid?: string }) =>
      customer.customerid === DEMO_CUSTOMER_ID ? demoWishlists() : [],
  },
};
