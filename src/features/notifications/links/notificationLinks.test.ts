/*
 * Checks how a card's link text becomes a navigation target, and that following it navigates once
 * or not at all. The first table covers readable links, including kinds that lead nowhere; the
 * second covers links that must throw. Together they keep apart two outcomes a caller has to treat
 * differently: null for a link that opens nothing, and an exception for one that cannot be read.
 */
import { notificationLinkTarget, notificationsNavigationHelper } from './notificationLinks';

/**
 * Links arrive as JSON text, so the cases are written as objects and serialised here.
 */
const link = (value: object) => JSON.stringify(value);
const CUSTOMER = 1001;

// Each row holds the test's title, the link text and the expected arguments of `navigate`, with
// null where nothing opens.
test.each([
  [
    'a product opens in the inbox stack, loaded by style and colour',
    link({ uri: 'product', parameters: { style: 'S1', colour: 'BLK' } }),
    ['ProductScreen', { style: 'S1', colour: 'BLK', productUrl: '' }],
  ],
  [
    'an order opens the order history of the Me tab, its number kept as sent',
    link({ uri: 'orderdetail', parameters: { ordernumber: 100123 } }),
    ['Me', { screen: 'MyOrdersScreen', params: { orderIdToCheck: 100123, forceRedirect: true } }],
  ],
  [
    'a category goes through the Shop hub',
    link({
      uri: 'category',
      parameters: { categoryid: 12, config: { page: 1 }, title: 'Tops', type: 'category' },
    }),
    [
      'Shop',
      {
        screen: 'ShopNavigationScreen',
        params: {
          categoryId: 12,
          categoryConfig: { page: 1 },
          title: 'Tops',
          type: 'category',
          forceRedirect: true,
        },
      },
    ],
  ],
  [
    'an offer is a category link of type offer',
    link({ uri: 'category', parameters: { categoryid: 5001, title: 'Sale', type: 'offer' } }),
    [
      'Shop',
      {
        screen: 'ShopNavigationScreen',
        params: {
          categoryId: 5001,
          categoryConfig: undefined,
          title: 'Sale',
          type: 'offer',
          forceRedirect: true,
        },
      },
    ],
  ],
  [
    'my details carry the customer id',
    link({ uri: 'mydetails' }),
    ['Me', { screen: 'MyDetailsScreen', params: { customerId: CUSTOMER } }],
  ],
  [
    'the wishlist carries the customer id',
    link({ uri: 'wishlist' }),
    ['Me', { screen: 'MyWishlistScreen', params: { customerId: CUSTOMER } }],
  ],
  ['an offer link opens nothing', link({ uri: 'offer', parameters: {} }), null],
  ['a search link opens nothing', link({ uri: 'search' }), null],
  ['a scan link opens nothing', link({ uri: 'scanproduct' }), null],
  ['an unknown kind opens nothing', link({ uri: 'url', url: '/women' }), null],
])('%s', (_case, text, expected) => {
  // `toEqual` treats an undefined property like a missing one, so the offer row's `categoryConfig:
  // undefined` shows the shape without insisting on the key.
  expect(notificationLinkTarget(text, CUSTOMER)).toEqual(expected);
});

// The first three rows fail while the link is being read; the last three have a valid `uri` and
// fail when their parameters are looked up.
test.each([
  ['not JSON', 'open me'],
  ['the text "null"', 'null'],
  ['no uri', link({ parameters: {} })],
  ['a product without parameters', link({ uri: 'product' })],
  ['an order without parameters', link({ uri: 'orderdetail' })],
  ['a category without parameters', link({ uri: 'category' })],
])('a link that is %s fails to be followed and navigates nowhere', (_case, text) => {
  const navigation = { navigate: jest.fn() };
  // The throw has to come before `navigate` is called, otherwise the customer would land on a
  // screen with incomplete parameters.
  expect(() => notificationsNavigationHelper(navigation, text, CUSTOMER)).toThrow();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a readable link navigates once with its target', () => {
  const navigation = { navigate: jest.fn() };
  notificationsNavigationHelper(navigation, link({ uri: 'wishlist' }), CUSTOMER);
  expect(navigation.navigate.mock.calls).toEqual([
    ['Me', { screen: 'MyWishlistScreen', params: { customerId: CUSTOMER } }],
  ]);
});
