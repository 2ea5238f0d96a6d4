/*
 * Answers the questions around a product: delivery cost and time, returns, size guides,
 * replacement suggestions and store stock. The answers come from the arguments and the constant
 * tables here, with no state kept between calls. Where an answer should vary by product,
 * `stableHash` of the id picks it, so the same id keeps its suggestions and stock. The delivery
 * functions share one free-shipping limit, and the store functions share one row builder.
 */
import { infoProduct } from './infoProducts';
import { stableHash } from './stableHash';

// What the product page and the product-information screens show around any product:
// every answer is made from its arguments, the same on every run.

const FREE_SHIPPING_FROM = 100;

/**
 * The barcode is only tested for being empty, to show the hint about choosing a size; it does not
 * affect charges or times. Express costs 12 at any price.
 */
export function productDelivery(barcode: string, location: string, price: number) {
  // The limit itself ships free: 100 gives a charge of 0, while 80 gives 7.5 and the text "Spend
  // $20.00 more for free shipping". The price breaks and message below repeat the same comparison,
  // so that exactly one standard break is active. `upsellText` relies on a charge of 0 being
  // falsy.
  const standardCharge = price >= FREE_SHIPPING_FROM ? 0 : 7.5;
  return {
    to: location,
    message:
      price >= FREE_SHIPPING_FROM
        ? 'Free standard shipping'
        : `Free shipping over $${FREE_SHIPPING_FROM}`,
    default: true,
    options: [
      {
        text: 'Standard',
        message: '2-5 working days',
        pricebreaks: [
          { limit: 0, charge: 7.5, activeBreakpoint: price < FREE_SHIPPING_FROM },
          { limit: FREE_SHIPPING_FROM, charge: 0, activeBreakpoint: price >= FREE_SHIPPING_FROM },
        ],
        freefreight: standardCharge === 0,
        freefreightspend: FREE_SHIPPING_FROM,
        cutofftime: '14:00',
        urgenttonight: false,
        description: `Standard delivery to ${location}`,
        toolTipText: 'Tracked by courier',
        upsellText: standardCharge
          ? `Spend $${(FREE_SHIPPING_FROM - price).toFixed(2)} more for free shipping`
          : '',
        extraInfoText: barcode ? '' : 'Choose a size for exact times',
        currentCharge: standardCharge,
      },
      {
        text: 'Express',
        message: 'Next working day',
        pricebreaks: [{ limit: 0, charge: 12, activeBreakpoint: true }],
        freefreight: false,
        freefreightspend: 0,
        cutofftime: '12:00',
        urgenttonight: true,
        description: `Express delivery to ${location}`,
        toolTipText: 'Order before noon',
        upsellText: '',
        extraInfoText: '',
        currentCharge: 12,
      },
    ],
  };
}

/**
 * The $100 here is plain text, so it has to be changed by hand along with `FREE_SHIPPING_FROM`.
 */
export const shippingMessages = [
  { icon: 'icon-express', text: 'Express delivery available' },
  { icon: 'icon-package', text: 'Free shipping over $100' },
  { icon: 'icon-return', text: 'Free returns within 30 days' },
  { icon: 'icon-store', text: 'Click & collect from your store' },
];

/** Each country's destinations with their shipping-locale codes; the first is the main city. */
const destinations: Record<string, [code: string, name: string][]> = {
  NZ: [
    ['NZ-AKL', 'Auckland'],
    ['NZ-WLG', 'Wellington'],
    ['NZ-CHC', 'Christchurch'],
    ['NZ-DUD', 'Dunedin'],
  ],
  AU: [
    ['AU-SYD', 'Sydney'],
    ['AU-MEL', 'Melbourne'],
    ['AU-BNE', 'Brisbane'],
    ['AU-PER', 'Perth'],
  ],
  INT: [
    ['INT-US', 'United States'],
    ['INT-GB', 'United Kingdom'],
    ['INT-SG', 'Singapore'],
  ],
};

/** The shop country picks the destination to start with. */
export function deliveryLocations(country: string) {
  // Any country other than AU and US, including an unknown or lower-case one, falls back to NZ.
  // The result is therefore always a key of `destinations`, which the assertions on the next line
  // rely on.
  const locale = country === 'AU' ? 'AU' : country === 'US' ? 'INT' : 'NZ';
  // Only the starting place depends on the country; the list of locations is the same for all. AU
  // starts at AU-SYD, Sydney, and US at INT-US, United States.
  const [code, value] = destinations[locale]![0]!;
  return {
    defaultlocale: locale,
    locations: Object.entries(destinations).map(([entry, items]) => ({
      locale: entry,
      items: items.map(([itemCode, name]) => ({ code: itemCode, value: name })),
    })),
    userlocation: { code, value },
  };
}

