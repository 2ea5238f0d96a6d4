/*
 * Pins the price and wording helpers through tables of input and exact result, one table for each
 * helper. Much of each table is edge input: padded text, trailing letters, empty text, null and
 * NaN. `toBe` compares with `Object.is`, so a row that expects NaN passes only on NaN.
 */
import {
  colourCountTerminology,
  getLineItemTotal,
  getLowestAmount,
  isOnSale,
  priceWithDecimal,
  priceWithDecimalNoSpace,
  unitPriceFormatter,
  updateTerminology,
} from './priceHelpers';

// 1.005 gives "1.00" because its binary value lies just below the half and `toFixed` rounds that
// value.
test.each<[Parameters<typeof priceWithDecimal>, string]>([
  [[59.9, 'NZD'], 'NZD $59.90'],
  [[60, 'AUD'], 'AUD $60.00'],
  [[59.999, 'NZD'], 'NZD $60.00'],
  [['39.99', 'NZD', true], ' $39.99'],
  [[39.99], ' $39.99'],
  [[10, ''], ' $10.00'],
  [['12.50 NZD', 'NZD'], 'NZD $12.50'],
  [['  7.5 ', 'NZD'], 'NZD $7.50'],
  [[1.005], ' $1.00'],
  [['', 'NZD'], 'NZD $NaN'],
  [[null, 'NZD'], 'NZD $NaN'],
  [[NaN], ' $NaN'],
])('priceWithDecimal(%p) is %p', (args, text) => {
  expect(priceWithDecimal(...args)).toBe(text);
});

test.each<[Parameters<typeof priceWithDecimalNoSpace>, string]>([
  [[39.99, 'NZD', true], '$39.99'],
  [[39.99, 'NZD'], 'NZD$39.99'],
  [['  45 '], '$45.00'],
  [[''], '$NaN'],
  [[null], '$NaN'],
])('priceWithDecimalNoSpace(%p) is %p', (args, text) => {
  expect(priceWithDecimalNoSpace(...args)).toBe(text);
});

/**
 * Wraps each value in a record under the field name that the tests below ask for.
 */
const records = (...values: unknown[]) => values.map((unitPrice) => ({ unitPrice }));

// Unreadable values stand first, in the middle and alone, so neither the starting NaN nor a later
// one may displace a real minimum. An empty list gives "0.00", but a list with nothing readable
// gives "".
test.each<[unknown[], string]>([
  [[59.99, 39.5, 45], '39.50'],
  [['59.99', ' 39.5', '45 NZD'], '39.50'],
  [[], '0.00'],
  [['abc', 10], '10.00'],
  [[NaN, null, '', 12], '12.00'],
  [[20, 'abc', 15], '15.00'],
  [['', null, NaN], ''],
])('getLowestAmount over %p is %p', (values, lowest) => {
  expect(getLowestAmount(records(...values), 'unitPrice')).toBe(lowest);
});

test('getLowestAmount takes a missing list as empty', () => {
  expect(getLowestAmount(undefined, 'unitPrice')).toBe('0.00');
});

// Here 1.005 does reach 1.01: the decimal text is shifted to 100.5, rounded to 101 and shifted
// back. The tiny 1e-7 covers numbers whose text already has an exponent.
test.each<[unknown, number, number]>([
  [19.99, 3, 59.97],
  [1.005, 1, 1.01],
  ['1.005', 1, 1.01],
  [' 2.675 ', 1, 2.68],
  [0.1, 3, 0.3],
  [1e-7, 1, 0],
  [10, 0, 0],
  ['', 1, NaN],
  [null, 2, NaN],
  [NaN, 2, NaN],
])('getLineItemTotal(%p, %p) is %p', (price, quantity, total) => {
  expect(getLineItemTotal(price as string, quantity)).toBe(total);
});

// Only text is parsed, so null comes back as null, where `getLineItemTotal` makes NaN of it.
test.each<[unknown, unknown]>([
  ['19.99', 19.99],
  [19.99, 19.99],
  [' 5 ', 5],
  ['', NaN],
  ['abc', NaN],
  [null, null],
  [NaN, NaN],
  [undefined, undefined],
])('unitPriceFormatter(%p) is %p', (value, result) => {
  expect(unitPriceFormatter(value)).toBe(result);
});

// A comparison with NaN is false, so an unreadable price on either side means no sale.
test.each<[unknown, unknown, boolean]>([
  [59.99, 39.99, true],
  ['60', '45', true],
  [45, 45, false],
  [40, 45, false],
  [undefined, 45, false],
  ['', '0', false],
  [' 60 ', 'abc', false],
])('isOnSale(%p, %p) is %p', (base, unit, sale) => {
  expect(isOnSale(base as string, unit as string)).toBe(sale);
});

// Lookup ignores case and the result takes the table's own case, so "colors" becomes "Colours". A
// word with no entry for that country comes back untouched, which is why "Favourite" keeps its
// capital for NZ.
test.each<[string | undefined, string, string]>([
  ['US', 'Colour', 'Color'],
  ['us', 'colours', 'Colors'],
  ['NZ', 'Colour', 'Colour'],
  ['NZ', 'Color', 'Colour'],
  ['AU', 'colors', 'Colours'],
  ['US', 'Favourite', 'favorite'],
  ['US', 'Favourites', 'favorites'],
  ['NZ', 'favorites', 'favourites'],
  ['NZ', 'Favourite', 'Favourite'],
  ['NZ', 'Colours', 'Colours'],
  ['US', 'Size', 'Size'],
  ['', 'Color', 'Colour'],
  [undefined, 'Color', 'Colour'],
  ['US', '', ''],
])('updateTerminology(%p, %p) is %p', (country, word, spelled) => {
  expect(updateTerminology(country, word)).toBe(spelled);
});

test.each<[number | undefined, string, string]>([
  [0, 'US', ''],
  [undefined, 'US', ''],
  [1, 'US', 'Color'],
  [3, 'NZ', 'Colours'],
  [2, 'US', 'Colors'],
])('colourCountTerminology(%p, %p) is %p', (count, country, word) => {
  expect(colourCountTerminology(count, country)).toBe(word);
});
