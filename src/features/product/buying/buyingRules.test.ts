/*
 * Pins the buying rules as plain functions: each test passes in objects and compares the result,
 * with no client, cells or mocks. bagOperations.ts acts on three of them: reservedItemBar gives
 * the bar it writes, addToBagFailureText the text of a refused add, and wishlistRefusal decides
 * whether a wishlist change was accepted. The remaining tests cover the bag button's state,
 * finding a bag line by barcode, and the product page's analytics events.
 */
import {
  addToBagFailureText,
  bagButtonState,
  cartItemFor,
  productPageAddToCartEvent,
  productPageAddToWishlistEvent,
  reservedItemBar,
  wishlistRefusal,
  type ProductPageItem,
} from './buyingRules';

/**
 * In seconds, the unit of expiryTime; the rule takes the time as an argument, so no clock needs
 * faking.
 */
const NOW = 1_700_000_000;

describe('bagButtonState', () => {
  // A reservation overrides a status and barcode that would otherwise enable the button.
  // In-my-cart then only picks the label, and undefined reads like false: 'Already Reserved'.
  test.each([
    ['', '0942', false, undefined, 'ADD TO BAG', true],
    ['limitedstock', '0942', false, undefined, 'ADD TO BAG', true],
    ['backinstock', '0942', false, undefined, 'ADD TO BAG', false],
    ['disabled', '0942', false, undefined, 'ADD TO BAG', false],
    // The page before its first answer: an empty variant.
    [undefined, undefined, false, undefined, 'ADD TO BAG', false],
    ['', '', false, undefined, 'ADD TO BAG', false],
    ['', '0942', true, true, 'Reserved', false],
    ['limitedstock', '0942', true, false, 'Already Reserved', false],
    ['', '0942', true, undefined, 'Already Reserved', false],
  ])(
    'status %p, barcode %p, reserved %p, in my cart %p: %s, enabled %p',
    (status, barcode, isProductReserved, isInCart, label, enabled) => {
      expect(bagButtonState({ status, barcode, isProductReserved, isInCart })).toEqual({
        label,
        enabled,
        reserved: isProductReserved,
      });
    },
  );
});

describe('reservedItemBar', () => {
  // Compares with undefined, not truthiness, so line(0) and line(null) keep a countdown object and
  // differ from line(), which has none.
  const line = (expiryTime?: number | null) => ({
    barcode: '1',
    countdown: expiryTime === undefined ? null : { expiryTime },
  });
  // With ends at NOW + 900 and NOW + 300 the bar gets 1_700_000_300: the smallest end strictly
  // after now, or 0 when there is none.
  test.each([
    ['the third line alone reserved', [line(), line(), line(NOW + 600)], NOW + 600],
    ['the earliest end, whatever the order', [line(NOW + 900), line(NOW + 300)], NOW + 300],
    ['no line reserved', [line(), line(null)], 0],
    ['a zero end is no reservation', [line(0), line(NOW + 60)], NOW + 60],
    // An end already passed would show a bar that is over at once, hiding the live one.
    ['an end already passed', [line(NOW - 5), line(NOW + 60)], NOW + 60],
    ['an end right now has no time left', [line(NOW)], 0],
    ['no lines', [], 0],
  ])('%s', (_case, lines, endTime) => {
    expect(reservedItemBar(lines, NOW)).toEqual({ endTime, showSlider: endTime !== 0 });
  });
});

describe('cartItemFor', () => {
  const items = [{ barcode: '0942100000001' }, { barcode: '0942100000002' }];
  test.each([
    ['0942100000002', items[1]],
    // Leading zeros are part of a barcode: the number form names no line.
    ['942100000002', undefined],
    ['', undefined],
    [null, undefined],
  ])('barcode %p finds %p', (barcode, found) => {
    // toBe asks for the very object from the list, not an equal copy.
    expect(cartItemFor(items, barcode)).toBe(found);
  });

  test('the first matching line wins', () => {
    const twice = [{ barcode: '7', countdown: { expiryTime: 1 } }, { barcode: '7' }];
    expect(cartItemFor(twice, '7')).toBe(twice[0]);
  });
});

// A blank text counts as no text, so the shopper never gets an empty message.
test.each([
  [
    { status: false, data: { error: 'Sorry, this size is sold out.' } },
    'Sorry, this size is sold out.',
  ],
  [{ status: false, data: { error: '  ' } }, 'Add to bag error'],
  [{ status: false, data: null }, 'Add to bag error'],
  [null, 'Add to bag error'],
])('a refused add %j reads %p', (root, text) => {
  expect(addToBagFailureText(root)).toBe(text);
});

// undefined means accepted. An error text refuses even when data came back, and missing data
// refuses even without an error.
test.each([
  ['an answer with data', { error: null, data: { message: 'Saved' } }, undefined],
  [
    'an error text',
    { error: "This item isn't in your wishlist.", data: null },
    "This item isn't in your wishlist.",
  ],
  ['an error beside data', { error: 'No', data: { message: '' } }, 'No'],
  ['no data and no error', { error: null, data: null }, 'Wishlist error'],
  ['no answer at all', undefined, 'Wishlist error'],
])('wishlist answer with %s: refusal %p', (_case, root, refusal) => {
  expect(wishlistRefusal(root)).toBe(refusal);
});

describe('product page analytics', () => {
  // The price is text here, while the events expect the number 49.9.
  const item: ProductPageItem = {
    style: 'MV1001',
    description: 'Soft Tee',
    colour: 'Black',
    currency: 'NZD',
    unitPrice: '49.90',
    barcode: '0942100000001',
    isFromShopScreen: true,
    categoryPath: ['Womens', 'Tops', 'T-Shirts'],
    category: 'T-Shirts',
  };

  test('add to cart: price read as a number, categories from the grid path', () => {
    // Three path entries fill the first three categories; the unused two are sent as '' rather
    // than left out.
    expect(productPageAddToCartEvent(item)).toEqual({
      currency: 'NZD',
      value: 49.9,
      items: [
        {
          item_id: 'MV1001',
          item_name: 'Soft Tee',
          item_variant: 'Black',
          price: 49.9,
          item_category: 'Womens',
          item_category2: 'Tops',
          item_category3: 'T-Shirts',
          item_category4: '',
          item_category5: '',
          quantity: 1,
        },
      ],
    });
  });

  // Without a path the item's own category fills the first slot; away from the grid even a filled
  // path is ignored.
  test.each([
    ['from a grid with no path', { categoryPath: [] }, 'T-Shirts'],
    ['not from a grid', { isFromShopScreen: false }, ''],
  ])('add to cart %s: no lower categories', (_case, change, category) => {
    const [record] = productPageAddToCartEvent({ ...item, ...change }).items!;
    expect(record).toMatchObject({
      item_category: category,
      item_category2: '',
      item_category3: '',
      item_category4: '',
      item_category5: '',
    });
  });

  test('add to wishlist names the size by its barcode text', () => {
    // The variant is the barcode here but the colour in add to cart. toEqual also fails if a price
    // or category slips in.
    expect(productPageAddToWishlistEvent(item)).toEqual({
      currency: 'NZD',
      value: 49.9,
      items: [
        { item_id: 'MV1001', item_name: 'Soft Tee', item_variant: '0942100000001', quantity: 1 },
      ],
    });
  });
});
