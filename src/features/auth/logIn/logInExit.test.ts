/*
 * Checks where a finished log-in leads by calling logInExit with a stored flag, a payload and a
 * customer id. The table walks through the order of the choices: the exact text 'true' wins over a
 * payload, then a shop or offer payload with a style colour, and the remaining cases fall back to
 * the account home. A second test pins the exact keys handed to a grid.
 */
import type { WishlistPayload } from '@/services/navigation/routes';

import { logInExit, type LogInExit } from './logInExit';

/**
 * Carries no isFrom flag, so on its own it ends at accountHome. Its non-empty styleColourId is
 * what lets the two grid payloads built on it through.
 */
const product = {
  styleColourId: 'S100|BLK',
  description: 'Linen shirt',
  barcode: '',
  currency: '',
  unitPrice: 0,
};
const category = {
  categoryId: 12,
  title: 'Tops',
  categoryConfig: { a: 1 },
  categoryUrl: '/nz/c/tops',
};
const offer = { offerId: 7, title: 'Sale', categoryConfig: null, offerUrl: '/nz/c/offers/sale' };

const fromShop: WishlistPayload = {
  ...product,
  navigationRedirectPayload: category,
  isFromShopScreen: true,
};
const fromOffer: WishlistPayload = {
  ...product,
  navigationRedirectPayload: offer,
  isFromOfferScreen: true,
};

test.each<[string, string | undefined, WishlistPayload | undefined, LogInExit]>([
  ['no flag and no payload', undefined, undefined, { kind: 'accountHome' }],
  [
    'the stored flag, over a grid payload',
    'true',
    fromShop,
    { kind: 'myDetails', customerId: 2001 },
  ],
  ['another stored text', 'yes', undefined, { kind: 'accountHome' }],
  [
    'the category grid',
    '',
    fromShop,
    {
      kind: 'grid',
      screen: 'ShopScreen',
      params: { ...category, shouldUpdateScreen: true, wishlistPayload: fromShop },
    },
  ],
  [
    'the offer grid',
    '',
    fromOffer,
    {
      kind: 'grid',
      screen: 'OfferScreen',
      params: { ...offer, shouldUpdateScreen: true, wishlistPayload: fromOffer },
    },
  ],
  [
    'the category grid without a style colour',
    '',
    { ...fromShop, styleColourId: '' },
    { kind: 'accountHome' },
  ],
  ['the search grid', '', { ...product, isFromSearchScreen: true }, { kind: 'accountHome' }],
  ['the recently viewed carousel', '', product, { kind: 'accountHome' }],
])('%s', (_case, flag, payload, expected) => {
  expect(logInExit(flag, payload, 2001)).toEqual(expected);
});

test('only the grid fields of the redirect record become route parameters', () => {
  const planted: WishlistPayload = {
    ...fromShop,
    navigationRedirectPayload: {
      ...category,
      productUrl: 'https://elsewhere.example/p/x',
      screen: 'Me',
    },
  };
  const exit = logInExit('', planted, 1);
  // For another kind the expression is false, which does not equal the array, so the narrowing
  // that TypeScript needs also checks the kind. Sorting takes the key order out of the comparison.
  expect(exit.kind === 'grid' && Object.keys(exit.params).sort()).toEqual([
    'categoryConfig',
    'categoryId',
    'categoryUrl',
    'shouldUpdateScreen',
    'title',
    'wishlistPayload',
  ]);
});
