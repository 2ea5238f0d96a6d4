/*
 * Tests the bag and wishlist buttons of the product page against a fake Apollo client. Each test
 * builds its props with props(), mounts them with draw() and then checks three things: the
 * operations sent, the callbacks made to the page and the shared reactive variables. Those
 * variables live outside the component, so they are reset before each test. The default answers
 * accept an add to the bag or wishlist, and tests of refusals pass their own.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeClient, type FakeAnswers } from '@/data/client/testing/fakeClient';
import { bagBadgeVar, hasSkippedLogInVar, productToWishlistVar } from '@/services/cells';

import { SingleProductButton, type SingleProductButtonProps } from './SingleProductButton';

/**
 * The same mock object the button's analytics calls reach, so logged events can be checked here.
 */
const { analyticsClient } =
  jest.requireMock<typeof import('@/platform/__mocks__/analytics')>('@/platform/analytics');

/**
 * Kept as text because of its leading zero: as a number it would become 942100000001 and no longer
 * match the cart line.
 */
const BARCODE = '0942100000001';
const STYLE_COLOUR = 'MV1001|BLK';
/**
 * Shared by the canned answer and the syncData check, so the test compares against the very line
 * the server returned.
 */
const countdown = {
  duration: 900,
  expiryMessage: '',
  start: 1,
  expiryTime: 4_000_000_000,
  inMyCart: true,
  barcode: BARCODE,
};

/**
 * The bag answer lists another barcode first, with a null countdown. Code that took the first line
 * instead of matching the barcode would sync the wrong one.
 */
const answers: FakeAnswers = {
  AddCartItem: () => ({
    addProductToCart: {
      status: true,
      data: {
        error: null,
        eventsTracking: [],
        cartItems: [
          { barcode: '0942100000009', countdown: null },
          { barcode: BARCODE, countdown },
        ],
      },
      meta: null,
    },
  }),
  AddWishlistItem: () => ({
    addToWishlist: {
      error: null,
      data: {
        message: 'Saved',
        items: [{ productId: '1', styleColour: { styleColourId: STYLE_COLOUR } }],
        eventsTracking: [],
      },
    },
  }),
};

/**
 * Builds a buyable, unreserved product with new mock callbacks on each call. The change is spread
 * last and replaces whole fields: a changed variant is not merged, so it must bring every field
 * the test needs.
 */
function props(change: Partial<SingleProductButtonProps> = {}): SingleProductButtonProps {
  return {
    variant: { barcode: BARCODE, status: '', currency: 'NZD', unitPrice: 49.9 },
    style: 'MV1001',
    description: 'Soft Tee',
    colour: 'Black',
    unitPrice: 49.9,
    currency: 'NZD',
    styleColourId: STYLE_COLOUR,
    productInWishlist: false,
    isProductReserved: false,
    isInCart: undefined,
    isFromShopScreen: false,
    categoryPath: [],
    category: 'Tops',
    onToggleSnackbar: jest.fn(),
    showSuccessAddToCart: jest.fn(),
    syncData: jest.fn(),
    getProductDeliveryAction: jest.fn(),
    handleShowLoginModal: jest.fn(),
    ...change,
  };
}

/**
 * Answers passed in replace defaults of the same name and leave the others in place.
 */
function draw(given: SingleProductButtonProps, more: FakeAnswers = {}) {
  const fake = fakeClient({ ...answers, ...more });
  const view = render(
    <ApolloProvider client={fake.client}>
      <SingleProductButton {...given} />
    </ApolloProvider>,
  );
  // Rerenders with the same client, so the mounted button keeps its state and just receives new
  // props.
  const redraw = (next: SingleProductButtonProps) =>
    view.rerender(
      <ApolloProvider client={fake.client}>
        <SingleProductButton {...next} />
      </ApolloProvider>,
    );
  // Tests take sent from here before pressing anything and read it afterwards, so they rely on the
  // list filling up in place.
  return { ...fake, redraw };
}

const bagButton = (label: string) => screen.getByRole('button', { name: label });
const heart = () => screen.getByTestId('product.wishlist');

// Reactive variables are module-level and outlive a test; without these resets an earlier heart
// press or skipped log-in would leak into the next one.
beforeEach(() => {
  jest.clearAllMocks();
  hasSkippedLogInVar(false);
  bagBadgeVar({ isUpdated: false, bagBadgeCounter: 2 });
  productToWishlistVar({ inWishlist: false, styleColourId: '' });
});

// Covers the label and the disabled flag together. Both reservation rows are disabled, and
// isInCart alone decides between 'Reserved' and 'Already Reserved'.
test.each([
  ['a buyable size', 'ADD TO BAG', false, {}],
  [
    'a size back in stock',
    'ADD TO BAG',
    true,
    { variant: { barcode: BARCODE, status: 'backinstock' } },
  ],
  ['a reservation of mine', 'Reserved', true, { isProductReserved: true, isInCart: true }],
  [
    'a reservation of another',
    'Already Reserved',
    true,
    { isProductReserved: true, isInCart: false },
  ],
])('%s reads %s (disabled %p)', (_case, label, disabled, change) => {
  draw(props(change));
  expect(bagButton(label)).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
});

