/*
 * Renders the scan result screen against a held Apollo client, where a test decides when and how
 * each operation is answered. Each test first answers the product lookup, then checks either the
 * "Not found" page or what a button press sends and where it navigates. Navigation is a pair of
 * mocks, and the bag badge is read from the shared reactive variable.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AnswerOf } from '@/data/client/testing/fakeClient';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import type { At } from '@/data/records/valueTypes';
import { bagBadgeVar } from '@/services/cells/reactiveVars';

import { heldClient } from '../testing/heldClient';
import { ProductScanScreen } from './ProductScanScreen';

/**
 * One colour with one size is enough here. The size M becomes part of the button text, and
 * styleColourId SC9 is what the wishlist mutation must send.
 */
const product: AnswerOf<'QueryProduct'> = {
  variant: {
    productId: 'P1',
    style: 'S1',
    description: 'A shirt',
    styleColours: [
      {
        styleColourId: 'SC9',
        colour: 'Red',
        analysisColour: 'Red',
        badge: null,
        variant: { barcode: '0094', size: 'M', currency: 'NZD', baseUnitPrice: 5, unitPrice: 5 },
        variants: [],
        primaryImage: null,
      },
    ],
    metadata: null,
  },
};
type Added = AnswerOf<'AddCartItem'>;
/**
 * Builds the reply to an add. A false status carries the error 'Sold out', the text that the
 * refused case expects in the log.
 */
const added = (
  status: boolean,
  cartItems: At<Added, ['addProductToCart', 'data', 'cartItems']>[],
): Added => ({
  addProductToCart: {
    status,
    data: { error: status ? null : 'Sold out', eventsTracking: [], cartItems },
    meta: null,
  },
});

async function show() {
  const backend = heldClient();
  // Puts the customer id in the cache before rendering, since the wishlist mutation is expected to
  // carry 42 without any test answering a query for it.
  backend.client.writeQuery({ query: CUSTOMER_ID, data: { customerId: 42 } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <ApolloProvider client={backend.client}>
      <ProductScanScreen route={{ params: { barcode: '0094' } }} navigation={navigation} />
    </ApolloProvider>,
  );
  return { ...backend, navigation };
}

test('an unknown barcode shows "Not found"', async () => {
  const { answer } = await show();
  await answer({ variant: null }, 'QueryProduct');
  expect(screen.getByText('Not found')).toBeTruthy();
});

// The last column says whether the bag should open. It drives three checks at once: the logged
// lines, the navigation calls and the badge flag.
test.each([
  ['a filled bag opens the bag', added(true, [{ barcode: '0094', countdown: null }]), true],
  ['a refused add stays', added(false, []), false],
])('add the size: %s', async (_name, reply, opened) => {
  // A refusal is logged with the server's text.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { answer, sentOf, navigation } = await show();
  await answer(product, 'QueryProduct');
  fireEvent.press(screen.getByText('Add the size M'));
  await answer(reply, 'AddCartItem');
  // Only the first argument of each warning is compared, so further logged details do not matter.
  expect(warn.mock.calls.map(([line]) => line)).toEqual(opened ? [] : ['Sold out']);
  warn.mockRestore();
  expect(sentOf('AddCartItem')[0]!.variables).toEqual({ barcode: '0094', scanned: true });
  // Comparing the full list of calls proves that a success navigates exactly once and a refusal
  // not at all.
  expect(navigation.navigate.mock.calls).toEqual(
    opened ? [['Bag', { screen: 'CustomerItemsList', params: { screen: 'My Bag' } }]] : [],
  );
  expect(bagBadgeVar().isUpdated).toBe(opened);
  // The badge variable lives outside the component and outlasts a test. Without this reset the
  // refused case would start with the true left by the successful one.
  bagBadgeVar({ ...bagBadgeVar(), isUpdated: false });
});

test('add to wishlist sends the toggle with "ADD" and opens the wishlist tab', async () => {
  const { answer, sentOf, navigation } = await show();
  await answer(product, 'QueryProduct');
  fireEvent.press(screen.getByText('Add to wishlist'));
  // The mutation's name speaks of removal, but it is a toggle: the action variable checked below
  // carries the direction.
  await answer(
    { toggleWishlist: { error: null, data: { message: 'Added', eventsTracking: [] } } },
    'RemoveItemFromWishlist',
  );
  expect(sentOf('RemoveItemFromWishlist')[0]!.variables).toEqual({
    customerId: 42,
    styleColourId: 'SC9',
    action: 'ADD',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('Bag', {
    screen: 'CustomerItemsList',
    params: { screen: 'Wishlist' },
  });
});
