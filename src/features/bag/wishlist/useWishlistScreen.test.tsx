/*
 * Runs the whole wishlist screen hook against a fake Apollo client, so the query, the changes and
 * the page state are tested together. Each test sets the answers by operation name, waits for the
 * first read of the list, calls a handler and then checks the requests sent, the snackbar, the bag
 * badge and the page state. The reactive cells are shared by all the tests and are set again
 * before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  fakeClient,
  type AnswerOf,
  type Answered,
  type FakeAnswers,
} from '@/data/client/testing/fakeClient';
import type { GetCustomerWishlistQuery } from '@/data/documents/getCustomerWishlist.generated';
import type { At } from '@/data/records/valueTypes';
import {
  bagBadgeVar,
  customerSessionVar,
  hasSkippedLogInVar,
  initialCustomerSession,
} from '@/services/cells';

import { addedToBag } from '../testing/bagAnswer';
import {
  useWishlistScreen,
  type MoveToBagArgs,
  type WishlistNavigation,
  type WishlistTwin,
} from './useWishlistScreen';

// The real hook needs a navigator around it. As an effect keyed on the step itself, this one runs
// again when the memoized callback changes, for example with a new customer id. React is required
// inside the factory because Jest hoists the mock above the imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focused from the first draw: the focus step runs as an effect does.
  useFocusEffect: (step: () => void) => jest.requireActual('react').useEffect(step, [step]),
}));

type Wishlist = Answered<GetCustomerWishlistQuery>;
/**
 * Taken from the query's own type, so the fixture stops compiling when the selected fields change.
 */
type WishedItem = At<Wishlist, ['customer', 'wishlists', 'wishlistItems']>;

const item: WishedItem = {
  productId: 'p1',
  style: 'S1',
  description: 'Tee',
  category: null,
  label: null,
  extDescription: null,
  styleColour: {
    styleColourId: 'S1|BLK',
    colour: 'Black',
    analysisColour: 'Black',
    badge: null,
    variant: null,
    variants: [],
    primaryImage: null,
  },
  styleColours: [],
  stock: null,
  reviews: null,
};
const wishlist = (items: WishedItem[]): Wishlist => ({
  customer: { customerId: '1001', wishlists: [{ id: '88', label: 'Mine', wishlistItems: items }] },
});
/**
 * The third argument gives the answer its bag lines; without them the add does not count as made,
 * as a case further down shows.
 */
const added = () => addedToBag(true, null, ['42']);
type Removal = AnswerOf<'RemoveItemFromWishlist'>;
/**
 * A null message leaves out the whole data object, and a move goes through only when that object
 * is there.
 */
const removal = (error: string | null, message: string | null): Removal => ({
  toggleWishlist: { error, data: message === null ? null : { message, eventsTracking: [] } },
});
const removed = () => removal(null, 'Removed');
/**
 * The row shows Blue while the wished colour is S1|BLK, so a test can tell the variant added from
 * the colour removed.
 */
const move: MoveToBagArgs = ['0042', 'S1|BLK', 'p1', 'NZD', 'Tee', '30', 'Blue', 'S1'];

/**
 * The given answers are spread after the default one, so a test can replace the list itself as
 * well as add mutations. Rendering starts the first read at once, which is why most tests wait for
 * the items before they act.
 */
function setUp(answers: FakeAnswers, twin: WishlistTwin = 'tab') {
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

/**
 * Leaves out the reads of the list, so that a test can compare just the mutations, in the order
 * they were sent.
 */
const changes = (sent: { name: string; variables: object }[]) =>
  sent.filter((entry) => entry.name !== 'GetCustomerWishlist').map((e) => [e.name, e.variables]);

// The badge starts with isUpdated false, so a true value later can only come from the test's own
// move. The customer id 1001 is the one expected in the removal's variables.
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
  // A move raises the flag and leaves the counter at 3; it does not count the new item itself.
  expect(bagBadgeVar()).toEqual({ isUpdated: true, bagBadgeCounter: 3 });
});

