// Turns the demo catalogue into the backend's product records (lower-case field names).
// Costly parts (recommendations, reviews, the size guide) are functions, which the GraphQL
// executor calls only when a document selects them.

import {
  findCategory,
  listingSitePath,
  offers,
  productPath,
  products,
  type DemoCategory,
  type DemoColour,
  type DemoOffer,
  type DemoProduct,
  type DemoSize,
} from '../data/catalogue';
import { responseMeta, shopCountry } from './metadata';
import type { RequestContext } from './types';

/** The widths the app asks pictures for. */
export const PICTURE_WIDTHS = [64, 200, 250, 256, 418, 500, 640, 1000];

/**
 * Built from the host the request was sent to, so that links in the answer lead back to this
 * server by the name the client already reaches it with. The fixed address is used only when there
 * is no host header.
 */
export function origin(context: RequestContext): string {
  return `http://${context.headers.host ?? '127.0.0.1:4000'}`;
}

/**
 * Joins the two without adding a slash, so `path` must begin with one, or be empty to get the bare
 * origin.
 */
export function siteUrl(context: RequestContext, path: string): string {
  return `${origin(context)}${path}`;
}

/**
 * A listing's address as the shop site writes it: the shop country of the request first
 * ("/nz/c/womens/tops"), which the app's links route to the listing.
 */
export function shopSiteUrl(context: RequestContext, listing: DemoCategory | DemoOffer): string {
  return siteUrl(context, `/${shopCountry(context).toLowerCase()}${listingSitePath(listing)}`);
}

/** One generated picture per width, named after what it shows. */
export function pictureSources(context: RequestContext, name: string) {
  // The name comes without width or ending: 'logo-laybuy' gives '/images/logo-laybuy-64.svg' for
  // the first width. The entries follow the order of `PICTURE_WIDTHS`.
  return PICTURE_WIDTHS.map((dimension) => ({
    dimension,
    url: `${origin(context)}/images/${name}-${dimension}.svg`,
  }));
}

/**
 * Names one colour of one style and keeps the case of both parts, unlike picture names. Records
 * refer to each other by this text, so it should be built here only.
 */
const styleColourId = (product: DemoProduct, colour: DemoColour) =>
  `${product.style}|${colour.code}`;
/**
 * Style 'AB1' in colour 'BLK' gives 'ab1-blk-1' for the front view. The lower case matters,
 * because the same names are written out by hand elsewhere in picture addresses.
 */
const pictureName = (product: DemoProduct, colour: DemoColour, view = 1) =>
  `${product.style}-${colour.code}-${view}`.toLowerCase();

/** The front picture of a product colour, at every width: bag lines and orders show it. */
export const colourPictures = (context: RequestContext, product: DemoProduct, colour: DemoColour) =>
  pictureSources(context, pictureName(product, colour));

/**
 * Rounds to whole cents; a sixth of 100 becomes 16.67.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/**
 * Splits the price evenly for each plan: a price of 100 gives four payments of 25, shown as
 * '$25.00', or six of 16.67. The rounded amount is also the one formatted, so the number and the
 * text agree.
 */
function paymentOptions(context: RequestContext, price: number) {
  return [
    { type: 'AFTERPAY', instalments: 4, frequency: 'fortnightly' },
    { type: 'LAYBUY', instalments: 6, frequency: 'weekly' },
  ].map((option) => {
    const amount = money(price / option.instalments);
    return {
      ...option,
      available: true,
      total: money(price),
      amount,
      amountformatted: `$${amount.toFixed(2)}`,
      logo: pictureSources(context, `logo-${option.type.toLowerCase()}`),
    };
  });
}

/**
 * Null for a product without an offer, and also when its offer id isn't in the list. Callers have
 * to handle null rather than an empty record.
 */
function upsellOf(context: RequestContext, product: DemoProduct) {
  const offer = offers.find((entry) => entry.id === product.offerId);
  if (!offer) return null;
  return {
    caption: offer.caption,
    saleid: offer.id,
    shortcaption: offer.shortCaption,
    url: siteUrl(context, offer.path),
  };
}

