/*
 * Pins down the cart's pure rules with hand-made records: grouping and layout, footer texts, the
 * reserved bar, the analytics records, the size comparison and the choice of page state. No
 * rendering or client is involved. The line builder supplies a complete basic line, and each case
 * overrides just the fields it is about.
 */
import type { CartItemRecord } from '@/data/documents/getCustomerCartItems';

import {
  bagPageState,
  cartLayout,
  cartReservedBar,
  isSizeChange,
  itemCountText,
  linePicture,
  moveLineAnalytics,
  removeLineAnalytics,
  splitCartLines,
  totalText,
  viewCartAnalytics,
} from './cartRules';
import { offSchema } from '@/data/testing/offSchema';

// Prices given as texts (`offSchema`) are off the schema on purpose: the readers parse them.

const line = (fields: Partial<CartItemRecord>): CartItemRecord => ({
  style: 'S1',
  description: 'Tee',
  barcode: '0942',
  currency: 'NZD',
  ...fields,
});

// One scanned line is enough for "sections", whatever else the cart holds. A null list and an
// empty one differ: the first gives "none", the second "empty".
test.each([
  ['no answer', undefined, 'none'],
  ['no list of lines', { items: null }, 'none'],
  ['no lines', { items: [] }, 'empty'],
  ['only online lines', { items: [line({ scanned: false })] }, 'plain'],
  ['only in-store lines', { items: [line({ scanned: true })] }, 'sections'],
  ['both', { items: [line({ scanned: false }), line({ scanned: true })] }, 'sections'],
])('a cart with %s is drawn as %s', (_, cart, layout) => {
  expect(cartLayout(cart)).toBe(layout);
});

// Line b has no scanned flag and still lands online, because only an explicit true counts as
// in-store. The null entry is dropped from both groups.
test('lines split by their scanned flag, each in the server order', () => {
  const [a, b, c] = [
    line({ itemKey: 'a', scanned: true }),
    line({ itemKey: 'b' }),
    line({ itemKey: 'c', scanned: true }),
  ];
  expect(splitCartLines([a, b, null, c])).toEqual({ inStore: [a, c], online: [b] });
});

test.each([
  [
    'a 200-wide picture',
    [
      { url: 'x-100', dimension: 100 },
      { url: 'x-200', dimension: 200 },
    ],
    { uri: 'x-200', hasPrimaryImage: true },
  ],
  // Still listed, with the no-image box, so the list and the footer count the same lines.
  ['no 200-wide picture', [{ url: 'x-100', dimension: 100 }], { uri: '', hasPrimaryImage: false }],
  ['no pictures', null, { uri: '', hasPrimaryImage: false }],
])('a line with %s', (_, images, picture) => {
  expect(linePicture(line({ images }))).toEqual(picture);
});

// The plural starts above 1, so a missing count is read as 0 and takes the singular.
test.each([
  [1, '(1 Item)'],
  [2, '(2 Items)'],
  [null, '(0 Item)'],
])('item count %p reads %s', (count, text) => {
  expect(itemCountText(count)).toBe(text);
});

// The trailing zero of 59.90 survives because the total is put into the text without being parsed.
test('the total reads as the server sends it', () => {
  expect(totalText({ currency: { code: 'NZD', symbol: '$' }, total: offSchema('59.90') })).toBe(
    'Total: NZD $59.90',
  );
});

/**
 * A fixed clock handed to cartReservedBar, so the results don't depend on when the test runs.
 */
