/*
 * Checks the product page's side requests: delivery, returns, size guides, stores, stock and the
 * not-available page. A table first confirms that each document's answer contains the fields
 * listed for it; later tests pin down values that depend on the price, the store, the shopper's
 * position or the scenario. Requests are sent through the test backend with the app's own
 * documents, so a mismatch between a document and the schema shows up here too.
 */
import { CHECK_IN_STORE_AVAILABILITY } from '@/data/documents/checkInStoreAvailability';
import { CHECK_IN_STORE_NEAREST_BY_STOREID } from '@/data/documents/checkInStoreNearestByStoreId';
import { CHECK_NEAREST_IN_STORE_AVAILABILITY } from '@/data/documents/checkNearestInStoreAvailability';
import { GET_PRODUCT_DELIVERIES } from '@/data/documents/getProductDeliveries';
import { GET_PRODUCT_DELIVERY_LOCATIONS } from '@/data/documents/getProductDeliveryLocations';
import { GET_PRODUCT_DELIVERY_RETURNS } from '@/data/documents/getProductDeliveryReturns';
import { GET_PRODUCT_ERROR_CONTENT } from '@/data/documents/getProductErrorContent';
import { GET_PRODUCT_SHIPPING_MESSAGES } from '@/data/documents/getProductShippingMessages';
import { GET_PRODUCT_SIZE_GUIDE } from '@/data/documents/getProductSizeGuide';
import { GET_PRODUCT_SIZEGUIDE_TABLE } from '@/data/documents/getProductSizeguideTable';
import { GET_STORE_LIST } from '@/data/documents/getStoreList';
import { deliveryReturnsVariables, productDeliveriesVariables } from '@/data/deliveryVariables';
import { expectPaths, startTestBackend } from '../testing/standIn';

const standIn = startTestBackend();
/**
 * The price is text, the type the delivery-and-returns argument requires.
 */
const size = { barcode: '0094000000000', unitPrice: '79.99' };
/**
 * Fields checked on the first row of the three stock answers, which share one row shape.
 */
const stockRow = ['storeId', 'label', 'sizes', 'stockStatus'];

// Each row gives a name, a document, its variables and the paths to look for. A number inside a
// path is a list index, so data.0.text means the text of the first entry and an empty list would
// not satisfy it.
test.each([
  [
    'delivery options',
    GET_PRODUCT_DELIVERIES,
    productDeliveriesVariables(size, 'Auckland'),
    [
      'productDelivery.status',
      'productDelivery.data.message',
      'productDelivery.data.options.0.text',
    ],
  ],
  [
    'shipping messages',
    GET_PRODUCT_SHIPPING_MESSAGES,
    {},
    [
      'getProductShippingMessages.status',
      'getProductShippingMessages.data.0.icon',
      'getProductShippingMessages.data.0.text',
    ],
  ],
  [
    'delivery locations',
    GET_PRODUCT_DELIVERY_LOCATIONS,
    {},
    [
      'getProductDeliveryLocations.data.defaultLocale',
      'getProductDeliveryLocations.data.locations.0.locale',
      'getProductDeliveryLocations.data.locations.0.items.0.code',
      'getProductDeliveryLocations.data.locations.0.items.0.value',
      'getProductDeliveryLocations.data.userLocation.code',
      'getProductDeliveryLocations.data.userLocation.value',
      'getProductDeliveryLocations.meta.locales.0.code',
    ],
  ],
  [
    'delivery and returns',
    GET_PRODUCT_DELIVERY_RETURNS,
    deliveryReturnsVariables(size, 'NZ', 'Auckland')!,
    [
      'getProductDeliveryReturns.status',
      'getProductDeliveryReturns.data.policies.options.0.label',
      'getProductDeliveryReturns.data.policies.options.0.icon',
      'getProductDeliveryReturns.data.policies.options.0.dueby',
      'getProductDeliveryReturns.data.policies.options.0.freeShipping.cutoff',
      'getProductDeliveryReturns.data.deliveryFaq.0.question',
      'getProductDeliveryReturns.data.returnsFaq.0.answer',
      'getProductDeliveryReturns.data.returnsTexts.items.0.title',
      'getProductDeliveryReturns.data.returnsTexts.footer',
    ],
  ],
  [
    'size guide table',
    GET_PRODUCT_SIZEGUIDE_TABLE,
    { sizeTable: 'shoes' },
    [
      'getProductSizeGuideTable.data.sizeTable',
      'getProductSizeGuideTable.data.measurements.0.0.label',
      'getProductSizeGuideTable.data.measurements.0.0.sizes.0',
      'getProductSizeGuideTable.data.notes.0',
    ],
  ],
  [
    'size guide',
    GET_PRODUCT_SIZE_GUIDE,
    { category: 'Tops' },
    [
      'getProductSizeGuide.data.category.key',
      'getProductSizeGuide.data.table.0.localisedSizes.0.size',
      'getProductSizeGuide.data.keys.0.symbol',
    ],
  ],
  [
    'store list',
    GET_STORE_LIST,
    {},
    [
      'getStoreList.data.stores.0.region',
      'getStoreList.data.stores.0.storeLocations.locationName',
      'getStoreList.data.stores.0.storeLocations.storeId',
    ],
  ],
  [
    'nearest store stock',
    CHECK_NEAREST_IN_STORE_AVAILABILITY,
    { styleColourId: 'MV2101|Navy' },
    stockRow.map((field) => `checkNearestInStoreAvailability.data.0.${field}`),
  ],
  [
    'stock by store',
    CHECK_IN_STORE_NEAREST_BY_STOREID,
    { storeId: 21, styleColourId: 'MV2101|Navy' },
    stockRow.map((field) => `checkInStoreNearestByStoreId.data.0.${field}`),
  ],
  [
    'stock in one store',
    CHECK_IN_STORE_AVAILABILITY,
    { storeId: 21, styleColourId: 'MV2101|Navy' },
    stockRow.map((field) => `checkInStoreAvailability.data.0.${field}`),
  ],
])('any product has %s', async (_name, document, variables, paths) => {
  expectPaths(await standIn.send(document, variables), paths);
});

