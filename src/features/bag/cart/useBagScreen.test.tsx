/*
 * Runs the real useBagScreen hook against a fake client, so the queries, the line changes and the
 * page state are tested together. Each test waits for the first cart read to reach "ready", fires
 * one line action, then checks the operations sent, the snackbar or the navigation calls. The main
 * rule under test is the order of a two-step change: the new entry is made first, and the old line
 * is removed only after that was accepted.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeClient, type AnswerOf, type FakeAnswers } from '@/data/client/testing/fakeClient';
import { customerSessionVar, initialCustomerSession } from '@/services/cells';

import { addedToBag, bagAnswer, bagLine } from '../testing/bagAnswer';
import { OLD_SIZE_KEPT, useBagScreen, type BagNavigation } from './useBagScreen';

// The hook is rendered outside any navigator, so focus is fixed to true; the rest of the library
// stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const line = bagLine();

/**
 * Builds the server's reply to a removal, accepted or refused, with an optional error text.
 */
const removed = (status: boolean, error: string | null): AnswerOf<'RemoveCartItem'> => ({
  removeProductFromCart: { status, data: { error, eventsTracking: [] }, meta: null },
});

/**
 * Answers given by a test are spread last, so they can replace the default cart of one line.
 */
function setUp(answers: FakeAnswers) {
  const fake = fakeClient({ GetCustomerCartItems: () => bagAnswer([line]), ...answers });
  const navigation = { navigate: jest.fn() } as unknown as BagNavigation & { navigate: jest.Mock };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useBagScreen(navigation), { wrapper });
  return { ...fake, navigation, view };
}

const names = (sent: { name: string }[]) => sent.map((entry) => entry.name);

// With a cart key in the session the hook never asks for a log-in, and resetting it before each
// test keeps the cases apart.
beforeEach(() => customerSessionVar({ ...initialCustomerSession, cartKey: 'bag-1' }));

test('a refused size change keeps the line: nothing is removed and the shopper is told', async () => {
  const { sent, view } = setUp({
    AddCartItem: () => addedToBag(false, 'Sold out'),
  });
  await waitFor(() => expect(view.result.current.state.kind).toBe('ready'));
  await act(async () => view.result.current.lineActions.onChangeSize(line, '943'));

  await waitFor(() => expect(view.result.current.snackbar.isVisible).toBe(true));
  expect(view.result.current.snackbar.message).toBe('Sold out');
  // Had the removal been sent in spite of the refusal, the shopper would have lost the line
  // without getting the new size.
  expect(names(sent)).not.toContain('RemoveCartItem');
});

test('an accepted size change adds the new size, then removes the old line', async () => {
  const { sent, view } = setUp({
    AddCartItem: () => addedToBag(true, null),
    RemoveCartItem: () => removed(true, null),
  });
  await waitFor(() => expect(view.result.current.state.kind).toBe('ready'));
  await act(async () => view.result.current.lineActions.onChangeSize(line, '943'));

  await waitFor(() => expect(names(sent)).toContain('RemoveCartItem'));
  // Cart reads are left out, because the test is about which changes are sent and in what order,
  // not how often the cart is loaded.
  const changes = sent.filter((entry) => entry.name !== 'GetCustomerCartItems');
  expect(changes.map((entry) => [entry.name, entry.variables])).toEqual([
    ['AddCartItem', { barcode: '943', scanned: true }],
    ['RemoveCartItem', { itemKey: 'k1' }],
  ]);
});

test('a size change whose removal is refused tells the shopper and shows both sizes', async () => {
  // Keeps the expected warning out of the test output and records it for the check below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The backend as it holds the bag: the add went in, the old line stayed.
  const held = [line];
  const { view } = setUp({
    GetCustomerCartItems: () => bagAnswer(held),
    AddCartItem: () => {
      // Changes the list that the cart answer is built from, so a later read returns both lines,
      // as a server would after this add.
      held.push({ ...line, itemKey: 'k2', barcode: '0943', scanned: true });
      return addedToBag(true, null);
    },
    RemoveCartItem: () => removed(false, 'Not now'),
  });
  await waitFor(() => expect(view.result.current.state.kind).toBe('ready'));
  await act(async () => view.result.current.lineActions.onChangeSize(line, '0943'));

  await waitFor(() => expect(view.result.current.snackbar.isVisible).toBe(true));
  expect(view.result.current.snackbar.message).toBe(OLD_SIZE_KEPT);
  expect(warn).toHaveBeenCalledWith('Old size not removed after a size change');
  warn.mockRestore();
  // The second barcode can only come from a new read, so this proves that the cart is reloaded
  // even though the removal failed.
  await waitFor(() => {
    const { state } = view.result.current;
    const barcodes = state.kind === 'ready' ? state.cart?.items?.map((item) => item?.barcode) : [];
    expect(barcodes).toEqual(['0942', '0943']);
  });
});

// '942' and the line's '0942' are the same number, so the first cart read stays the only operation
// sent.
test('the same size sends nothing', async () => {
  const { sent, view } = setUp({});
  await waitFor(() => expect(view.result.current.state.kind).toBe('ready'));
  await act(async () => view.result.current.lineActions.onChangeSize(line, '942'));
  expect(names(sent)).toEqual(['GetCustomerCartItems']);
});

// The wishlist add succeeds in both cases; only the reply to the removal differs, and it alone
// decides whether the wishlist opens. A refusal leaves one warning in the log instead.
test.each([
  ['the removal is refused', false, false, ['Remove from cart error']],
  ['the removal is accepted', true, true, []],
])('a move to the wishlist where %s opens the wishlist: %p', async (_, removal, opens, warned) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { navigation, view } = setUp({
    AddWishlistItem: () => ({
      addToWishlist: { error: null, data: { message: 'Added', items: [], eventsTracking: [] } },
    }),
    RemoveCartItem: () => removed(removal, null),
  });
  await waitFor(() => expect(view.result.current.state.kind).toBe('ready'));
  await act(async () => view.result.current.lineActions.onMoveToWishlist(line));
  // The page may leave "ready" while the move runs, so the navigation calls are checked once it is
  // back.
  await waitFor(() => expect(view.result.current.state.kind).toBe('ready'));

  const toWishlist = navigation.navigate.mock.calls.some((call) => call[0] === 'Bag');
  expect(toWishlist).toBe(opens);
  expect(warn.mock.calls.map(([said]) => said)).toEqual(warned);
  warn.mockRestore();
});
