import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeClient, type FakeAnswer } from '@/data/client/testing/fakeClient';
import {
  bagBadgeVar,
  customerSessionVar,
  hasSkippedLogInVar,
  initialCustomerSession,
} from '@/services/cells';

import {
  useWishlistScreen,
  type MoveToBagArgs,
  type WishlistNavigation,
  type WishlistTwin,
} from './useWishlistScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focused from the first draw: the focus step runs as an effect does.
  useFocusEffect: (step: () => void) => jest.requireActual('react').useEffect(step, [step]),
}));

const item = { style: 'S1', description: 'Tee', styleColour: { styleColourId: 'S1|BLK' } };
const wishlist = (items: object[]) => ({
  customer: { customerId: '1001', wishlists: [{ id: '88', label: 'Mine', wishlistItems: items }] },
});
const added = () => ({
  addProductToCart: { status: true, data: { cartItems: [{ barcode: '42' }] } },
});
const removed = () => ({ toggleWishlist: { error: null, data: { message: 'Removed' } } });
const move: MoveToBagArgs = ['0042', 'S1|BLK', 'p1', 'NZD', 'Tee', '30', 'Blue', 'S1'];

function setUp(answers: Record<string, FakeAnswer>, twin: WishlistTwin = 'tab') {
  const fake = fakeClient({ GetCustomerWishlist: () => wishlist([item]), ...answers });
  const navigation = { navigate: jest.fn() } as unknown as WishlistNavigation & {
    navigate: jest.Mock;
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useWishlistScreen(twin, navigation), { wrapper });
  return { ...fake, navigation, view };
}

const changes = (sent: { name: string; variables: object }[]) =>
  sent.filter((entry) => entry.name !== 'GetCustomerWishlist').map((e) => [e.name, e.variables]);

beforeEach(() => {
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
  hasSkippedLogInVar(false);
  bagBadgeVar({ isUpdated: false, bagBadgeCounter: 3 });
});

test('a move adds the chosen size in store, removes the wished colour and says so', async () => {
  const { sent, view } = setUp({ AddCartItem: added, RemoveItemFromWishlist: removed });
  await waitFor(() => expect(view.result.current.items).toHaveLength(1));

  let moved: boolean | undefined;
  await act(async () => {
    moved = await view.result.current.handleMoveToBag(...move);
  });

  expect(moved).toBe(true);
  expect(changes(sent)).toEqual([
    // The barcode as it came, leading zeros and all.
    ['AddCartItem', { barcode: '0042', scanned: true }],
    ['RemoveItemFromWishlist', { customerId: 1001, styleColourId: 'S1|BLK', action: 'REMOVE' }],
  ]);
  expect(view.result.current.snackbar).toMatchObject({
    isVisible: true,
    message: 'This item has been moved to your bag',
  });
  expect(bagBadgeVar()).toEqual({ isUpdated: true, bagBadgeCounter: 3 });
});

test.each([
  [
    'the bag refuses the add',
    { AddCartItem: () => ({ addProductToCart: { status: false, data: { error: 'Sold out' } } }) },
    ['AddCartItem'],
  ],
  [
    'the bag takes it but lists no lines',
    { AddCartItem: () => ({ addProductToCart: { status: true, data: { cartItems: [] } } }) },
    ['AddCartItem'],
  ],
  [
    'the removal answers without data',
    { AddCartItem: added, RemoveItemFromWishlist: () => ({ toggleWishlist: { error: 'No' } }) },
    ['AddCartItem', 'RemoveItemFromWishlist'],
  ],
])('%s: no success is reported and the list stays', async (_case, answers, names) => {
  const { sent, view } = setUp(answers);
  await waitFor(() => expect(view.result.current.items).toHaveLength(1));
  let moved: boolean | undefined;
  await act(async () => {
    moved = await view.result.current.handleMoveToBag(...move);
  });
  expect(moved).toBe(false);
  expect(changes(sent).map(([name]) => name)).toEqual(names);
  expect(view.result.current.snackbar.isVisible).toBe(false);
  expect(bagBadgeVar().isUpdated).toBe(false);
  expect(view.result.current.state).toBe('ready');
});

test.each([
  ['tab', 'error'],
  ['me', 'ready'],
] as const)('a failed add request on the %s screen leaves it %s', async (twin, state) => {
  const { view } = setUp(
    {
      AddCartItem: () => {
        throw new Error('offline');
      },
    },
    twin,
  );
  await waitFor(() => expect(view.result.current.items).toHaveLength(1));
  await act(async () => {
    await view.result.current.handleMoveToBag(...move);
  });
  expect(view.result.current.state).toBe(state);
});

test('a guest on the Wishlist tab is asked to log in and nothing is sent', async () => {
  hasSkippedLogInVar(true);
  const { sent, view } = setUp({});
  await act(async () => undefined);
  expect(view.result.current.state).toBe('logIn');
  expect(sent).toEqual([]);
});

test('a removal sends the wished colour and reads the list again, whatever the answer', async () => {
  const { sent, view } = setUp({
    RemoveItemFromWishlist: () => ({ toggleWishlist: { error: 'Not saved', data: null } }),
  });
  await waitFor(() => expect(view.result.current.items).toHaveLength(1));
  await act(async () => view.result.current.handleDeleteWishlistItem('S1|BLK'));
  await waitFor(() =>
    expect(sent.map((entry) => entry.name)).toEqual([
      'GetCustomerWishlist',
      'RemoveItemFromWishlist',
      'GetCustomerWishlist',
    ]),
  );
});

test('the share button opens the form with the first wishlist’s id as an integer', async () => {
  const { navigation, view } = setUp({});
  await waitFor(() => expect(view.result.current.shareWishlistId).toBe(88));
  view.result.current.openShare(88);
  expect(navigation.navigate).toHaveBeenCalledWith('ShareMyWishlistScreen', { wishlistId: 88 });
});
