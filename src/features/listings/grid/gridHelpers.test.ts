/*
 * Pins down the analytics events built for adding to the wishlist and to the bag: their exact
 * shape, and the inputs that must give null instead of an event.
 */
import type { ListingTileRecord } from '../listingConfig';

import { bagAddAnalytics, wishlistAddAnalytics } from './gridHelpers';

/**
 * Complete on purpose: each rejected case below blanks one field of it, so a null result can be
 * blamed on that field alone.
 */
const whole = {
  styleColourId: 'SC1',
  description: 'Knit dress',
  barcode: 'B1',
  currency: 'GBP',
  unitPrice: 25,
};

test('a whole priced size makes one item of the picked variant', () => {
  expect(wishlistAddAnalytics(whole)).toEqual({
    currency: 'GBP',
    value: 25,
    items: [{ item_id: 'SC1', item_name: 'Knit dress', item_variant: 'B1', quantity: 1 }],
  });
});

test.each([
  ['no barcode', { barcode: '' }],
  ['no style colour', { styleColourId: '' }],
  ['no currency', { currency: '' }],
  ['a zero price', { unitPrice: 0 }],
])('%s makes no event', (_name, change) => {
  expect(wishlistAddAnalytics({ ...whole, ...change })).toBeNull();
});

/**
 * The price is a string here, while the event must carry the number 25.5 both as its value and as
 * the item's price.
 */
const tile = {
  productStyleCode: 'P1',
  description: 'Knit dress',
  colour: 'Black',
  currencyType: 'GBP',
  styleColour: { variant: { unitPrice: '25.5' } },
} as unknown as ListingTileRecord;

// Without a trail the category keys are left out; with one, all five are present, padded with
// empty strings or cut after the fifth step.
test.each([
  ['no trail: no categories', undefined, {}],
  [
    'a short trail: the missing steps are empty',
    ['Womens', 'Dresses'],
    {
      item_category: 'Womens',
      item_category2: 'Dresses',
      item_category3: '',
      item_category4: '',
      item_category5: '',
    },
  ],
  [
    'a long trail: its first five steps',
    ['a', 'b', 'c', 'd', 'e', 'f'],
    {
      item_category: 'a',
      item_category2: 'b',
      item_category3: 'c',
      item_category4: 'd',
      item_category5: 'e',
    },
  ],
])('the add-to-cart event of a tile, %s', (_name, crumbs, categories) => {
  expect(bagAddAnalytics(tile, crumbs)).toEqual({
    currency: 'GBP',
    value: 25.5,
    items: [
      {
        item_id: 'P1',
        item_name: 'Knit dress',
        item_variant: 'Black',
        price: 25.5,
        ...categories,
        quantity: 1,
      },
    ],
  });
});

test('no tile picked makes no add-to-cart event', () => {
  expect(bagAddAnalytics(null, ['Womens'])).toBeNull();
});
