/*
 * Holds the demo account as plain records and works out at load whatever depends on other records.
 * Orders are built once from a short plan and a table of lines, with pictures looked up in the
 * catalogue, and `orderDetails` reshapes one of those finished orders for the purchase event. The
 * saved cards are shared state: two functions at the end flip their default flags in place, so
 * whoever holds the array sees the change. The card that starts as default is noted at load, which
 * is what lets the restore work later.
 */
import { productPictureSources, standInOrigin } from './demoPictures';
import { findStyleColour } from './cart';
import { dateFromStart } from './demoDates';
import { featuredPicture } from './infoProducts';

// The signed-in demo customer and everything the account screens read of them.

export const DEMO_CUSTOMER_ID = '1001';

/**
 * Sign-in records copy the address, names and `subscribe` from here on reset, and orders take the
 * names and mobile. The address in the notification texts and the recipient on orders are typed
 * out separately, so a change here must be repeated there.
 */
export const demoCustomerDetails = {
  customerid: DEMO_CUSTOMER_ID,
  customernumber: '70001001',
  email: 'demo@marvolen.test',
  firstname: 'Aroha',
  lastname: 'Demo',
  phone: '09 555 0101',
  mobile: '021 555 0101',
  dayofbirth: 14,
  monthofbirth: 6,
  yearofbirth: 1990,
  country: 'New Zealand',
  emailstatusok: true,
  subscribe: true,
  tillorycode: '0070001001007',
  initials: 'AD',
  isdcode: '+64',
};

/** The second demo customer: an account of their own, with nothing bought yet. */
export const SECOND_CUSTOMER_ID = '1002';

export const secondCustomerDetails = {
  email: 'tama@marvolen.test',
  firstname: 'Tama',
  lastname: 'Second',
  subscribe: false,
};

/** Positions in the demo catalogue of the products the second demo customer viewed last. */
export const secondCustomerViewed = [40, 41, 42];

/**
 * Exactly one card is the default at start, and `cardid` must stay unique because the default is
 * chosen by comparing ids.
 */
export const demoCreditCards = [
  {
    cardid: 31,
    default: true,
    reference: '**** **** **** 4242',
    cardtype: 'Visa',
    expirymonth: '08',
    expiryyear: '2029',
  },
  {
    cardid: 32,
    default: false,
    reference: '**** **** **** 5100',
    cardtype: 'MasterCard',
    expirymonth: '01',
    expiryyear: '2028',
  },
  {
    cardid: 33,
    default: false,
    reference: '**** ****** *0005',
    cardtype: 'Amex',
    expirymonth: '11',
    expiryyear: '2027',
  },
];

/**
 * `discount` is an amount in text that means nothing without `discountoption`: '15' is a
 * percentage, '20' is dollars. Validity runs between day offsets handed to `dateFromStart`, so the
 * codes carry no fixed dates that would go stale.
 */
export const demoDiscountCodes = [
  {
    code: 'WELCOME15',
    discount: '15',
    discountoption: 'percent',
    description: '15% off your next full-price purchase',
    barcode: '0099000000151',
    qrcode: 'WELCOME15',
    used: false,
    start: dateFromStart(-30),
    finish: dateFromStart(90),
  },
  {
    code: 'BDAY20',
    discount: '20',
    discountoption: 'dollar',
    description: '$20 off for your birthday month',
    barcode: '0099000000205',
    qrcode: 'BDAY20',
    used: false,
    start: dateFromStart(-5),
    finish: dateFromStart(25),
  },
];

const giftcards = [
  { cardnumber: '6006490012345678', currency: 'NZD', availablebalance: 50 },
  { cardnumber: '6006490087654321', currency: 'NZD', availablebalance: 24.5 },
  // The balance of a card just registered is still being checked.
  { cardnumber: '6006490011112222', currency: 'NZD', availablebalance: -1 },
];

/**
 * A negative balance counts as zero, so the total is 50 + 24.5 + 0 = 74.5; adding the -1 as it
 * stands would give 73.5.
 */
export const demoGiftcards = {
  totalbalance: giftcards.reduce((sum, card) => sum + Math.max(card.availablebalance, 0), 0),
  giftcards,
};

export const demoNotificationPermissions = [
  {
    name: 'Offers',
    intro: 'Sales and new arrivals',
    type: 'offers',
    helpertext: 'At most one a week',
    notifications: [
      { type: 'email', name: 'E-mail', intro: 'To demo@marvolen.test', status: true },
      { type: 'push', name: 'Push', intro: 'On this phone', status: false },
    ],
  },
  {
    name: 'Orders',
    intro: 'Where your order is',
    type: 'orders',
    helpertext: '',
    notifications: [{ type: 'push', name: 'Push', intro: 'On this phone', status: true }],
  },
];

/**
 * Orders point at these by position, so inserting or reordering entries changes what was bought.
 * Each style and colour name must exist in the catalogue. Prices are typed here yet equal the
 * catalogue's selling prices: MV2102 is 99.99 there, and 70% of that rounds to 69.99.
 */
