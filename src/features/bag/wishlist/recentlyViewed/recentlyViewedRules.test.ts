/*
 * Table tests for the carousel's pure rules: the heading's fallback, the price line, the swatch
 * filter and the condition for reporting a wishlist add. Partial records go straight into the
 * rules, so no client and no rendering are involved.
 */
import {
  carouselHeading,
  priceLine,
  tileSwatches,
  wishlistAddAnalytics,
} from './recentlyViewedRules';
import { offSchema } from '@/data/testing/offSchema';

// Prices given as texts (`offSchema`) are off the schema on purpose: the readers parse them.

test.each([
  [
    'a backend label',
    { recentlyViewed: { data: { label: 'RECENTLY VIEWED' } } },
    'RECENTLY VIEWED',
  ],
  ['an empty label', { recentlyViewed: { data: { label: '' } } }, 'YOU MIGHT LIKE'],
  ['no answer', undefined, 'YOU MIGHT LIKE'],
])('the heading with %s', (_case, data, heading) => {
  // The empty label falls back like a missing answer because the rule uses ||, not ??.
  expect(carouselHeading(data)).toBe(heading);
});

test.each([
  [
    'equal prices: one regular price',
    { baseUnitPrice: offSchema<number>('30'), unitPrice: 30, currency: 'NZD' },
    { kind: 'regular', text: 'NZD $30' },
  ],
  [
    'a lower current price: a sale',
    { baseUnitPrice: offSchema<number>('30.00'), unitPrice: 20, currency: 'NZD' },
    { kind: 'sale', now: 'NZD $20', was: 'NZD $30.00' },
  ],
  [
    'no regular price: nothing, even with a current price',
    { unitPrice: 20, currency: 'NZD' },
    { kind: 'none' },
  ],
  [
    'no currency code: no leading space',
    { baseUnitPrice: 30, unitPrice: 30 },
    { kind: 'regular', text: '$30' },
  ],
])('price line: %s', (_case, variant, line) => {
  // For '30.00' against 20 the rule parses 30 > 20 and picks the sale, yet the text keeps the
  // amount as it was given: 'NZD $30.00' beside 'NZD $20'.
  expect(priceLine(variant)).toEqual(line);
});

test('swatches missing a code, a picture or a type are left out', () => {
  const swatch = (code: string, src: string, type: string) => ({
    colourSwatch: { code, src, type },
  });
  const item = {
    styleColour: {
      attributes: [
        {
          colourSwatches: [
            swatch('BLK', 'a.png', 'image'),
            swatch('', 'b.png', 'image'),
            swatch('RED', '', 'image'),
            swatch('BLU', 'c.png', ''),
          ],
        },
      ],
    },
  };
  // The three dropped swatches each lack exactly one field, so losing any one of the three checks
  // fails here.
  expect(tileSwatches(item)).toEqual([{ code: 'BLK', src: 'a.png', type: 'image' }]);
});

const full = {
  styleColourId: 'S1|BLK',
  description: 'Tee',
  barcode: '0042',
  currency: 'NZD',
  unitPrice: 30,
};

test.each([
  ['every part known: reported', full, true],
  ['no size picked', { ...full, barcode: '' }, false],
  ['no currency', { ...full, currency: '' }, false],
  ['no price', { ...full, unitPrice: 0 }, false],
])('a wishlist add with %s', (_case, payload, reported) => {
  // Only null or not null is compared, so the reported values are not pinned. A price of 0 counts
  // as unknown because the rule tests truthiness.
  expect(wishlistAddAnalytics(payload) !== null).toBe(reported);
});