test('an add sends the barcode text, syncs the line, then opens the sheet after analytics', async () => {
  const given = props();
  const { sent } = draw(given);
  fireEvent.press(bagButton('ADD TO BAG'));
  // The one wait in this test. The checks below do not wait, so the sync, the delivery call, the
  // badge and the analytics event must all be done by the time the sheet callback is seen.
  await waitFor(() => expect(given.showSuccessAddToCart).toHaveBeenCalled());

  expect(sent).toEqual([{ name: 'AddCartItem', variables: { barcode: BARCODE, scanned: false } }]);
  expect(given.syncData).toHaveBeenCalledWith(countdown);
  expect(given.getProductDeliveryAction).toHaveBeenCalled();
  // The add marks the badge as updated but leaves the counter at 2; it does not count the new item
  // itself.
  expect(bagBadgeVar()).toEqual({ isUpdated: true, bagBadgeCounter: 2 });
  expect(analyticsClient.logEvent).toHaveBeenCalledWith(
    'add_to_cart',
    expect.objectContaining({ currency: 'NZD', value: 49.9 }),
  );
  expect(given.onToggleSnackbar).not.toHaveBeenCalled();
});

// The first two presses happen with no await between them, so the second arrives while the add is
// still running. The third, after the sheet callback, proves that the block is lifted.
test('a second tap while the add runs sends nothing; a tap after it sends again', async () => {
  const given = props();
  const { sent } = draw(given);
  fireEvent.press(bagButton('ADD TO BAG'));
  fireEvent.press(bagButton('ADD TO BAG'));
  await waitFor(() => expect(given.showSuccessAddToCart).toHaveBeenCalledTimes(1));
  expect(sent).toHaveLength(1);

  fireEvent.press(bagButton('ADD TO BAG'));
  await waitFor(() => expect(given.showSuccessAddToCart).toHaveBeenCalledTimes(2));
  expect(sent).toHaveLength(2);
});

test('a refused add shows the server text in the page snackbar and opens no sheet', async () => {
  const given = props();
  // Status false with an error text stands for a refusal by the server, not a failed request, so
  // its own wording must reach the snackbar.
  draw(given, {
    AddCartItem: () => ({
      addProductToCart: {
        status: false,
        data: { error: 'Sorry, this size is sold out.', eventsTracking: [], cartItems: null },
        meta: null,
      },
    }),
  });
  fireEvent.press(bagButton('ADD TO BAG'));
  await waitFor(() =>
    expect(given.onToggleSnackbar).toHaveBeenCalledWith(
      true,
      'Sorry, this size is sold out.',
      'bag',
      false,
    ),
  );
  expect(given.showSuccessAddToCart).not.toHaveBeenCalled();
  // The badge must keep its reset value, since nothing was added.
  expect(bagBadgeVar().isUpdated).toBe(false);
});

test('a guest browsing without log-in gets the log-in sheet and nothing is sent', async () => {
  // Set before drawing, so the button sees a guest from its first render.
  hasSkippedLogInVar(true);
  const given = props();
  const { sent } = draw(given);
  fireEvent.press(heart());
  await waitFor(() => expect(given.handleShowLoginModal).toHaveBeenCalled());
  expect(sent).toEqual([]);
  // The accessible name doubles as the heart's state: 'Add' means empty and 'Remove' means filled.
  expect(heart()).toHaveAccessibleName('Add Soft Tee to wishlist');
});

test('the heart fills on an accepted add and logs the event', async () => {
  const { sent } = draw(props());
  fireEvent.press(heart());
  await waitFor(() => expect(heart()).toHaveAccessibleName('Remove Soft Tee from wishlist'));
  expect(sent).toEqual([
    { name: 'AddWishlistItem', variables: { styleColourId: STYLE_COLOUR, barcode: BARCODE } },
  ]);
  // The shared variable carries the style-colour id along with the flag, so a reader can tell
  // which product the change belongs to.
  expect(productToWishlistVar()).toEqual({ inWishlist: true, styleColourId: STYLE_COLOUR });
  expect(analyticsClient.logEvent).toHaveBeenCalledWith(
    'add_to_wishlist',
    expect.objectContaining({ items: [expect.objectContaining({ item_variant: BARCODE })] }),
  );
});

test('a refused removal leaves the heart filled', async () => {
  // Silences the expected warning and also gives the test something to wait for, since a refused
  // removal changes nothing on screen.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { sent } = draw(props({ productInWishlist: true }), {
    RemoveWishlistItem: () => ({
      removeFromWishlist: { error: "This item isn't in your wishlist.", data: null },
    }),
  });
  fireEvent.press(heart());
  await waitFor(() => expect(warn).toHaveBeenCalledWith('Wishlist change refused'));
  warn.mockRestore();
  expect(sent).toHaveLength(1);
  expect(sent[0]!.name).toBe('RemoveWishlistItem');
  expect(heart()).toHaveAccessibleName('Remove Soft Tee from wishlist');
  // Still the value set before the test: a refused change must not be announced through the shared
  // variable.
  expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: '' });
});

// The heart is already mounted as empty when the prop changes, so reading productInWishlist just
// once, at mount, would fail here.
test('the heart follows a new value from the page', () => {
  const { redraw } = draw(props());
  redraw(props({ productInWishlist: true }));
  expect(heart()).toHaveAccessibleName('Remove Soft Tee from wishlist');
});
