import { onReset, scenario } from '../state';
import { followedCategories } from './content';
import type { AreaResolvers } from './types';

// Gift-card registration and the coupons a scenario issues, laid over each customer's own lists.
// Both changes are the signed-in customer's own: the resolver map refuses any other request.

export const GIFTCARD_ERRORS = {
  notFound: 'We could not find a giftcard with this number.',
  registered: 'This giftcard is already registered to your account.',
} as const;

// Gift-card numbers are letters and digits; a number starting with "0" is one the shop never issued.
const GIFTCARD_NUMBER = /^[A-Z0-9]{6,16}$/;

type Giftcard = { cardnumber: string; currency: string; availablebalance: number };
type CustomerGiftcards = { totalbalance?: number | null; giftcards?: Giftcard[] | null };

let registered = new Map<string, Giftcard[]>();
onReset(() => {
  registered = new Map();
});

/** For the customer the request's token names, which the resolver map has checked. */
function registerGiftcard(args: { customerId: string; giftcardNumber: string }) {
  const refused = (error: string) => ({ error, message: null, giftcard: null });
  const customerId = String(args.customerId);
  const number = args.giftcardNumber.trim();
  if (!GIFTCARD_NUMBER.test(number) || number.startsWith('0')) {
    return refused(GIFTCARD_ERRORS.notFound);
  }
  const cards = registered.get(customerId) ?? [];
  if (cards.some((card) => card.cardnumber === number)) return refused(GIFTCARD_ERRORS.registered);
  // A card just registered has its balance checked later: pending until then.
  registered.set(customerId, [
    ...cards,
    { cardnumber: number, currency: 'NZD', availablebalance: -1 },
  ]);
  return {
    error: null,
    message: 'Your giftcard has been registered.',
    giftcard: { cardnumber: number },
  };
}

const issuedCoupon = (code: string) => ({
  code,
  discount: '10',
  discountoption: 'percent',
  description: `10% off with ${code}`,
  barcode: null,
  qrcode: code,
  used: false,
  start: null,
  finish: null,
});

function removeCategoryFollowed(categoryId: number) {
  if (!followedCategories.delete(String(categoryId))) {
    return { data: { status: false, message: 'You are not following this category.' } };
  }
  return { data: { status: true, message: 'You are no longer following this category.' } };
}

export const accountListResolvers: AreaResolvers = {
  Mutation: {
    removeCategoryFollowed: (_parent, args: { categoryId: number }, context) =>
      removeCategoryFollowed(args.categoryId),
    registerGiftcard: (_parent, args: { customerId: string; giftcardNumber: string }) =>
      registerGiftcard(args),
  },
  Customer: {
    giftcards: (customer: { customerid?: string; giftcards?: CustomerGiftcards | null }) => {
      const own = customer.giftcards ?? { totalbalance: 0, giftcards: [] };
      const added = registered.get(String(customer.customerid)) ?? [];
      return { ...own, giftcards: [...(own.giftcards ?? []), ...added] };
    },
    discountcodes: (customer: { discountcodes?: unknown[] | null }) => [
      ...(customer.discountcodes ?? []),
      ...scenario.issuedCoupons.map(issuedCoupon),
    ],
  },
};
