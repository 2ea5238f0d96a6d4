/*
 * Runs the whole carousel hook against a fake client and checks the requests sent, the navigation,
 * the heart's cell and the snackbar. Tests first wait for the single tile to load, then act
 * through the functions the hook returns. The session and the heart live in cells shared by the
 * module, so tests that depend on the session set it before rendering, and the heart is reset
 * before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeClient, type FakeAnswers } from '@/data/client/testing/fakeClient';
import { customerSessionVar, initialCustomerSession, productToWishlistVar } from '@/services/cells';

import { addedToBag } from '../../testing/bagAnswer';
import { recentlyViewed, tile } from '../../testing/recentlyViewed';
import { useRecentlyViewed, type RecentlyViewedNavigation } from './useRecentlyViewed';

/**
 * The barcode is text, so its leading zeros reach the payload unchanged.
 */
const picked = { size: 'M', barcode: '0042', currency: 'NZD', unitPrice: 30 };

/**
 * Renders the hook over a carousel of one tile. The test's answers are spread last, so they can
 * add operations or replace the default query answer.
 */
function setUp(answers: FakeAnswers = {}) {
  const fake = fakeClient({
    GetRecentlyViewed: () => recentlyViewed([tile]),
    ...answers,
  });
  // Only the two methods used here are mocked; the cast adds jest.Mock to navigate so that its
  // calls can be asserted.
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
  } as unknown as RecentlyViewedNavigation & {
    navigate: jest.Mock;
  };
  const refetchHost = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useRecentlyViewed(navigation, refetchHost), { wrapper });
  return { ...fake, navigation, refetchHost, view };
}

/**
 * Names of the requests in sending order without the carousel's own query, so an empty list means
 * the action sent nothing.
 */
const writes = (sent: { name: string }[]) =>
  sent.filter((entry) => entry.name !== 'GetRecentlyViewed').map((entry) => entry.name);

// The cell outlives a test; without the reset an earlier heart could satisfy a later expectation.
beforeEach(() => productToWishlistVar(null));
afterEach(() => jest.useRealTimers());

test('a guest picking a size for the wishlist is sent to log in and nothing is sent', async () => {
  // An id of 0 is falsy, which is how the hook recognises a guest.
  customerSessionVar({ ...initialCustomerSession, customerId: 0 });
  const { sent, navigation, view } = setUp();
  await waitFor(() => expect(view.result.current.items).toHaveLength(1));
  act(() => view.result.current.handleToggleWishlists(tile, false));
  // The sheet opens for a guest too, as the session is only checked once a size is picked.
  expect(view.result.current.wishlistSheet).toBe(true);
  await act(async () => view.result.current.pickForWishlist(picked));
  // The style colour and description were stored when the sheet opened; barcode, currency and
  // price come from the pick.
  expect(navigation.navigate).toHaveBeenCalledWith('LogInScreen', {
    payload: {
      styleColourId: 'S1|BLK',
      description: 'Tee',
      barcode: '0042',
      currency: 'NZD',
      unitPrice: 30,
    },
  });
  expect(writes(sent)).toEqual([]);
});

test('an accepted add fills the heart at once and makes the host read its wishlist', async () => {
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
  const { sent, refetchHost, view } = setUp({
    AddWishlistItem: () => ({
      addToWishlist: {
        error: null,
        data: {
          message: 'Added',
          items: [{ productId: 'p1', styleColour: { styleColourId: 'S1|BLK' } }],
          eventsTracking: [],
        },
      },
    }),
  });
  await waitFor(() => expect(view.result.current.items).toHaveLength(1));
  act(() => view.result.current.handleToggleWishlists(tile, false));
  await act(async () => view.result.current.pickForWishlist(picked));
  // The host is asked only if the outcome is a change and the analytics are complete; the pick has
  // barcode, currency and price, so the second part holds.
  await waitFor(() => expect(refetchHost).toHaveBeenCalledTimes(1));
  expect(writes(sent)).toEqual(['AddWishlistItem']);
  expect(productToWishlistVar()).toEqual({ inWishlist: true, styleColourId: 'S1|BLK' });
});

test('a filled heart sends the removal and empties without a sheet', async () => {
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
  const { sent, view } = setUp({
    RemoveWishlistItem: () => ({
      removeFromWishlist: { error: null, data: { message: 'Removed', eventsTracking: [] } },
    }),
  });
  await waitFor(() => expect(view.result.current.items).toHaveLength(1));
  act(() => view.result.current.handleToggleWishlists(tile, true));
  expect(view.result.current.wishlistSheet).toBe(false);
  // Read straight after the tap with no waiting: the cell changes within the same call, before the
  // removal is answered.
  expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: 'S1|BLK' });
  await waitFor(() => expect(writes(sent)).toEqual(['RemoveWishlistItem']));
});

test.each([
  ['status true but no lines: nothing shown', addedToBag(true, null), false, ''],
  ['a refusal shows its text', addedToBag(false, 'Sold out'), true, 'Sold out'],
  ['lines: the bag message', addedToBag(true, null, ['42']), true, "Nice! It's in your bag"],
])('add to bag, %s', async (_case, answer, visible, message) => {
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
  const { view } = setUp({ AddCartItem: () => answer });
  await waitFor(() => expect(view.result.current.items).toHaveLength(1));
  // The message shows on the next turn of the timers, once the answer is in.
  jest.useFakeTimers();
  await act(async () => view.result.current.pickForBag(picked));
  // The async variant also lets promises settle between timers, so the delayed message is in state
  // before the check.
  await act(() => jest.runAllTimersAsync());
  // In the first row the bar was never shown, so its message is still the hidden state's empty
  // text.
  expect(view.result.current.snackbar).toMatchObject({ isVisible: visible, message });
});

test('leaving before the bag sheet opens stops its timer', async () => {
  const { view } = setUp();
  await waitFor(() => expect(view.result.current.items).toHaveLength(1));
  jest.useFakeTimers();
  // The tile has sizes, so this starts the sheet's delay and its timer is part of the count taken
  // next.
  act(() => view.result.current.openBagSheet(view.result.current.items[0]!));
  const running = jest.getTimerCount();
  // If one timer was running, a sheet timer that survived would make two together with the
  // client's own, and the check below would fail.
  view.unmount();
  // Unmounting the client's watch starts one of its own; the sheet's is gone.
  expect(jest.getTimerCount()).toBeLessThanOrEqual(running);
});