export function variantRecord(
  context: RequestContext,
  product: DemoProduct,
  colour: DemoColour,
  size: DemoSize,
  sizeIndex: number,
) {
  const currency = responseMeta(context).currency;
  const upsell = upsellOf(context, product);
  // Strictly lower: equal prices count as regular, with no sale price or savings text. A price of
  // 60 against a base of 80 gives 1 - 0.75, so 'Save 25%'.
  const onSale = product.unitPrice < product.basePrice;
  // The countdown starts at the moment of the answer, so it begins afresh each time the product is
  // asked for. In a bag it runs from when the line was added instead, and there `inmycart` is
  // true.
  const now = Math.floor(Date.now() / 1000);
  // A colour that is coming soon overrides the status and label of each of its sizes, while the
  // stock message still follows the size's own status. `sizesequence` counts from 1, so the first
  // size, at index 0, is 1.
  return {
    barcode: size.barcode,
    size: size.size,
    status: colour.comingSoon ? 'backinstock' : size.status,
    label: colour.comingSoon ? 'Coming soon' : size.label,
    currency,
    savingstext: onSale
      ? `Save ${Math.round((1 - product.unitPrice / product.basePrice) * 100)}%`
      : null,
    baseunitprice: product.basePrice,
    unitprice: product.unitPrice,
    saleprice: onSale ? product.unitPrice : null,
    pricetype: onSale ? 'sale' : 'regular',
    upsell,
    upselloptions: upsell ? [upsell] : [],
    payments: paymentOptions(context, product.unitPrice),
    countdown: size.reservedForSeconds
      ? {
          duration: size.reservedForSeconds,
          expirymessage: 'This item is no longer reserved',
          start: now,
          expirytime: now + size.reservedForSeconds,
          inmycart: false,
          barcode: size.barcode,
        }
      : null,
    stockMessage: size.status === 'limitedstock' ? 'Hurry, only a few left' : null,
    sizesequence: sizeIndex + 1,
    clearance: false,
    lifecycle: product.isNew ? 'new' : 'core',
    sizeraw: size.size,
    age: product.index % 30,
    gadata: {
      id: product.style,
      stylecolourid: styleColourId(product, colour),
      name: product.description,
      variant: colour.name,
      price: product.unitPrice,
      currencycode: currency,
      brand: 'Marvolen',
      category: product.categoryLabel,
      barcode: size.barcode,
      size: size.size,
      saleid: upsell?.saleid ?? null,
      sale: onSale ? 'yes' : 'no',
      flag: product.flag?.text ?? null,
      lifecycle: product.isNew ? 'new' : 'core',
      dimension4: null,
      dimension5: null,
    },
  };
}

/** Most swatches are colour codes; every third style draws picture swatches. */
function swatch(context: RequestContext, product: DemoProduct, colour: DemoColour) {
  // Indexes 2, 5, 8 and so on get pictures. The hex code is filled in for both kinds, so only
  // `type` and `src` tell them apart.
  if (product.index % 3 !== 2) return { src: '', code: colour.hex, type: 'hexcode' };
  return {
    src: `${origin(context)}/images/swatch-${colour.code.toLowerCase()}-64.svg`,
    code: colour.hex,
    type: 'image',
  };
}

/**
 * A short entry, used wherever a style colour lists its siblings. Listing them with
 * `styleColourRecord` would have each colour build the others without end.
 */
function colourEntry(context: RequestContext, product: DemoProduct, colour: DemoColour) {
  return {
    stylecolourid: styleColourId(product, colour),
    colour: colour.name,
    analysiscolour: colour.analysis,
    url: siteUrl(context, productPath(product, colour)),
    colourswatch: swatch(context, product, colour),
  };
}

