/*
 * Sends the app's own product documents to a test backend and checks that the paths its screens
 * read are filled, and that an address, a style and colour, or a barcode leads back to the product
 * it names. Expected values come from the same demo catalogue the products are picked from, so a
 * change to the demo data is followed without editing the tests, as long as the picked products
 * keep what the tests need. One backend is shared by the whole file.
 */
import { GET_PRODUCT_BY_URL } from '@/data/documents/getProductByUrl';
import { GET_PRODUCTS_BY_STYLE_COLOUR } from '@/data/documents/getProductsByStyleColour';
import { GET_RECENTLY_VIEWED } from '@/data/documents/getRecentlyViewed';
import { GET_SHOPPING_VIDEO_PRODUCT_BY_STYLE_COLOUR } from '@/data/documents/getShoppingVideoProductByStyleColour';
import { QUERY_PRODUCT } from '@/data/documents/queryProduct';
import { VARIANT_STATUS } from '@/data/records/productRecords';

import { productPath, products } from '../data/catalogue';
import { missingPaths, startTestBackend, valuesAt } from '../testing/standIn';
import { PICTURE_WIDTHS } from './catalogueRecords';

const backend = startTestBackend();

// Demo products chosen for what they carry: a badge and a flag, a reservation, a final sale.
const flagged = products[2]!;
/**
 * Needs at least two colours, since the tests ask for `colours[1]`. `flagged` needs a second
 * colour too, with at least three sizes, for the barcode test.
 */
const reserved = products[3]!;

// A row holds the test's name, the document, its variables, the root field to look under and the
// paths that must be filled there. Paths start below the root field: in the first row
// `styleColour.badge.text` stands for `productByUrl.styleColour.badge.text`. A field that a screen
// starts to read belongs in the row of the document that fetches it.
test.each([
  [
    'by address',
    GET_PRODUCT_BY_URL,
    { url: `http://shop.example${productPath(flagged, flagged.colours[0]!)}` },
    'productByUrl',
    [
      'style',
      'category',
      'description',
      'extDescription',
      'sizeTable',
      'styleColour.colour',
      'styleColour.badge.text',
      'styleColour.flag.text',
      'styleColour.flag.icon.url',
      'styleColour.attributes.relatedColourSwatches.url',
      'styleColour.images.src.url',
      'styleColour.variant.unitPrice',
      'styleColour.variant.payments.amountFormatted',
      'styleColour.variant.payments.logo.url',
      'styleColours.colour',
      'styleColours.urlKey',
      'styleColours.colourSwatch.code',
      'styleColours.variants.barcode',
      'styleColours.variants.status',
      'styleColours.variants.stockMessage',
      'styleColours.colourAvailabilityProductImage.url',
      'reviewScoreAverage',
      'reviews.comment',
      'deliveryInfo.region',
      'sizeGuide.table.measurements.value',
      'recommended.items.description',
      'recommended.items.styleColour.stylecolourId',
      'recommended.items.styleColour.colours.colourSwatch.code',
      'recommended.items.styleColour.variants.size',
      'recommended.items.styleColour.primaryImage.src.url',
      // the complete-the-look sheets list sizes on a page opened by address too
      'theLook.styleColour.variants.size',
      'theLook.styleColour.variant.size',
      'theLook.styleColour.primaryImage.styleColourId',
      'matched.items.styleColour.primaryImage.src',
      'matched.items.styleColour.variant.gaData.styleColourId',
      'gaData.itemId',
      'eventsTracking.event',
      'metadata.currency',
    ],
  ],
  [
    'by style and colour',
    GET_PRODUCTS_BY_STYLE_COLOUR,
    { style: reserved.style, colour: reserved.colours[1]!.name, customerId: 7 },
    'product',
    [
      'isLimitedQuantity',
      'styleColour.variants.countdown.expiryTime',
      'styleColours.variants.label',
      'recommended.items.styleColour.variants.lifeCycle',
      'theLook.styleColour.variants.barcode',
      'matched.items.styleColour.variants.lifeCycle',
      'eventsTracking.data',
      'metadata.candidCollectionId',
    ],
  ],
  [
    'recently viewed',
    GET_RECENTLY_VIEWED,
    {},
    'recentlyViewed',
    [
      'status',
      'data.label',
      'data.items.description',
      'data.items.styleColour.primaryImage.url',
      'data.items.styleColour.variant.upsell.shortCaption',
      'data.items.styleColour.variant.upsell.url',
      'data.items.styleColour.allVariants.size',
      // a reserved size is offered as reserved
      'data.items.styleColour.allVariants.countdown.expiryTime',
      'data.items.styleColour.attributes.colourSwatches.colourSwatch.code',
      'data.items.styleColour.flag.text',
    ],
  ],
  [
    'shoppable-video summary',
    GET_SHOPPING_VIDEO_PRODUCT_BY_STYLE_COLOUR,
    { style: flagged.style, colour: flagged.colours[0]!.name },
    'product',
    ['styleColours.variants.status', 'styleColour.images.src.url', 'styleColour.variant.size'],
  ],
])(
  'a product %s answers what its screens read',
  async (_name, document, variables, root, paths) => {
    const answer = await backend.send(document, variables);
    // Checked before the paths, so a query that failed shows its GraphQL error and not a long list
    // of missing paths.
    expect(answer.errors).toBeUndefined();
    // Comparing with an empty list makes a failure print the paths that are missing.
    expect(missingPaths(answer.data?.[root], paths)).toEqual([]);
  },
);