// The helper is handed the number 120 and its request is accepted, so the price it builds is text.
// Overriding that price with a plain number then fails, because GraphQL does not coerce a number
// to a String variable.
test('delivery and returns take the price as text, and a number is refused', async () => {
  const variables = deliveryReturnsVariables(
    { barcode: '0094000000000', unitPrice: 120 },
    'NZ',
    'Auckland',
  )!;
  const answer = await standIn.send(GET_PRODUCT_DELIVERY_RETURNS, variables);
  expect(answer.data!.getProductDeliveryReturns.data.policies.message).toBe('This item ships free');

  const refused = await standIn.send(GET_PRODUCT_DELIVERY_RETURNS, { ...variables, price: 120 });
  expect(refused.errors?.[0]?.message).toMatch(/String/);
});

// The style colour asked for need not exist: the page is built to offer other products in its
// place.
test('the not-available page offers tiles with swatches and sized statuses', async () => {
  const answer = await standIn.send(GET_PRODUCT_ERROR_CONTENT, { styleColourId: 'GONE1|Red' });
  const item = 'productError.recommendedProducts.items.0';
  expectPaths(answer, [
    'productError.title',
    'productError.popularProducts.title',
    'productError.popularProducts.items.2.description',
    `${item}.styleColour.stylecolourId`,
    `${item}.styleColour.colour`,
    `${item}.styleColour.colours.0.colourSwatch.code`,
    `${item}.styleColour.variants.0.status`,
    `${item}.styleColour.variants.0.barcode`,
    `${item}.styleColour.variant.unitPrice`,
    `${item}.styleColour.primaryImage.src.0.url`,
    `${item}.styleColour.attributes.0.relatedColourSwatches.0.url`,
  ]);
  // The bar shows that the id joins two parts, the same form as MV2101|Navy, so it can be passed
  // on as a styleColourId.
  expect(answer.data!.productError.recommendedProducts.items[0].styleColour.stylecolourId).toMatch(
    /\|/,
  );
});