const lines = [
  {
    style: 'MV2101',
    colour: 'Navy',
    size: 'M',
    description: 'Linen Relaxed Shirt',
    price: 79.99,
  },
  {
    style: 'MV2102',
    colour: 'Olive',
    size: 'S',
    description: 'Wide Leg Trouser',
    price: 69.99,
  },
  {
    style: 'MV2103',
    colour: 'Rose',
    size: 'L',
    description: 'Knit Crew Jumper',
    price: 119.99,
  },
];

/**
 * The status text drives other fields by exact match: 'Ready To Collect' fills in the branch and
 * the note, 'Refunded' marks every item of the order.
 */
const orderPlan = [
  {
    number: '100245',
    type: 'online',
    status: 'Ready To Collect',
    created: '2026-05-02T10:12:00',
    lines: [0, 1],
    freight: 0,
  },
  {
    number: '100198',
    type: 'online',
    status: 'Completed',
    created: '2026-03-18T14:40:00',
    lines: [2],
    freight: 7.5,
  },
  {
    number: '100151',
    type: 'Store Purchase',
    status: 'Refunded',
    created: '2026-01-09T11:05:00',
    lines: [0],
    freight: 0,
  },
];

/**
 * Rounds to whole cents, since sums of decimal prices can carry a tiny binary remainder.
 */
const round = (amount: number) => Math.round(amount * 100) / 100;

export const demoOrders = orderPlan.map((plan) => {
  // This runs while the module loads, so a line whose style or colour is not in the catalogue
  // throws on import, not when an order is opened.
  const shipments = plan.lines.map((i) => {
    const line = lines[i]!;
    return {
      type: 'item',
      description: line.description,
      refunded: plan.status === 'Refunded',
      unitprice: line.price,
      baseunitprice: line.price,
      quantity: 1,
      colour: line.colour,
      style: line.style,
      size: line.size,
      // The picture of the colour ordered.
      image: productPictureSources(
        featuredPicture(findStyleColour(`${line.style}|${line.colour}`)!.colour),
      ),
    };
  });
  const itemstotal = round(shipments.reduce((sum, s) => sum + s.unitprice * s.quantity, 0));
  // Order 100198 comes to 119.99 + 7.5 = 127.49; the single payment below carries this same total.
  const ordertotal = round(itemstotal + plan.freight);
  return {
    type: plan.type,
    ordernumber: plan.number,
    lookupbarcode: `00${plan.number}0000`,
    fastreturnbarcode: `FR-${plan.number}`,
    created: plan.created,
    status: plan.status,
    statusnote: plan.status === 'Ready To Collect' ? 'Waiting at Ponsonby' : '',
    firstname: demoCustomerDetails.firstname,
    lastname: demoCustomerDetails.lastname,
    phone: demoCustomerDetails.mobile,
    recipient: 'Aroha Demo',
    freight: plan.freight,
    currency: 'NZD',
    address: {
      branch: plan.status === 'Ready To Collect' ? 'Ponsonby' : '',
      address1: '1 Demo Street',
      suburb: 'Grey Lynn',
      city: 'Auckland',
      postcode: '1021',
      country: 'New Zealand',
    },
    shipments,
    itemstotal,
    ordertotal,
    payments: [{ name: 'Visa **** 4242', value: ordertotal }],
    error: '',
    returnsurl: `${standInOrigin}/returns?order=${plan.number}`,
  };
});

/** The completed order behind an order number, as the purchase event needs it. */
export function orderDetails(orderId: number) {
  // Order numbers are kept as text, so the numeric id is converted before comparing. The order's
  // status plays no part in the match.
  const order = demoOrders.find((o) => o.ordernumber === String(orderId));
  if (!order) return undefined;
  // Tax is taken as already inside the total: 3/23 equals 15/115, the share of a 15% tax. For
  // 149.98 that gives 19.56. An item's barcode is built from its position and the order number,
  // then padded to 13 digits: the first item of 100245 gets 0094001002450.
  return {
    orderId,
    currency: order.currency,
    total: order.ordertotal,
    freight: order.freight,
    affiliation: 'Marvolen App',
    discountCode: null,
    tax: round((order.ordertotal * 3) / 23),
    items: order.shipments.map((s, i) => ({
      style: s.style,
      description: s.description,
      unitPrice: s.unitprice,
      quantity: s.quantity,
      category: 'Women',
      brand: 'Marvolen',
      colour: s.colour,
      size: s.size,
      barcode: `0094${i}0${order.ordernumber}`.padEnd(13, '0').slice(0, 13),
      discount: 0,
    })),
  };
}

/**
 * Must be read at load, before any card is switched; read later, it would name whichever card is
 * default by then.
 */
const firstDefaultCard = demoCreditCards.find((card) => card.default)?.cardid;

/** Makes the demo customer's card of that id the only default one; false for an unknown id. */
export function makeDemoCardDefault(cardId: number): boolean {
  // Checked before anything is written: with an unknown id the loop below would clear every flag
  // and leave no default.
  if (!demoCreditCards.some((card) => card.cardid === cardId)) return false;
  for (const card of demoCreditCards) card.default = card.cardid === cardId;
  return true;
}

/** Puts the default back on the card that held it at start. */
export function restoreDemoDefaultCard(): void {
  // Writes to the same card objects, so holders of the array need not fetch it again.
  for (const card of demoCreditCards) card.default = card.cardid === firstDefaultCard;
}
