/*
 * Renders WishlistView with a hand-made model in place of the hook's, so each test sets just the
 * state it needs and checks the texts on screen. The default model is a ready, answered and empty
 * wishlist. The view is wrapped in a fake Apollo client because the empty page's carousel runs a
 * query of its own.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';

import { fakeClient } from '@/data/client/testing/fakeClient';

import { recentlyViewed, tile } from '../testing/recentlyViewed';
import type { WishlistScreenModel } from './useWishlistScreen';
import { WishlistView } from './WishlistView';

/**
 * The change is spread last, so a test's fields win over the defaults: { items: [item] } turns the
 * empty wishlist into a list of one.
 */
const model = (change: Partial<WishlistScreenModel>): WishlistScreenModel =>
  ({
    state: 'ready',
    isConnected: true,
    refreshing: false,
    answered: true,
    items: [],
    shareWishlistId: null,
    snackbar: { isVisible: false, message: '', shown: 0 },
    refresh: jest.fn(),
    handleFetchWishlist: jest.fn(),
    handleMoveToBag: jest.fn(),
    handleDeleteWishlistItem: jest.fn(),
    onPressMoveToBag: jest.fn(),
    onPressRemoveFromWishlist: jest.fn(),
    hideSnackbar: jest.fn(),
    viewBag: jest.fn(),
    viewProduct: jest.fn(),
    openShare: jest.fn(),
    ...change,
  }) as WishlistScreenModel;

function draw(change: Partial<WishlistScreenModel>, twin: 'tab' | 'me' = 'tab') {
  const { client } = fakeClient({ GetRecentlyViewed: () => recentlyViewed([tile]) });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as never;
  render(
    <ApolloProvider client={client}>
      <WishlistView twin={twin} model={model(change)} navigation={navigation} />
    </ApolloProvider>,
  );
}

/**
 * Leaves out productId, primaryImage and styleColours, so the view's fallbacks for missing fields
 * are run as well.
 */
const item = {
  description: 'Ribbed tee',
  style: 'S1',
  styleColour: { styleColourId: 'S1|BLK', colour: 'Black', variant: { size: 'M', barcode: '1' } },
};

// Pictures fade in on timers: they run fake, so no fade outlives its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each(['tab', 'me'] as const)(
  'an empty wishlist on the %s screen offers recently viewed',
  async (twin) => {
    draw({}, twin);
    // The tile comes with the query's answer, after the first render, and so has to be awaited.
    // The texts below it can then be read at once.
    expect(await screen.findByText(tile.description!)).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('Get shopping and add some things you like')).toBeTruthy();
    expect(screen.getByText('YOU MIGHT LIKE')).toBeTruthy();
    expect(screen.queryByText('Share my wishlist')).toBeNull();
  },
);

// The last column is how often the button's text is found; queryAllByText gives an empty list for
// no match, where getByText would throw.
test.each([
  ['a wishlist with an id shows the share button', 88, 1],
  ['a wishlist without an id does not', null, 0],
])('%s', (_case, shareWishlistId, count) => {
  draw({ items: [item], shareWishlistId });
  expect(screen.getByText('Ribbed tee')).toBeTruthy();
  expect(screen.queryAllByText('Share my wishlist')).toHaveLength(count);
});

test('a guest is asked to log in', () => {
  draw({ state: 'logIn' });
  expect(screen.getByText('Please log in to see your wishlist')).toBeTruthy();
  // The default model is also answered and empty, so this checks that the log in state wins over
  // the empty page.
  expect(screen.queryByText('Nothing here')).toBeNull();
});