/** Standard delivery time to a destination: main cities are quicker than the rest. */
export function standardDueBy(shippingLocale: string, location: string): string {
  // The code is used for its country part alone: "au-syd" gives "AU". An empty code gives an empty
  // country, which ends in the 2-5 day answer.
  const country = shippingLocale.split('-')[0]!.toUpperCase();
  // This has to come before the main-city test, or United States, the first INT entry, would be
  // promised 1-2 days.
  if (country === 'INT') return `7-14 working days to ${location}`;
  // The place is matched by its exact name, not by its code. Sydney under any AU code gets 1-2
  // days, and Melbourne gets 2-5. An unknown country gives undefined here, which never equals a
  // place name.
  const main = destinations[country]?.[0]?.[1] === location;
  return main ? `1-2 working days to ${location}` : `2-5 working days to ${location}`;
}

/**
 * Ids are numbered from 1 within a prefix, as in "delivery-1", so reordering the entries moves the
 * ids to other questions.
 */
const faq = (prefix: string, entries: [string, string][]) =>
  entries.map(([question, answer], i) => ({ faqid: `${prefix}-${i + 1}`, question, answer }));

/**
 * The price arrives as text here, unlike in `productDelivery`. International destinations lose the
 * Express option and show a $25.00 charge below the limit.
 */
export function deliveryReturns(shippingLocale: string, location: string, price: string) {
  // `parseFloat` reads a leading number, so "120.00" ships free. A text such as "$120" or an empty
  // one gives NaN, which fails the comparison and counts as not free.
  const free = Number.parseFloat(price) >= FREE_SHIPPING_FROM;
  const international = shippingLocale.toUpperCase().startsWith('INT');
  return {
    policies: {
      to: location,
      message: free ? 'This item ships free' : `Free standard shipping over $${FREE_SHIPPING_FROM}`,
      default: true,
      options: [
        {
          label: international ? 'International' : 'Standard',
          icon: 'icon-package',
          dueby: standardDueBy(shippingLocale, location),
          freeshipping: {
            cutoff: `Over $${FREE_SHIPPING_FROM}`,
            otherwise: international ? '$25.00' : '$7.50',
          },
        },
        ...(international
          ? []
          : [
              {
                label: 'Express',
                icon: 'icon-express',
                dueby: 'Next working day',
                freeshipping: { cutoff: '', otherwise: '$12.00' },
              },
            ]),
        {
          label: 'Click & collect',
          icon: 'icon-store',
          dueby: 'Ready in 2 hours',
          freeshipping: { cutoff: 'Always', otherwise: 'Free' },
        },
      ],
    },
    deliveryfaq: faq('delivery', [
      ['When will my order arrive?', `Most orders reach ${location} within the time shown above.`],
      ['Can I change my address?', 'Contact us within an hour of ordering.'],
    ]),
    returnsfaq: faq('returns', [
      ['How do I return an item?', 'Start a return from your orders, or bring it to any store.'],
      ['When is my refund paid?', 'Within 5 working days of the return reaching us.'],
    ]),
    returnstexts: {
      items: [
        { title: '30 day returns', text: 'Unworn, with tags attached.', icon: 'icon-return' },
        { title: 'Return in store', text: 'Any store in your country.', icon: 'icon-store' },
      ],
      footer: 'Sale items marked final sale cannot be returned.',
    },
  };
}

/**
 * Entries line up by position across the rows: the third of each is M, 90 and 72. `sizeGuide` also
 * reads the rows themselves by position (size, bust, waist), so neither order can change on its
 * own.
 */
const clothingColumns = [
  { label: 'Size', sizes: ['XS', 'S', 'M', 'L', 'XL'], head: true },
  { label: 'Bust (cm)', sizes: ['80', '85', '90', '96', '102'], head: false },
  { label: 'Waist (cm)', sizes: ['62', '67', '72', '78', '84'], head: false },
];
/**
 * Read across by position too: EU 38 is AU/NZ 7 and a 24.4 cm foot.
 */
const shoeColumns = [
  { label: 'EU', sizes: ['36', '37', '38', '39', '40', '41'], head: true },
  { label: 'AU/NZ', sizes: ['5', '6', '7', '8', '9', '10'], head: false },
  { label: 'Foot length (cm)', sizes: ['23', '23.7', '24.4', '25', '25.7', '26.4'], head: false },
];

/**
 * Any name other than exactly "shoes" gets the clothing rows. `measurements` is a list of row
 * groups: one group for shoes, two for clothing, with size and bust in the first and waist in the
 * second.
 */
export function sizeGuideTable(sizeTable: string) {
  const shoes = sizeTable === 'shoes';
  return {
    sizetable: sizeTable,
    measurements: shoes ? [shoeColumns] : [clothingColumns.slice(0, 2), clothingColumns.slice(2)],
    notes: shoes
      ? [
          'Stand on a sheet of paper and mark your heel and longest toe.',
          'Measure the distance between the marks.',
        ]
      : ['Measure around the fullest part of the bust.', 'Measure around the natural waistline.'],
  };
}

/**
 * The category changes only the label and the key, never the measurements; an empty one becomes
 * "Tops" and "tops". Local sizes go up in twos from the row's position: M, at i = 2, is NZ 10 and
 * US 6, with bust 90 and waist 72.
 */
