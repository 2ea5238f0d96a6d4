/*
 * Builds a complete product record for tests, from sizes through colours up to the whole page.
 * Each builder fills in defaults and lets the caller override fields, and ids, links and picture
 * names are derived from the colour so that a failing test shows where a value came from. The
 * record describes Black twice: as the shown colour, with empty size and picture lists, and as the
 * first of the four colours, with both filled in.
 */
import type { AnswerOf } from '@/data/client/testing/fakeClient';

// A small product for the page's tests: four colours whose sizes cover each selection rule.
// It is whole, as both product documents answer it, so it can stand as a fake answer too.

type ByUrl = NonNullable<AnswerOf<'GetProductByUrl'>['productByUrl']>;
/** The two product documents differ only in their recommendation items; this product has none. */
type NoItems = { title: string | null; intro: string | null; items: never[] | null };
/**
 * The two lists are taken out and put back with items typed as never[]. An empty list of that type
 * fits any item type, so one record can answer both documents.
 */
export type ProductPage = Omit<ByUrl, 'recommended' | 'matched'> & {
  recommended: NoItems | null;
  matched: NoItems | null;
};
/**
 * Strips the null from both the list and its entries, leaving the type of one real colour.
 */
export type ProductColour = NonNullable<NonNullable<ProductPage['styleColours']>[number]>;
export type ProductSize = NonNullable<ProductColour['variant']>;
type ShownColour = NonNullable<ProductPage['styleColour']>;
export type AnalyticsItem = NonNullable<ProductPage['gaData']>;
export type Countdown = NonNullable<ProductSize['countdown']>;

type Status = '' | 'limitedstock' | 'disabled' | 'forcedcomingsoon' | 'backinstock';

/**
 * The second argument lands in the size field, while the record's own label field stays empty.
 * size('black', 'M', '') gets the barcode "black-M". Extra fields come last and win over every
 * default.
 */
export function size(
  colourCode: string,
  label: string,
  status: Status,
  extra: Partial<ProductSize> = {},
): ProductSize {
  return {
    barcode: `${colourCode}-${label}`,
    size: label,
    status,
    label: '',
    currency: 'NZD',
    saleprice: null,
    baseUnitPrice: 59.9,
    unitPrice: 49.9,
    stockMessage: '',
    upsell: null,
    payments: [],
    countdown: null,
    ...extra,
  };
}

/**
 * The start is worked back from the expiry: 2,000,000,900 less 900 gives 2,000,000,000, which
 * equals NOW. The barcode is passed in by hand, so keep it the same as that of the size carrying
 * the countdown.
 */
export function countdown(barcode: string, expiryTime: number): Countdown {
  return {
    duration: 900,
    start: expiryTime - 900,
    barcode,
    expiryMessage: null,
    expiryTime,
    inMyCart: false,
  };
}

/**
 * With no argument every field is null; a test sets just those it checks.
 */
export const analyticsItem = (item: Partial<AnalyticsItem> = {}): AnalyticsItem => ({
  itemId: null,
  price: null,
  itemVariant: null,
  itemBrand: null,
  quantity: null,
  itemCategory: null,
  itemCategory2: null,
  itemCategory3: null,
  itemCategory4: null,
  itemCategory5: null,
  index: null,
  affiliation: null,
  coupon: null,
  locationId: null,
  itemListName: null,
  itemListId: null,
  ...item,
});

/**
 * One primary picture in two widths, then a gallery picture and a fabric swatch in one width each,
 * so choices by group and by dimension both have something to choose from. Names start with the
 * colour code, as in "navy-1-1000".
 */
const pictures = (code: string): ProductColour['images'] => [
  {
    primary: true,
    group: null,
    src: [
      { dimension: 640, url: `${code}-1-640` },
      { dimension: 1000, url: `${code}-1-1000` },
    ],
  },
  { primary: false, group: 'gallery', src: [{ dimension: 640, url: `${code}-2-640` }] },
  { primary: false, group: 'fabricswatch', src: [{ dimension: 640, url: `${code}-fabric-640` }] },
];

/**
 * A single object shared by the shown colour and by each colour built without its own flag, so a
 * test must replace it, not change it in place.
 */
const noFlag = { text: '', finalSaleText: null, icon: [] };

/**
 * The default index picks the colour's own variant out of the sizes, as the same object that
 * stands in the list. An index outside the list, or an empty list, gives null. Only Navy starts in
 * the wishlist.
 */