function imageRecord(
  context: RequestContext,
  product: DemoProduct,
  colour: DemoColour,
  view: number,
) {
  // View 1 is the primary picture and view 3 the fabric swatch; the other views belong to the
  // gallery. `srcpath` has neither width nor ending, so it needs both added before it names a
  // picture.
  const name = pictureName(product, colour, view);
  return {
    stylecolourid: styleColourId(product, colour),
    name,
    image: `${name}.svg`,
    alttext: `${product.description} in ${colour.name}`,
    src: pictureSources(context, name),
    srcpath: `/images/${name}`,
    primary: view === 1,
    group: view === 3 ? 'fabricswatch' : 'gallery',
    url: `${origin(context)}/images/${name}-640.svg`,
  };
}

/** Another style shown as a related colour: the next product of the same category. */
function relatedStyle(product: DemoProduct): DemoProduct | undefined {
  // Doesn't wrap round: the last product of a category has no related style, and the record then
  // carries an empty value and an empty list.
  return products.find(
    (other) => other.categoryId === product.categoryId && other.index > product.index,
  );
}

export function styleColourRecord(
  context: RequestContext,
  product: DemoProduct,
  colour: DemoColour,
) {
  // Built in the order of `colour.sizes`, which the barcode lookup relies on to find a size by its
  // position. `variants` and `allvariants` are this same array, and `variant` is its first entry.
  const sizes = colour.sizes.map((size, index) =>
    variantRecord(context, product, colour, size, index),
  );
  const related = relatedStyle(product);
  // Compares objects, not names, so `colour` must be the very entry from `product.colours`; a copy
  // would be listed among the others as well.
  const others = product.colours.filter((entry) => entry !== colour);
  const flag = product.flag;
  // `colouroptions` counts the colours besides this one, so a style in a single colour has 0. The
  // category branch is made from the first digit of the id: '122' gives '100' and then '122'.
  return {
    stylecolourid: styleColourId(product, colour),
    colour: colour.name,
    analysiscolour: colour.analysis,
    urlkey: siteUrl(context, productPath(product, colour)),
    url: siteUrl(context, productPath(product, colour)),
    isProductComingSoon: colour.comingSoon,
    inwishlist: false,
    badge: product.badge ? { text: product.badge, icon: null } : null,
    colourswatch: swatch(context, product, colour),
    colourswatches: product.colours.map((entry) => colourEntry(context, product, entry)),
    colours: product.colours.map((entry) => colourEntry(context, product, entry)),
    variant: sizes[0],
    allvariants: sizes,
    variants: sizes,
    images: [1, 2, 3].map((view) => imageRecord(context, product, colour, view)),
    primaryimage: imageRecord(context, product, colour, 1),
    attributes: [
      {
        type: 'colourswatches',
        value: String(product.colours.length),
        colourswatches: others.map((entry) => colourEntry(context, product, entry)),
        relatedcolourswatches: [],
        Recycled: product.index % 4 === 0 ? 'yes' : 'no',
        categories: [
          { categoryid: product.categoryId, label: product.categoryLabel, primary: true },
        ],
        ModelSizeHeight: 'Model wears S and is 175 cm',
      },
      {
        type: 'relatedcolourswatches',
        value: related ? related.style : '',
        colourswatches: [],
        relatedcolourswatches: related ? [colourEntry(context, related, related.colours[0]!)] : [],
      },
    ],
    flag: flag
      ? {
          text: flag.text,
          icon: pictureSources(context, 'flag-icon'),
          finalSaleText: flag.finalSale ? 'Final sale: no change-of-mind returns' : null,
        }
      : null,
    colourAvailabilityProductImage: {
      stylecolourid: styleColourId(product, colour),
      url: `${origin(context)}/images/${pictureName(product, colour)}-500.svg`,
    },
    colouroptions: product.colours.length - 1,
    activityscore: product.reviewScore,
    category: product.categoryLabel,
    categoryid: product.categoryId,
    categoryids: [product.categoryId],
    categorybranchids: [product.categoryId.slice(0, 1) + '00', product.categoryId],
    saleprice: product.unitPrice < product.basePrice ? product.unitPrice : null,
    webtitle: `${product.description} ${colour.name}`,
    saleids: product.offerId ? [product.offerId] : [],
  };
}

