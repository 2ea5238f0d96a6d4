import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeClient, type FakeAnswer } from '@/data/client/testing/fakeClient';
import { customerSessionVar, initialCustomerSession } from '@/services/cells';

import { OLD_SIZE_KEPT, useBagScreen, type BagNavigation } from './useBagScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const line = {
  itemKey: 'k1',
  type: 'PRODUCT',
  style: 'S1',
  styleColourId: 'S1|BLK',
  barcode: '0942',
  scanned: false,
  description: 'Tee',
  unitPrice: 20,
  quantity: 1,
  currency: 'NZD',
  images: [],
};
const cart = (items: object[]) => ({
  cart: { items, currency: { code: 'NZD', symbol: '$' }, itemCount: items.length, total: 20 },
});

function setUp(answers: Record<string, FakeAnswer>) {
  const fake = fakeClient({ GetCustomerCartItems: () => cart([line]), ...answers });
  const navigation = { navigate: jest.fn() } as unknown as BagNavigation & { navigate: jest.Mock };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useBagScreen(navigation), { wrapper });
  return { ...fake, navigation, view };
}

const names = (sent: { name: string }[]) => sent.map((entry) => entry.name);

beforeEach(() => customerSessionVar({ ...initialCustomerSession, cartKey: 'bag-1' }));

test('a refused size change keeps the line: nothing is removed and the shopper is told', async () => {
  const { sent, view } = setUp({
    AddCartItem: () => ({ addProductToCart: { status: false, data: { error: 'Sold out' } } }),
  });
  await waitFor(() => expect(view.result.current.state.kind).toBe('ready'));
  await act(async () => view.result.current.lineActions.onChangeSize(line, '943'));

  await waitFor(() => expect(view.result.current.snackbar.isVisible).toBe(true));
  expect(view.result.current.snackbar.message).toBe('Sold out');
  expect(names(sent)).not.toContain('RemoveCartItem');
});

test('an accepted size change adds the new size, then removes the old line', async () => {
  const { sent, view } = setUp({
    AddCartItem: () => ({ addProductToCart: { status: true, data: { cartItems: [] } } }),
    RemoveCartItem: () => ({ removeProductFromCart: { status: true, data: { error: null } } }),
  });
  await waitFor(() => expect(view.result.current.state.kind).toBe('ready'));
  await act(async () => view.result.current.lineActions.onChangeSize(line, '943'));

  await waitFor(() => expect(names(sent)).toContain('RemoveCartItem'));
  const changes = sent.filter((entry) => entry.name !== 'GetCustomerCartItems');
  expect(changes.map((entry) => [entry.name, entry.variables])).toEqual([
    ['AddCartItem', { barcode: '943', scanned: true }],
    ['RemoveCartItem', { itemKey: 'k1' }],
  ]);
});

test('a size change whose removal is refused tells the shopper and shows both sizes', async () => {
  // The backend as it holds the bag: the add went in, the old line stayed.
  const held = [line];
  const { view } = setUp({
    GetCustomerCartItems: () => cart(held),
    AddCartItem: () => {
      held.push({ ...line, itemKey: 'k2', barcode: '0943', scanned: true });
      return { addProductToCart: { status: true, data: { cartItems: [] } } };
    },
    RemoveCartItem: () => ({
      removeProductFromCart: { status: false, data: { error: 'Not now' } },
    }),
  });
  await waitFor(() => expect(view.result.current.state.kind).toBe('ready'));
  await act(async () => view.result.current.lineActions.onChangeSize(line, '0943'));

  await waitFor(() => expect(view.result.current.snackbar.isVisible).toBe(true));
  expect(view.result.current.snackbar.message).toBe(OLD_SIZE_KEPT);
  await waitFor(() => {
    const { state } = view.result.current;
    const barcodes = state.kind === 'ready' ? state.cart?.items?.map((item) => item?.barcode) : [];
    expect(barcodes).toEqual(['0942', '0943']);
  });
});

test('the same size sends nothing', async () => {
  const { sent, view } = setUp({});
  await waitFor(() => expect(view.result.current.state.kind).toBe('ready'));
  await act(async () => view.result.current.lineActions.onChangeSize(line, '942'));
  expect(names(sent)).toEqual(['GetCustomerCartItems']);
});

test.each([
  ['the removal is refused', false, false],
  ['the removal is accepted', true, true],
])('a move to the wishlist where %s opens the wishlist: %p', async (_, removed, opens) => {
  const { navigation, view } = setUp({
    AddWishlistItem: () => ({ addToWishlist: { error: null, data: { message: 'Added' } } }),
    RemoveCartItem: () => ({ removeProductFromCart: { status: removed, data: { error: null } } }),
  });
  await waitFor(() => expect(view.result.current.state.kind).toBe('ready'));
  await act(async () => view.result.current.lineActions.onMoveToWishlist(line));
  await waitFor(() => expect(view.result.current.state.kind).toBe('ready'));

  const toWishlist = navigation.navigate.mock.calls.some((call) => call[0] === 'Bag');
  expect(toWishlist).toBe(opens);
});