// The columns are the case name, the mutation answers, the operations expected in order, and the
// one warning logged. The first two cases stop at the add, so no removal may appear; the third
// gets as far as the removal.
test.each<[string, FakeAnswers, string[], string]>([
  [
    'the bag refuses the add',
    { AddCartItem: () => addedToBag(false, 'Sold out') },
    ['AddCartItem'],
    'Add to bag error',
  ],
  [
    'the bag takes it but lists no lines',
    { AddCartItem: () => addedToBag(true, null) },
    ['AddCartItem'],
    'Add to bag error',
  ],
  [
    'the removal answers without data',
    { AddCartItem: added, RemoveItemFromWishlist: () => removal('No', null) },
    ['AddCartItem', 'RemoveItemFromWishlist'],
    'Remove to wishlist error',
  ],
])('%s: no success is reported and the list stays', async (_case, answers, names, warned) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { sent, view } = setUp(answers);
  await waitFor(() => expect(view.result.current.items).toHaveLength(1));
  let moved: boolean | undefined;
  await act(async () => {
    moved = await view.result.current.handleMoveToBag(...move);
  });
  expect(moved).toBe(false);
  // Comparing the whole list means a second warning would fail the test too. It is read before
  // mockRestore, which drops the recorded calls.
  expect(warn.mock.calls.map(([said]) => said)).toEqual([warned]);
  warn.mockRestore();
  expect(changes(sent).map(([name]) => name)).toEqual(names);
  expect(view.result.current.snackbar.isVisible).toBe(false);
  expect(bagBadgeVar().isUpdated).toBe(false);
  expect(view.result.current.state).toBe('ready');
});

// The two screens part ways only in what a failed add does to the page: the tab shows its error
// state, the other keeps its list.
test.each([
  ['tab', 'error'],
  ['me', 'ready'],
] as const)('a failed add request on the %s screen leaves it %s', async (twin, state) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { view } = setUp(
    {
      // The throw has to come back from the add as a failed result. If it reached the catch in
      // moveToBag, the page would be marked failed on both screens and the log would say 'Move to
      // bag error'.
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
  expect(error).toHaveBeenCalledWith('Add to bag error', expect.anything());
  error.mockRestore();
  expect(view.result.current.state).toBe(state);
});

test('a guest on the Wishlist tab is asked to log in and nothing is sent', async () => {
  hasSkippedLogInVar(true);
  const { sent, view } = setUp({});
  // Gives effects and pending promises a chance to run, so the empty list below means that nothing
  // was sent, not that nothing was sent yet.
  await act(async () => undefined);
  expect(view.result.current.state).toBe('logIn');
  expect(sent).toEqual([]);
});

test('a removal sends the wished colour and reads the list again, whatever the answer', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { sent, view } = setUp({
    RemoveItemFromWishlist: () => removal('Not saved', null),
  });
  await waitFor(() => expect(view.result.current.items).toHaveLength(1));
  await act(async () => view.result.current.handleDeleteWishlistItem('S1|BLK'));
  // The removal does not wait for the second read, so the expected order is polled for. The read
  // comes even though the backend answered with an error.
  await waitFor(() =>
    expect(sent.map((entry) => entry.name)).toEqual([
      'GetCustomerWishlist',
      'RemoveItemFromWishlist',
      'GetCustomerWishlist',
    ]),
  );
  expect(warn).toHaveBeenCalledWith('Not saved');
  warn.mockRestore();
});

test('the share button opens the form with the first wishlist’s id as an integer', async () => {
  const { navigation, view } = setUp({});
  // The fixture holds the id as the text '88'; the screen gives it out as the number 88, which the
  // share route needs.
  await waitFor(() => expect(view.result.current.shareWishlistId).toBe(88));
  view.result.current.openShare(88);
  expect(navigation.navigate).toHaveBeenCalledWith('ShareMyWishlistScreen', { wishlistId: 88 });
});