function neighbours(product: DemoProduct, count: number, step: number): DemoProduct[] {
  // Steps through the catalogue from the product's own index and wraps at the end. In a list of
  // 30, index 28 with a step of 5 gives 3, 8, 13 and 18. The choice is the same on every request.
  // An offset that is a multiple of the list's length would land on the product itself, so choose
  // steps with the catalogue size in mind.
  return Array.from(
    { length: count },
    (_, i) => products[(product.index + step * (i + 1)) % products.length]!,
  );
}

function reviews(context: RequestContext, product: DemoProduct) {
  const names = ['Aroha', 'Mia', 'Jess'];
  // The three reviews differ by position: quality goes 5, 4, 3, height 160, 165, 170, and average
  // 5, 4.5, 4. A colour with fewer than three sizes leaves the later reviews with an empty size.
  // Only the first has pictures, so both layouts can be seen.
  return names.map((name, i) => ({
    reviewid: `${product.productId}-${i + 1}`,
    comment: [
      'Lovely fit and soft fabric.',
      'True to size, washes well.',
      'Great colour, a bit long.',
    ][i],
    name,
    quality: 5 - i,
    value: 4,
    size: product.colours[0]!.sizes[i]?.size ?? '',
    height: String(160 + i * 5),
    average: Math.max(3, 5 - i * 0.5),
    images: i === 0 ? pictureSources(context, `review-${product.style.toLowerCase()}`) : [],
  }));
}

export function sizeGuide(sizeTable: string, sizes: string[]) {
  // Measurements follow the row and not the size's name, so `sizes` must run from small to large:
  // the first row is 80 and 62, the third 90 and 72. A size made only of digits is lowered by 4
  // for the US ('10' becomes '6'); others, such as 'S', stay as they are. The `key` of a
  // measurement has to match a `symbol` in `keys`, which explains it.
  return {
    category: [{ key: sizeTable, label: sizeTable.replace(/-/g, ' ') }],
    current: sizeTable,
    note: 'Measurements are of the body, in centimetres.',
    table: sizes.map((size, i) => ({
      sizing: 'regular',
      size,
      localisedsizes: [
        { locale: 'NZ', size },
        { locale: 'US', size: /^\d+$/.test(size) ? String(Number(size) - 4) : size },
      ],
      measurements: [
        { unit: 'cm', key: 'B', value: String(80 + i * 5), info: 'Bust' },
        { unit: 'cm', key: 'W', value: String(62 + i * 5), info: 'Waist' },
      ],
    })),
    keys: [
      { symbol: 'B', text: 'Bust: around the fullest part' },
      { symbol: 'W', text: 'Waist: around the narrowest part' },
    ],
  };
}

function analyticsItem(product: DemoProduct, colour: DemoColour, listName: string) {
  // The list id is made from the list name, so 'Product page' becomes 'product_page'; renaming a
  // list changes its id too.
  return {
    item_id: product.style,
    price: product.unitPrice,
    item_variant: colour.name,
    item_brand: 'Marvolen',
    quantity: 1,
    item_category: product.categoryLabel,
    item_category2: findCategory(product.categoryId)?.path ?? null,
    item_category3: null,
    item_category4: null,
    item_category5: null,
    index: product.index,
    affiliation: 'app',
    coupon: null,
    location_id: null,
    item_list_name: listName,
    item_list_id: listName.toLowerCase().replace(/\s+/g, '_'),
  };
}

function viewTracking(product: DemoProduct, colour: DemoColour) {
  // `data` is JSON text inside the record, the same form the cart events use, so a reader must
  // parse it.
  return [
    {
      event: 'view_item',
      service: 'bloomreach',
      data: JSON.stringify({
        product_id: product.style,
        variant: colour.name,
        price: product.unitPrice,
      }),
    },
  ];
}