export function sizeGuide(category: string) {
  return {
    current: 'NZ',
    note: 'Measurements are of the body, not the garment.',
    category: { label: category || 'Tops', key: (category || 'tops').toLowerCase() },
    table: clothingColumns[0]!.sizes.map((size, i) => ({
      sizing: 'regular',
      size,
      localisedsizes: [
        { locale: 'NZ', size: String(6 + i * 2) },
        { locale: 'US', size: String(2 + i * 2) },
      ],
      measurements: [
        { unit: 'cm', key: 'bust', value: clothingColumns[1]!.sizes[i], info: '' },
        { unit: 'cm', key: 'waist', value: clothingColumns[2]!.sizes[i], info: '' },
      ],
    })),
    keys: [
      { symbol: 'B', text: 'Bust' },
      { symbol: 'W', text: 'Waist' },
    ],
  };
}

/** The not-available page's suggestions, starting from a product chosen by the id asked for. */
export function productErrorContent(styleColourId: string, currency: string) {
  // An unsigned 32-bit number, far beyond the list of styles; `infoProduct` wraps it, and as it is
  // never negative, the remainder is a valid index.
  const start = stableHash(styleColourId);
  // Takes consecutive styles from the hashed start. The recommended list covers start and start +
  // 1, the popular one start + 1 to start + 3.
  const products = (count: number, offset: number) =>
    Array.from({ length: count }, (_, i) => infoProduct(start + offset + i, currency));
  return {
    title: 'Sorry, this item is no longer available.',
    intro: 'Here are some pieces we think you will like.',
    popularproducts: { title: 'Popular right now', intro: '', items: products(3, 1) },
    recommendedProducts: { title: 'You may also like', intro: '', items: products(2, 0) },
  };
}

// Regions repeat out of order on purpose: the store chooser groups them itself.
export const stores = [
  { region: 'Auckland', locationName: 'Ponsonby', storeid: 11, lat: -36.8569, lng: 174.7465 },
  { region: 'Auckland', locationName: 'Newmarket', storeid: 12, lat: -36.8699, lng: 174.7781 },
  { region: 'Wellington', locationName: 'Lambton Quay', storeid: 21, lat: -41.2804, lng: 174.7762 },
  { region: 'Canterbury', locationName: 'Riccarton', storeid: 31, lat: -43.5301, lng: 172.5987 },
  {
    region: 'New South Wales',
    locationName: 'Paddington',
    storeid: 41,
    lat: -33.8848,
    lng: 151.2269,
  },
  { region: 'Auckland', locationName: 'Takapuna', storeid: 13, lat: -36.7875, lng: 174.7727 },
  { region: 'Victoria', locationName: 'Fitzroy', storeid: 51, lat: -37.7984, lng: 144.9784 },
];

/**
 * The order ties a size to a bit in `stockRow`, so moving an entry changes which sizes the stores
 * hold.
 */
const stockSizes = ['XS', 'S', 'M', 'L', 'XL'];

function stockRow(store: (typeof stores)[number], styleColourId: string) {
  // The store id is part of the hashed text, so one product has different stock from store to
  // store but the same stock at each request.
  const hash = stableHash(`${styleColourId}@${store.storeid}`);
  // Bit i of the hash decides whether size i is in stock. Low bits 01101 set positions 0, 2 and 3,
  // which gives XS, M and L.
  const sizes = stockSizes.filter((_, i) => (hash >> i) & 1);
  // No sizes means out of stock, one or two low stock, and three or more in stock.
  const stockstatus =
    sizes.length === 0 ? 'Out of Stock' : sizes.length <= 2 ? 'Low Stock' : 'In Stock';
  return {
    storeid: store.storeid,
    label: `${store.locationName} (${store.region})`,
    updated: '2026-06-01T09:00:00',
    message: '',
    sizes,
    localesizes: sizes,
    stockstatus,
  };
}

/**
 * Squared degrees, good for ranking stores but not a distance to show. Leaving out the square root
 * does not change the order.
 */
const distance = (store: (typeof stores)[number], lat: number, lng: number) =>
  (store.lat - lat) ** 2 + (store.lng - lng) ** 2;

/** Stock in the stores nearest a position (central Auckland without one), nearest first. */
export function nearestStock(styleColourId: string, lat = -36.8485, lng = 174.7633, count = 3) {
  // Sorting works in place, so it is done on a copy; otherwise the shared `stores` would lose its
  // deliberate order. A count above the number of stores returns them all.
  return [...stores]
    .sort((a, b) => distance(a, lat, lng) - distance(b, lat, lng))
    .slice(0, count)
    .map((store) => stockRow(store, styleColourId));
}

/** Stock in one store and the stores nearest it; no rows for an unknown store. */
export function storeStock(styleColourId: string, storeId: number, count = 3) {
  // The store asked for comes first, being at distance 0 from itself. Store 11 with a count of 3
  // gives Ponsonby, Newmarket, Takapuna.
  const store = stores.find((s) => s.storeid === storeId);
  return store ? nearestStock(styleColourId, store.lat, store.lng, count) : [];
}
