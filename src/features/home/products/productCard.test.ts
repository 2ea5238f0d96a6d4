/*
 * Checks the plain functions behind the product slider without rendering anything. One group turns
 * content products into card values or null, covering prices, the sale flag and the picture; the
 * other covers which arrows show and where they lead.
 */
import type { ContentProduct } from '@/data/records/contentRecords';

import { arrowTarget, productCardValues, sliderArrows } from './productCard';
import { offSchema } from '@/data/testing/offSchema';

// Prices given as texts (`offSchema`) are off the schema on purpose: the readers parse them.

const product = (styleColour: NonNullable<ContentProduct['styleColour']>): ContentProduct => ({
  style: 'MV1',
  description: 'Linen shirt',
  styleColour: { colour: 'Black', ...styleColour },
});
/**
 * The 640 picture comes second, so a lookup that simply took the first source would fail the sale
 * test.
 */
const picture = {
  src: [
    { dimension: 418, url: 'p-418' },
    { dimension: 640, url: 'p-640' },
  ],
};

// The two lowest prices come from different sizes: 25.5 beats 30 for the unit price, while 40
// beats 45 for the base price.
test('a sale card: the lowest prices over all sizes, the default size decides the sale', () => {
  const card = productCardValues(
    product({
      primaryImage: picture,
      variant: {
        currency: 'NZD',
        salePrice: offSchema('25.5'),
        upsell: { caption: '30% off', saleId: '5', url: 'u' },
      },
      variants: [
        { unitPrice: 30, baseUnitPrice: 40 },
        { unitPrice: offSchema('25.5'), baseUnitPrice: offSchema('45') },
      ],
    }),
  );
  expect(card).toEqual({
    productStyle: 'MV1',
    colour: 'Black',
    description: 'Linen shirt',
    imageSource: 'p-640',
    lowestBaseUnitPrice: '40.00',
    lowestUnitPrice: '25.50',
    currencyType: 'NZD',
    isProductSale: true,
    upsell: { caption: '30% off', saleId: '5', url: 'u' },
  });
});

// Without variants the default size's price is only turned into text, so 59.9 stays '59.9' and
// isn't padded to two decimals.
test.each([
  [
    'no variants: the default size price as text',
    { variant: { baseUnitPrice: 59.9 }, variants: [] },
    '59.9',
  ],
  ['a zero default price is no price', { variant: { baseUnitPrice: 0 } }, ''],
])('%s', (_case, fields, price) => {
  expect(
    productCardValues(product({ primaryImage: picture, ...fields }))?.lowestBaseUnitPrice,
  ).toBe(price);
});

// These products still get a card, because their picture record has a key; only its source is
// empty.
test.each([
  ['no 640 picture', { primaryImage: { src: [{ dimension: 418, url: 'x' }] } }, ''],
  ['an empty 640 url', { primaryImage: { src: [{ dimension: 640, url: '' }] } }, ''],
])('%s shows the no-image box', (_case, fields, source) => {
  expect(productCardValues(product(fields))?.imageSource).toBe(source);
});

// A record with no keys counts the same as a missing one.
test.each([
  ['no primary picture', {}],
  ['an empty primary picture record', { primaryImage: {} }],
])('%s: no card', (_case, fields) => {
  expect(productCardValues(product(fields))).toBeNull();
});

// The right arrow already goes at index 3 of 5, one before the last entry.
test.each([
  [0, 2, false, false],
  [0, 5, false, true],
  [1, 5, true, true],
  [3, 5, true, false],
])('first visible %i of %i: left %p, right %p', (active, count, left, right) => {
  expect(sliderArrows(active, count)).toEqual({ left, right });
});

// Past the ends the target wraps: right from 4 gives 0, left from 0 gives 4.
test.each([
  ['right', 1, 5, 2],
  ['right', 4, 5, 0],
  ['left', 2, 5, 1],
  ['left', 0, 5, 4],
] as const)('%s from %i of %i goes to %i', (direction, active, count, target) => {
  expect(arrowTarget(direction, active, count)).toBe(target);
});
