/*
 * Turns the catalogue's featured styles into nested product answers, in the app's lower-case field
 * names. `infoProduct` picks a style by a wrapping index and maps its colours through
 * `styleColour`, which maps the colour's sizes through `variant`. The currency is passed down
 * unchanged and converts nothing. Colours and styles are looked up by object identity, so callers
 * have to hand over the catalogue's own objects, not copies.
 */
import { featuredProducts, productPath, type DemoColour, type DemoProduct } from './catalogue';
import { productPictureSources, standInOrigin } from './demoPictures';

// Product summaries of the not-available page and the shoppable video: the catalogue's
// featured styles, so each opens its own page. Barcodes are texts of 13 digits, some with
// leading zeros.

/** Each featured colour has a demo picture of its own colour, numbered from 1. */
export function featuredPicture(colour: DemoColour): number {
  // The flattening order has to match that of `productColours`, which numbers the picture files.
  // If the first style has two colours, the second style's first colour is picture 3. A copied
  // colour object is not found, and -1 + 1 gives picture 0, which is never written.
  return featuredProducts.flatMap((entry) => entry.colours).indexOf(colour) + 1;
}

function variant(product: DemoProduct, colour: DemoColour, sizeIndex: number, currency: string) {
  const size = colour.sizes[sizeIndex]!;
  // Equal prices do not count as a sale: the comparison is strict, so `upsell` and `saleprice` are
  // then both null.
  const onSale = product.unitPrice < product.basePrice;
  return {
    barcode: size.barcode,
    size: size.size,
    status: size.status,
    label: size.label,
    currency,
    baseunitprice: product.basePrice,
    unitprice: product.unitPrice,
    upsell: onSale
      ? { caption: '2 for $99', saleid: 'SALE-2FOR99', shortcaption: '2 for $99' }
      : null,
    saleprice: onSale ? product.unitPrice : null,
  };
}

/**
 * Summary, image and swatches carry this same id, so a change of its form has to be made here for
 * them to keep matching.
 */
const styleColourId = (product: DemoProduct, colour: DemoColour) =>
  `${product.style}|${colour.code}`;

function styleColour(product: DemoProduct, colour: DemoColour, currency: string) {
  const id = styleColourId(product, colour);
  const image = {
    stylecolourid: id,
    name: `${product.style}-${colour.name}`,
    image: `${product.style}-${colour.name}.png`,
    alttext: `${product.description} in ${colour.name}`,
    src: productPictureSources(featuredPicture(colour)),
    primary: true,
  };
  // The answer's `variant` is the first of these that is not disabled, and is undefined when all
  // sizes are disabled. `variants` and `allvariants` are one and the same array.
  const variants = colour.sizes.map((_, i) => variant(product, colour, i, currency));
  const swatch = (entry: DemoColour) => ({
    stylecolourid: styleColourId(product, entry),
    colour: entry.name,
    analysiscolour: entry.analysis,
    colourswatch: { src: '', code: entry.hex, type: 'hexcode' },
  });
  // Another featured style shown beside this one, as the related colour.
  const related =
    featuredProducts[(featuredProducts.indexOf(product) + 1) % featuredProducts.length]!;
  // `related` is the next style in the list, the last one wrapping round to the first. With a
  // single featured style, it would be the style itself.
  const relatedColour = related.colours[0]!;
  return {
    stylecolourid: id,
    colour: colour.name,
    analysiscolour: colour.analysis,
    inwishlist: false,
    badge: product.badge ? { text: product.badge, icon: '' } : null,
    variant: variants.find((v) => v.status !== 'disabled'),
    variants,
    allvariants: variants,
    images: [image],
    primaryimage: image,
    colourswatches: product.colours.map((entry) => ({
      stylecolourid: styleColourId(product, entry),
      analysiscolour: entry.analysis,
    })),
    colouroptions: product.colours.length - 1,
    colours: product.colours.map(swatch),
    attributes: [
      {
        type: 'relatedcolourswatches',
        value: '',
        relatedcolourswatches: [
          {
            stylecolourid: styleColourId(related, relatedColour),
            colour: relatedColour.name,
            analysiscolour: relatedColour.analysis,
            colourswatch: { src: '', code: relatedColour.hex, type: 'hexcode' },
            url: `${standInOrigin}${productPath(related, relatedColour)}`,
          },
        ],
      },
    ],
  };
}

/** A featured style's summary, priced in the currency given. */
export function infoProduct(styleIndex: number, currency: string) {
  // Large indexes are fine, since callers may pass a hash: with four styles, 6 gives 2. A negative
  // index would leave a negative remainder and find no product.
  const index = styleIndex % featuredProducts.length;
  const product = featuredProducts[index]!;
  // Catalogue order matters here: the first colour becomes `stylecolour` and names the
  // `item_variant`, so a style needs at least one colour.
  const colours = product.colours.map((colour) => styleColour(product, colour, currency));
  return {
    productid: product.productId,
    style: product.style,
    description: product.description,
    extdescription: `${product.description}, made for everyday wear.`,
    category: product.categoryLabel,
    label: product.categoryLabel,
    stylecolour: colours[0],
    stylecolours: colours,
    gadata: {
      item_id: product.style,
      price: product.unitPrice,
      item_variant: product.colours[0]!.name,
      item_brand: 'Marvolen',
      quantity: 1,
      item_category: product.categoryLabel,
      item_category2: 'Women',
      item_category3: null,
      item_category4: null,
      item_category5: null,
      index,
      affiliation: 'Marvolen App',
      coupon: null,
      location_id: null,
      item_list_name: 'Shoppable video',
      item_list_id: 'shoppable-video',
    },
  };
}
