/*
 * Pins how a product size's barcode and price become query variables. The same price goes out as a
 * number in one query and as text in the other, and missing input either falls back to defaults
 * or, for delivery and returns, gives null.
 */
import {
  deliveryReturnsVariables,
  priceAsNumber,
  priceAsText,
  productDeliveriesVariables,
} from './deliveryVariables';

// Text follows the parsed number, not the input: '49.90' becomes 49.9 and then '49.9'. Missing or
// unreadable prices become 0.
test.each([
  [49.9, 49.9, '49.9'],
  ['49.90', 49.9, '49.9'],
  [' 120 ', 120, '120'],
  [0, 0, '0'],
  [null, 0, '0'],
  [undefined, 0, '0'],
  ['', 0, '0'],
  ['n/a', 0, '0'],
])('price %p is %p as a number and %p as text', (price, number, text) => {
  expect(priceAsNumber(price)).toBe(number);
  expect(priceAsText(price)).toBe(text);
});

// As a number the barcode would lose its leading zeros. A missing size still yields variables,
// with an empty barcode and price 0.
test('delivery options get a numeric price and keep the barcode as text', () => {
  expect(
    productDeliveriesVariables({ barcode: '0094012345678', unitPrice: '59.00' }, 'Auckland'),
  ).toEqual({ barcode: '0094012345678', location: 'Auckland', price: 59 });
  expect(productDeliveriesVariables(undefined, 'Auckland')).toEqual({
    barcode: '',
    location: 'Auckland',
    price: 0,
  });
});

test('delivery and returns get the price as text', () => {
  expect(
    deliveryReturnsVariables({ barcode: '0094012345678', unitPrice: 59 }, 'NZ', 'Auckland'),
  ).toEqual({ barcode: '0094012345678', shippingLocale: 'NZ', location: 'Auckland', price: '59' });
});

// Each row lacks one required value, so each check is tested by itself.
test.each([
  ['no barcode', { barcode: '' }, 'NZ', 'Auckland'],
  ['no size', undefined, 'NZ', 'Auckland'],
  ['no shipping locale', { barcode: '0094012345678' }, '', 'Auckland'],
  ['no destination', { barcode: '0094012345678' }, 'NZ', null],
])('delivery and returns are not asked with %s', (_case, size, shippingLocale, location) => {
  expect(deliveryReturnsVariables(size, shippingLocale, location)).toBeNull();
});
