/*
 * Tests the view-item analytics events of the product page: one built from a product answer, one
 * from a colour or size the shopper picks. The two differ in what stops them, since an answer
 * needs a price, a currency and an analytics item, while a choice needs just the currency. The
 * rest covers how the grid path fills the category levels.
 */
import {
  getCategoryForGA,
  readCategoryPath,
  viewItemForAnswer,
  viewItemForChoice,
  type ViewItemRoute,
} from './productAnalytics';
import { analyticsItem, productAnswer, shown, size } from './testing/productAnswer';
import { offSchema } from '@/data/testing/offSchema';
import { emptyResponseMeta } from '@/data/testing/responseMeta';

// Prices given as texts (`offSchema`) are off the schema on purpose: the readers parse them.

const gaData = analyticsItem({
  itemId: 'MV1',
  price: 49.9,
  itemVariant: 'Black',
  itemBrand: 'Marvolen',
  itemListName: 'Product page',
  itemListId: 'product_page',
  quantity: 1,
});
/**
 * Its `gaData` says Black at 49.9; tests that expect another variant show that the value came from
 * the choice instead.
 */
const answer = productAnswer({ gaData, metadata: emptyResponseMeta({ currency: 'NZD' }) });
const fromGrid: ViewItemRoute = {
  style: 'MV1',
  colour: 'Black',
  isFromShopScreen: true,
  categoryPath: ['Womens', 'Tops', 'Knitwear'],
};

// The event's `value` is read from the opened variant's `unitPrice`, the item's `price` from
// `gaData`; both are 49.9 here. The path has three titles, so levels four and five are empty
// strings.
test('a product answer logs its price, currency and the grid path as categories', () => {
  expect(viewItemForAnswer(answer, fromGrid, true)).toEqual({
    currency: 'NZD',
    value: 49.9,
    items: [
      {
        item_id: 'MV1',
        item_name: 'Ribbed Knit',
        price: 49.9,
        item_variant: 'Black',
        item_brand: 'Marvolen',
        item_category: 'Womens',
        item_category2: 'Tops',
        item_category3: 'Knitwear',
        item_category4: '',
        item_category5: '',
        item_list_name: 'Product page',
        item_list_id: 'product_page',
        item_location_id: '',
        quantity: 1,
      },
    ],
  });
});

// Each row breaks one condition and leaves the others met, so a null result points at that
// condition.
test.each([
  [
    'a price of 0',
    productAnswer({
      gaData,
      metadata: emptyResponseMeta({ currency: 'NZD' }),
      styleColour: shown({
        variant: { ...size('black', 'M', ''), savingsText: null, unitPrice: 0 },
      }),
    }),
    fromGrid,
    true,
  ],
  [
    'no currency',
    productAnswer({ gaData, metadata: emptyResponseMeta({ currency: '' }) }),
    fromGrid,
    true,
  ],
  [
    'no analytics item',
    productAnswer({ metadata: emptyResponseMeta({ currency: 'NZD' }) }),
    fromGrid,
    true,
  ],
  ['no route colour, by style and colour', answer, { ...fromGrid, colour: '' }, true],
])('a product answer with %s logs nothing', (_case, given, route, byStyleColour) => {
  expect(viewItemForAnswer(given, route, byStyleColour)).toBeNull();
});

// With `byStyleColour` false the route check is skipped, so a route holding nothing but an empty
// path still gives an event.
test('by address the route needs no style or colour yet', () => {
  expect(viewItemForAnswer(answer, { categoryPath: [] }, false)).not.toBeNull();
});

// Without a path the product's own category moves up to the first level and the second stays
// empty. Away from a grid both are empty, even though a path and a category are there.
test.each([
  ['from a grid with a path', fromGrid, 'Knitwear', 'Womens', 'Tops'],
  ['from a grid without a path', { ...fromGrid, categoryPath: [] }, 'Knitwear', 'Knitwear', ''],
  [
    'not from a grid, even with a path',
    { ...fromGrid, isFromShopScreen: false },
    'Knitwear',
    '',
    '',
  ],
])('categories %s', (_case, route, category, first, second) => {
  expect(getCategoryForGA(category, route)).toBe(first);
  const logged = viewItemForChoice(answer, route, {
    variant: size('x', 'M', ''),
    colour: 'Navy',
    category,
  });
  expect(logged?.items?.[0]).toMatchObject({ item_category: first, item_category2: second });
});

// The text '0' is parsed to the number 0 and still logged, where the same price in a product
// answer would give null. The second call has no currency, and that alone stops a choice.
test('a choice logs the chosen variant and colour, even at a price of 0', () => {
  const logged = viewItemForChoice(answer, fromGrid, {
    variant: size('navy', 'L', '', { unitPrice: offSchema('0') }),
    colour: 'Navy',
    category: 'Knitwear',
  });
  expect(logged).toMatchObject({ currency: 'NZD', value: 0, items: [{ item_variant: 'Navy' }] });
  expect(
    viewItemForChoice(productAnswer(), fromGrid, { variant: {}, colour: '', category: '' }),
  ).toBeNull();
});

// A null entry becomes an empty string instead of being dropped, so later titles keep their level.
// A bare string is not a list and reads as no path.
test.each([
  [
    ['Womens', null],
    ['Womens', ''],
  ],
  ['Womens', []],
  [undefined, []],
])('the category path %j reads as %j', (value, expected) => {
  expect(readCategoryPath(value)).toEqual(expected);
});