// Three ways of asking for stock are compared: by a chosen store, by position and by a store id
// that has no rows.
test('stock rows follow the store asked for and the shopper position', async () => {
  const wellington = await standIn.send(CHECK_IN_STORE_NEAREST_BY_STOREID, {
    storeId: 21,
    styleColourId: 'MV2101|Navy',
  });
  expect(wellington.data!.checkInStoreNearestByStoreId.data[0].storeId).toBe(21);

  // The position travels in request headers, not in variables. With these coordinates store 41 has
  // to come first.
  const sydney = await standIn.send(
    CHECK_NEAREST_IN_STORE_AVAILABILITY,
    { styleColourId: 'MV2101|Navy' },
    { Latitude: '-33.87', Longitude: '151.21' },
  );
  expect(sydney.data!.checkNearestInStoreAvailability.data[0].storeId).toBe(41);

  // An unknown store gives an empty list, not an error, so the app can treat it as no stock to
  // show.
  const unknown = await standIn.send(CHECK_IN_STORE_AVAILABILITY, {
    storeId: 7,
    styleColourId: 'MV2101|Navy',
  });
  expect(unknown.data!.checkInStoreAvailability.data).toEqual([]);
});

// The scenario flag affects the position-based check alone. Asking by store id does not read it,
// so store 21 still comes first in its own answer.
test('with no stores nearby the nearby check answers no rows and a chosen store still its own', async () => {
  await standIn.scenario({ noStoresNearby: true });
  const nearby = await standIn.send(
    CHECK_NEAREST_IN_STORE_AVAILABILITY,
    { styleColourId: 'MV2101|Navy' },
    { Latitude: '51.51', Longitude: '-0.13' },
  );
  // Status stays true with no rows: finding no store nearby is a normal answer, not a failure.
  expect(nearby.data!.checkNearestInStoreAvailability).toMatchObject({ status: true, data: [] });
  const chosen = await standIn.send(CHECK_IN_STORE_NEAREST_BY_STOREID, {
    storeId: 21,
    styleColourId: 'MV2101|Navy',
  });
  expect(chosen.data!.checkInStoreNearestByStoreId.data[0].storeId).toBe(21);
});

// Stock must depend on the request and not on chance or a call counter, so two calls in a row are
// compared whole.
test('the same style colour answers the same stock on every call', async () => {
  const ask = () =>
    standIn.send(CHECK_NEAREST_IN_STORE_AVAILABILITY, { styleColourId: 'MV2102|Olive' });
  expect((await ask()).data).toEqual((await ask()).data);
});

/**
 * Reads the delivery time of the first option for a place. The remaining options are not looked
 * at.
 */
const dueBy = async (shippingLocale: string, location: string) =>
  (
    await standIn.send(GET_PRODUCT_DELIVERY_RETURNS, {
      ...deliveryReturnsVariables(size, shippingLocale, location)!,
    })
  ).data!.getProductDeliveryReturns.data.policies.options[0].dueby;

// Each row sets the shop's country, then names a place that country must offer and the time quoted
// for it. The last row covers a shop country that ships abroad: US offers INT-GB.
test.each([
  ['NZ', 'NZ-AKL', 'Auckland', '1-2 working days to Auckland'],
  ['NZ', 'NZ-DUD', 'Dunedin', '2-5 working days to Dunedin'],
  ['AU', 'AU-SYD', 'Sydney', '1-2 working days to Sydney'],
  ['US', 'INT-GB', 'United Kingdom', '7-14 working days to United Kingdom'],
])(
  'shop country %s offers %s (%s) with its own delivery time',
  async (country, code, location, expected) => {
    // The scenario has to be set before the locations are asked for, because the resolver reads
    // the country when the request arrives.
    await standIn.scenario({ country });
    const answer = await standIn.send(GET_PRODUCT_DELIVERY_LOCATIONS);
    // Locations come grouped by locale, so the groups are flattened into one list before looking
    // for the place.
    const items = answer.data!.getProductDeliveryLocations.data.locations.flatMap(
      (entry: { items: { code: string; value: string }[] }) => entry.items,
    );
    expect(items).toContainEqual({ code, value: location });
    // The code found in the list is passed back as the shipping locale, as in NZ-DUD with Dunedin,
    // which must quote 2-5 working days.
    expect(await dueBy(code, location)).toBe(expected);
  },
);

// Here the variables are written by hand instead of through the helper, with a decimal price, and
// the String type still refuses it.
test('the delivery-and-returns price is refused as a number', async () => {
  const answer = await standIn.send(GET_PRODUCT_DELIVERY_RETURNS, {
    barcode: size.barcode,
    shippingLocale: 'NZ-AKL',
    location: 'Auckland',
    price: 79.99,
  });
  expect(answer.errors?.[0]?.message).toMatch(/String/);
});
