/*
 * Pins how the parameters of a redirect map to a target screen: category to `ShopScreen`, offer to
 * `OfferScreen`, product to `ProductScreen`, and other or missing types to null. A table compares
 * the name and parameters of each target, and a separate test checks which keys exist at all.
 */
import type { ShopNavigationScreenParams } from '@/services/navigation/routes';

import { shopHubTarget } from './redirectHub';

/**
 * An arbitrary configuration; the case using it expects equal contents to come out under the same
 * key.
 */
const config = { page: 2, sort: 'price-low-high', filters: [] };

// Category and offer targets carry `fromNavigory: true` whatever the sender said, while product
// targets do not carry it. For an offer, the sender's `categoryId` becomes `offerId`: 5002 comes
// out as `offerId: 5002`, but an incoming `offerId: 7` is ignored. A product always gets a
// `productUrl`, empty if none was sent.
test.each<[string, ShopNavigationScreenParams | undefined, ReturnType<typeof shopHubTarget>]>([
  [
    'a category link: by address, always from the tree',
    { forceRedirect: true, type: 'category', title: 'Tops', categoryUrl: 'https://s/nz/c/tops' },
    {
      name: 'ShopScreen',
      params: { title: 'Tops', categoryUrl: 'https://s/nz/c/tops', fromNavigory: true },
    },
  ],
  [
    'a category from an inbox card: id and configuration passed on unchanged',
    { forceRedirect: true, type: 'category', categoryId: 120, categoryConfig: config, title: 'D' },
    {
      name: 'ShopScreen',
      params: { categoryId: 120, categoryConfig: config, title: 'D', fromNavigory: true },
    },
  ],
  [
    "the sender's fromNavigory false is overruled",
    { forceRedirect: true, type: 'category', categoryId: 1, fromNavigory: false },
    { name: 'ShopScreen', params: { categoryId: 1, fromNavigory: true } },
  ],
  [
    "an offer link: its offerId is not read (the hub's own categoryId is)",
    { forceRedirect: true, type: 'offer', offerUrl: 'https://s/nz/c/offers/x', offerId: 7 },
    { name: 'OfferScreen', params: { offerUrl: 'https://s/nz/c/offers/x', fromNavigory: true } },
  ],
  [
    'an upsell caption: the offer by its id',
    { forceRedirect: true, type: 'offer', categoryId: 5002, title: '30% off' },
    { name: 'OfferScreen', params: { offerId: 5002, title: '30% off', fromNavigory: true } },
  ],
  [
    'a product link: only the address',
    { forceRedirect: true, type: 'product', productUrl: 'https://s/nz/p/tee/MV1/blk' },
    { name: 'ProductScreen', params: { productUrl: 'https://s/nz/p/tee/MV1/blk' } },
  ],
  [
    'a scan: style and colour, the address empty',
    { forceRedirect: true, type: 'product', style: 'MV1', colour: 'Black', productUrl: '' },
    { name: 'ProductScreen', params: { style: 'MV1', colour: 'Black', productUrl: '' } },
  ],
  [
    'a product without any address gets the empty one',
    { forceRedirect: true, type: 'product', style: 'MV1' },
    { name: 'ProductScreen', params: { style: 'MV1', productUrl: '' } },
  ],
  [
    'a category without id or address still opens the grid, which decides what to load',
    { forceRedirect: true, type: 'category' },
    { name: 'ShopScreen', params: { fromNavigory: true } },
  ],
  ['"search" opens nothing', { forceRedirect: true, type: 'search' }, null],
  ['"orderdetail" opens nothing', { forceRedirect: true, type: 'orderdetail' }, null],
  ['"shopMenu" opens nothing', { forceRedirect: true, type: 'shopMenu' }, null],
  ['no type opens nothing', { forceRedirect: true, categoryUrl: 'https://s/nz/c/tops' }, null],
  ['no params open nothing', undefined, null],
])('%s', (_case, params, expected) => {
  // `toEqual` treats a key set to undefined like a missing one, so this table cannot tell the two
  // apart; the test below does.
  expect(shopHubTarget(params)).toEqual(expected);
});

test('fields the sender did not give are absent, not undefined', () => {
  // No `forceRedirect` is given here, and a target is still expected.
  const target = shopHubTarget({ type: 'offer', title: 'Sale' });
  // `Object.keys` also lists keys whose value is undefined, so an `offerUrl` or `offerId` copied
  // without a value would fail here. Sorting makes the check independent of the order in which the
  // keys were set.
  expect(Object.keys(target!.params).sort()).toEqual(['fromNavigory', 'title']);
});
