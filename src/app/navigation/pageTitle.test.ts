/*
 * Checks the order of pageTitle's fallbacks: the screen's trimmed title, a fixed heading, the
 * route name split into words, and last the shop's name alone.
 */
import { pageTitle } from './pageTitle';

test.each([
  [{ title: 'Checkout' }, 'Checkout WebView', 'Checkout · Marvolen'],
  // A screen drawing its own header gives an empty title: its route tells it.
  [{ title: '' }, 'ProductScreen', 'Product · Marvolen'],
  [{ title: '  ' }, 'MyOrdersDetailScreen', 'My Orders Detail · Marvolen'],
  [undefined, 'My Bag', 'My Bag · Marvolen'],
  [{ title: '' }, 'ShopNavigationScreen', 'Shop · Marvolen'],
  [{ title: '' }, 'MagicLinkScreen', 'Log in · Marvolen'],
  [{}, 'HomeScreen', 'Home · Marvolen'],
  [undefined, undefined, 'Marvolen'],
])('the page of %j on %s is titled "%s"', (options, routeName, expected) => {
  // A missing name means no route at all, so undefined is passed.
  expect(pageTitle(options, routeName === undefined ? undefined : { name: routeName })).toBe(
    expected,
  );
});