test('the style and colour asked for are the answer’s', async () => {
  const { data } = await backend.send(GET_PRODUCTS_BY_STYLE_COLOUR, {
    style: reserved.style,
    colour: reserved.colours[1]!.name,
  });
  expect(data?.product.style).toBe(reserved.style);
  // The second colour is asked for, so an answer that fell back on the first one would fail here.
  expect(data?.product.styleColour.colour).toBe(reserved.colours[1]!.name);
  expect(data?.product.styleColours).toHaveLength(reserved.colours.length);
});

test("each colour's shared address is whole, on the site, and opens that colour again", async () => {
  // A bare path is sent here, while the table above sends a full address with a host; the backend
  // has to open both.
  const { data } = await backend.send(GET_PRODUCT_BY_URL, {
    url: productPath(flagged, flagged.colours[0]!),
  });
  // A round trip for every colour: the address answered for it is sent back unchanged and must
  // open the same colour, not just the same product.
  for (const entry of data?.productByUrl.styleColours as { colour: string; urlKey: string }[]) {
    expect(entry.urlKey).toMatch(new RegExp(`^${backend.base}/p/`));
    const again = await backend.send(GET_PRODUCT_BY_URL, { url: entry.urlKey });
    expect(again.data?.productByUrl.styleColour.colour).toBe(entry.colour);
  }
});

test('an unknown address answers no product', async () => {
  const { data } = await backend.send(GET_PRODUCT_BY_URL, { url: '/product/none/MV0000/blk' });
  // `toBeNull` doesn't accept undefined, so the field has to be answered as null; a query that
  // failed and left no data would not pass.
  expect(data?.productByUrl).toBeNull();
});

test('a barcode keeps its leading zeros and names the scanned colour and size', async () => {
  // Neither the first colour nor, below, the first size, so an answer that ignored the barcode and
  // gave the defaults would be noticed.
  const colour = flagged.colours[1]!;
  const size = colour.sizes[2]!;
  // A zero and twelve more digits. This is checked first because the test says nothing about
  // leading zeros unless the barcode has one; read as a number, 0123456789012 would come back as
  // 123456789012.
  expect(size.barcode).toMatch(/^0\d{12}$/);
  const { data } = await backend.send(QUERY_PRODUCT, { barcode: size.barcode });
  // The scanned colour must lead the list, with the scanned size as its `variant`.
  const first = data?.variant.styleColours[0];
  expect(first.colour).toBe(colour.name);
  expect(first.variant).toMatchObject({ barcode: size.barcode, size: size.size });
  expect(data?.variant.metadata.cartKey).toBeDefined();
});

test('the demo sizes come in every status the records know', async () => {
  const { data } = await backend.send(GET_RECENTLY_VIEWED);
  const statuses = new Set(
    valuesAt(data, 'recentlyViewed.data.items.styleColour.allVariants.status'),
  );
  // Both sides are sorted because the order of statuses has no meaning. The test fails when a
  // known status has no demo size and also when a size carries a status the records don't list.
  expect([...statuses].sort()).toEqual(Object.values(VARIANT_STATUS).sort());
});

test('pictures come at every width the app asks for, and are served', async () => {
  const { data } = await backend.send(GET_RECENTLY_VIEWED);
  const url = valuesAt(data, 'recentlyViewed.data.items.styleColour.primaryImage.url')[0] as string;
  const { data: product } = await backend.send(GET_PRODUCT_BY_URL, {
    url: productPath(flagged, flagged.colours[0]!),
  });
  const widths = valuesAt(product, 'productByUrl.styleColour.images')[0] as {
    src: { dimension: number }[];
  };
  // `toEqual` compares the order as well, so the widths must come in the order of
  // `PICTURE_WIDTHS`.
  expect(widths.src.map((entry) => entry.dimension)).toEqual(PICTURE_WIDTHS);
  // Scheme and host are swapped for the test backend's own and the path is kept, so the fetch
  // reaches this backend whatever host the address names.
  const picture = await fetch(url.replace(/^http:\/\/[^/]+/, backend.base));
  expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  expect(await picture.text()).toContain('width="640"');
  // A picture name the backend doesn't know is a 404, not a default picture.
  expect((await fetch(`${backend.base}/images/mv1001-blk-1-123.svg`)).status).toBe(404);
});