export function colour(
  name: string,
  sizes: ProductSize[],
  defaultIndex = 0,
  extra: Partial<ProductColour> = {},
): ProductColour {
  // "Navy" becomes "navy", giving the id "MV1|navy" and the path "/nz/p/demo/MV1/navy".
  const code = name.toLowerCase();
  return {
    styleColourId: `MV1|${code}`,
    colour: name,
    analysisColour: name,
    urlKey: `/nz/p/demo/MV1/${code}`,
    inWishlist: name === 'Navy',
    badge: null,
    colourSwatch: { src: '', code: `#${code}`, type: 'hexcode' },
    variant: sizes[defaultIndex] ?? null,
    variants: sizes,
    images: pictures(code),
    attributes: [{ type: 'About', value: `About ${name}`, relatedColourSwatches: null }],
    flag: noFlag,
    colourAvailabilityProductImage: { styleColourId: `MV1|${code}`, url: `${code}-500` },
    ...extra,
  };
}

/**
 * Lies 900 seconds after NOW, the same as the countdown's duration, so Rust's size M has its full
 * time left when a test sets the clock to NOW.
 */
export const IN_FIFTEEN_MINUTES = 2_000_000_900;
export const NOW = 2_000_000_000;

/**
 * Its id equals the one that colour('Black') derives, which ties it to the first entry of the
 * colour list; keep them equal. The one related swatch belongs to another style, MV9, and has its
 * own link.
 */
const shownColour: ShownColour = {
  colour: 'Black',
  isProductComingSoon: false,
  styleColourId: 'MV1|black',
  analysisColour: 'Black',
  urlKey: '/nz/p/demo/MV1/black',
  inWishlist: false,
  badge: null,
  variant: { ...size('black', 'M', ''), savingsText: null },
  variants: [],
  images: [],
  attributes: [
    {
      type: 'relatedcolourswatches',
      value: null,
      relatedColourSwatches: [
        {
          styleColourId: 'MV9|red',
          colour: 'Other Red',
          analysisColour: 'Red',
          url: 'http://shop/nz/p/other/MV9/red',
          colourSwatch: { src: 'red.svg', code: '#f00', type: 'image' },
        },
      ],
    },
  ],
  flag: noFlag,
  colourSwatch: null,
};

/** The shown colour with some fields changed. */
export const shown = (fields: Partial<ShownColour>): ShownColour => ({ ...shownColour, ...fields });

/**
 * Overrides replace whole top-level fields, with no deep merge: to change part of the shown
 * colour, pass the result of shown(). The colours differ on purpose: Black's default size is
 * disabled, Navy has a gap in the middle, Sage has no size left, and Rust has a countdown on its
 * second size, not its default.
 */
export function productAnswer(overrides: Partial<ProductPage> = {}): ProductPage {
  // The lists are built anew on each call, but the shown colour and the empty flag are the
  // module's own objects and are shared between calls.
  return {
    style: 'MV1',
    category: 'Knitwear',
    candidCollectionId: null,
    candidProductTags: [],
    description: 'Ribbed Knit',
    extDescription: 'A soft knit.',
    sizeTable: 'knit-sizes',
    isLimitedQuantity: false,
    reviewScoreAverage: 4.5,
    reviews: [
      {
        reviewId: 'r1',
        comment: 'Lovely',
        name: 'Ana',
        quality: 5,
        value: 4,
        size: null,
        height: null,
        average: 4.5,
        images: [],
      },
    ],
    clickAndCollectMessage: null,
    shippingUpsell1: null,
    shippingUpsell2: null,
    sizeGuide: { current: 'knit-sizes', note: null, category: [], table: [], keys: [] },
    deliveryInfo: [
      { region: 'NZ', default: true, to: null, message: null },
      { region: 'AU', default: false, to: null, message: null },
      { region: 'US', default: true, to: null, message: null },
    ],
    theLook: [
      {
        productId: 'p2',
        style: 'MV2',
        description: 'Wide Trouser',
        styleColour: {
          stylecolourId: 'MV2|black',
          colour: 'Black',
          colours: [],
          variant: null,
          variants: [],
          primaryImage: null,
        },
      },
    ],
    recommended: { title: 'You might also like', intro: null, items: [] },
    matched: null,
    styleColour: shownColour,
    styleColours: [
      // The default size is sold out: the first size that is not takes its place.
      colour(
        'Black',
        [
          size('black', 'S', 'disabled'),
          size('black', 'M', ''),
          size('black', 'L', 'limitedstock'),
        ],
        0,
        {
          flag: {
            text: 'Best seller',
            finalSaleText: null,
            icon: [
              { dimension: 64, url: 'flag-a-64' },
              { dimension: 256, url: 'flag-256' },
              { dimension: 64, url: 'flag-b-64' },
            ],
          },
        },
      ),
      colour('Navy', [size('navy', 'S', ''), size('navy', 'M', 'disabled'), size('navy', 'L', '')]),
      colour('Sage', [size('sage', 'S', 'disabled'), size('sage', 'M', 'disabled')]),
      colour('Rust', [
        size('rust', 'S', ''),
        size('rust', 'M', '', { countdown: countdown('rust-M', IN_FIFTEEN_MINUTES) }),
      ]),
    ],
    gaData: null,
    eventsTracking: [],
    metadata: null,
    ...overrides,
  };
}