const NOW = 1_700_000_000;
test.each([
  ['earlier expiry second', [NOW + 200, NOW + 100], { endTime: NOW + 100, showSlider: true }],
  ['earlier expiry first', [NOW + 100, NOW + 200], { endTime: NOW + 100, showSlider: true }],
  ['a first line without a reservation', [0, NOW + 300], { endTime: NOW + 300, showSlider: true }],
  // An ended reservation left in the bag gives way to the running one.
  ['an ended reservation first', [NOW - 100, NOW + 300], { endTime: NOW + 300, showSlider: true }],
  ['no reservations', [0, 0], { endTime: 0, showSlider: false }],
])('the reserved bar with %s', (_, ends, bar) => {
  // An end of 0 in the table becomes a line with a null countdown, not a reservation that ends at
  // 0.
  const items = ends.map((expiryTime) => line({ countdown: expiryTime ? { expiryTime } : null }));
  expect(cartReservedBar(items, NOW)).toEqual(bar);
});

// 10.005 twice gives 20.01, and one at 5 brings the sum to 25.01.
test('view_cart lists every line and sums the rounded line totals', () => {
  const cart = {
    currency: { code: 'NZD' },
    items: [
      line({ unitPrice: offSchema('10.005'), quantity: 2 }),
      line({ unitPrice: 5, quantity: 1, style: 'S2', barcode: '7' }),
    ],
  };
  expect(viewCartAnalytics(cart)).toEqual({
    currency: 'NZD',
    value: 25.01,
    items: [
      { item_name: 'Tee', item_id: 'S1', item_variant: '0942', quantity: 2 },
      { item_name: 'Tee', item_id: 'S2', item_variant: '7', quantity: 1 },
    ],
  });
});

// The value is there only when price and quantity are both non-zero: 19.99 times 3 is 59.97. The
// item is reported in each case, with the quantity the line had.
test.each([
  ['price and quantity', { unitPrice: offSchema<number>('19.99'), quantity: 3 }, 59.97],
  ['no price', { unitPrice: null, quantity: 3 }, undefined],
  ['quantity 0', { unitPrice: 5, quantity: 0 }, undefined],
])('remove_from_cart with %s', (_, fields, value) => {
  const record = removeLineAnalytics(line(fields));
  expect(record.value).toBe(value);
  expect(record.items).toEqual([
    { item_name: 'Tee', item_id: 'S1', item_variant: '0942', quantity: fields.quantity },
  ]);
});

// With quantity 3 the value stays 19.99, not 59.97, and the item's quantity is 1.
test('a move to the wishlist counts one unit at the unit price', () => {
  expect(moveLineAnalytics(line({ unitPrice: offSchema('19.99'), quantity: 3 }))).toEqual({
    currency: 'NZD',
    value: 19.99,
    items: [{ item_name: 'Tee', item_id: 'S1', item_variant: '0942', quantity: 1 }],
  });
});

// Both codes are compared as whole numbers, so '0942' and '942' are both 942. A missing code on
// either side answers false before any parsing.
test.each([
  ['another size', '0942', '943', true],
  ['the same size, leading zero dropped', '0942', '942', false],
  ['no variant', '0942', '', false],
  ['a line without a barcode', null, '942', false],
])('%s is a size change: %p', (_, barcode, variantId, expected) => {
  expect(isSizeChange(line({ barcode }), variantId)).toBe(expected);
});

describe('bagPageState', () => {
  // A connected page with nothing pending; each case switches on what it needs. Cases with several
  // flags set prove the precedence: log-in, then loading, then the move, then the error. Being
  // offline skips the last three.
  const calm = {
    needsLogIn: false,
    isConnected: true,
    loading: false,
    moving: false,
    failed: false,
  };
  test.each([
    [
      'a skipped log-in wins over everything',
      { needsLogIn: true, loading: true, failed: true },
      'logIn',
    ],
    ['a read in flight', { loading: true, moving: true, failed: true }, 'loading'],
    ['a move to the wishlist', { moving: true, failed: true }, 'wishlistBusy'],
    ['a failed read or change', { failed: true }, 'error'],
    [
      'offline shows the cart it has',
      { isConnected: false, loading: true, moving: true, failed: true },
      'ready',
    ],
    ['nothing pending', {}, 'ready'],
  ])('%s', (_, page, kind) => {
    expect(bagPageState({ ...calm, ...page, cart: undefined }).kind).toBe(kind);
  });
});