/** A matched item: its picture's `src` is the address itself. */
function matchedRecord(context: RequestContext, product: DemoProduct) {
  const colour = product.colours[0]!;
  const styleColour = styleColourRecord(context, product, colour);
  // Both spreads come first so that the later fields replace theirs: `stylecolour` takes the place
  // of the summary's, and inside it `src` changes from a list of widths to one address. All other
  // picture records keep the list, so the two shapes can't be swapped.
  return {
    ...productSummary(context, product, colour),
    stylecolour: {
      ...styleColour,
      primaryimage: { ...styleColour.primaryimage, src: styleColour.primaryimage.url },
    },
  };
}

/** The product fields every document may ask for, in one colour. */
export function productSummary(context: RequestContext, product: DemoProduct, colour: DemoColour) {
  // The department is the top category of the product's branch: '122' looks up '100', and an
  // unknown one gives null. The style colour is built in full at once, with all its sizes, so a
  // list of summaries does that work for each product in it.
  return {
    productid: product.productId,
    style: product.style,
    category: product.categoryLabel,
    label: product.description,
    description: product.description,
    extdescription: `${product.description}: a demo style for the stand-in shop, cut in a soft everyday fabric.`,
    sizetable: product.sizeTable,
    newproduct: product.isNew,
    islimitedquantity: product.limitedQuantity,
    department: findCategory(`${product.categoryId.slice(0, 1)}00`)?.label ?? null,
    prodgroup: product.categoryLabel,
    story: null,
    season: 'SS',
    locale: responseMeta(context).clientgeo.country,
    stylecolour: styleColourRecord(context, product, colour),
  };
}

/** A whole product with its colours, recommendations and response parts. */
export function productRecord(context: RequestContext, product: DemoProduct, colour: DemoColour) {
  // The parts written as functions keep `context` and `product` from this call and run only when
  // asked for, so a page that leaves them out doesn't pay for them. A plain value under the same
  // name can replace one, as the barcode lookup does with `stylecolours`.
  return {
    ...productSummary(context, product, colour),
    candidcollectionid: 'demo-collection',
    candidproducttags: [product.style],
    // Holds every colour in catalogue order, the one being shown included.
    stylecolours: () => product.colours.map((entry) => styleColourRecord(context, product, entry)),
    reviewscoreaverage: product.reviewScore,
    reviews: () => reviews(context, product),
    clickandcollectmessage: 'Free click and collect in store',
    shippingupsell1: 'Free delivery on orders over $100',
    shippingupsell2: 'Free returns within 30 days',
    deliveryinfo: [
      {
        region: 'NZ',
        default: true,
        to: 'New Zealand',
        message: 'Delivered in 2 to 4 working days',
      },
      {
        region: 'AU',
        default: false,
        to: 'Australia',
        message: 'Delivered in 5 to 8 working days',
      },
      {
        region: 'US',
        default: false,
        to: 'International',
        message: 'Delivered in 7 to 14 working days',
      },
    ],
    // Uses the sizes of the first colour, so the guide stays the same whichever colour is open.
    sizeguide: () =>
      sizeGuide(
        product.sizeTable,
        product.colours[0]!.sizes.map((size) => size.size),
      ),
    // Takes the products 5, 10, 15 and 20 places further on. They are summaries and not whole
    // records, so a recommended product carries no recommendations of its own.
    recommended: () => ({
      title: 'You might also like',
      intro: 'Picked to go with this style',
      items: neighbours(product, 4, 5).map((other) =>
        productSummary(context, other, other.colours[0]!),
      ),
    }),
    // A different step from the recommendations, at 11, 22 and 33 places, keeps the two rows from
    // showing the same products by default.
    thelook: () =>
      neighbours(product, 3, 11).map((other) => productSummary(context, other, other.colours[0]!)),
    // A list of groups, not a flat list: one pair lies 7 and 14 places on, the other 13 and 26.
    // Its items go through `matchedRecord` for the single picture address.
    matched: () => ({
      title: 'Matched with',
      intro: '',
      items: [neighbours(product, 2, 7), neighbours(product, 2, 13)].map((group) =>
        group.map((other) => matchedRecord(context, other)),
      ),
    }),
    gadata: analyticsItem(product, colour, 'Product page'),
    eventstracking: viewTracking(product, colour),
    metadata: responseMeta(context),
  };
}
