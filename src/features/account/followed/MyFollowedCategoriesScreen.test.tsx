/*
 * Runs the followed categories screen against a fake Apollo client, from the answer through the
 * hook to the drawn rows, snackbar and analytics. The swipeable is replaced so that the delete
 * buttons are always on screen, and navigation is a mock whose calls are checked. Each test opens
 * the screen with its own list answer and, where it unfollows, a removal answer. The order of sent
 * operations shows whether the list was read again.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeClient, type AnswerOf, type FakeAnswer } from '@/data/client/testing/fakeClient';
import { navigate } from '@/services/links/navigationRef';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { shownSnackbarTexts } from '@/ui/snackbar/testing/shownSnackbarTexts';

import { MyFollowedCategoriesScreen } from './MyFollowedCategoriesScreen';

/**
 * Takes the mocked module itself, so the setup below can decide what isConnected resolves to.
 */
const { networkState } =
  jest.requireMock<typeof import('@/platform/__mocks__/networkState')>('@/platform/networkState');

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook reads only while focused, so a fixed true lets it load without a navigator around the
  // screen.
  useIsFocused: () => true,
}));
jest.mock('@/services/links/navigationRef', () => ({ navigate: jest.fn() }));
// The swipe itself needs native worklets; the row's actions are drawn beside it instead.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Jest hoists mock factories above the imports, so this one requires React and View for itself.
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: forwardRef(function Swipeable(
      {
        children,
        renderRightActions,
      }: { children?: React.ReactNode; renderRightActions?: () => React.ReactNode },
      _ref,
    ) {
      // Calls renderRightActions at once, which puts "Delete" beside the row and lets tests press
      // it without a swipe.
      return createElement(View, null, children, renderRightActions?.());
    }),
  };
});

type Entry = { categoryId: string; title: string; newProducts: number | null; submenu?: Entry[] };
const entry = (categoryId: string, title: string, newProducts: number | null = 0): Entry => ({
  categoryId,
  title,
  newProducts,
  submenu: [],
});
/**
 * Returns a function, so an answer is built when it is called. Null entries stay null in data,
 * while an empty array stays an empty list; the screen must treat both as nothing followed.
 */
const followedAnswer = (entries: Entry[] | null) => (): AnswerOf<'GetCategoriesFollowed'> => ({
  getCategoriesFollowed: {
    data:
      entries?.map((item) => ({
        id: item.categoryId,
        type: 'CATEGORY',
        ...item,
        submenu: (item.submenu ?? []).map((child) => ({ type: 'CATEGORY', ...child, submenu: [] })),
      })) ?? null,
    meta: null,
  },
});

/**
 * Tests that never unfollow can leave out the removal answer. The returned fake exposes sent, the
 * operations in the order they were made.
 */
function openFollowed(
  list: FakeAnswer<'GetCategoriesFollowed'>,
  remove?: FakeAnswer<'RemoveCategoryFollowed'>,
) {
  const fake = fakeClient({
    GetCategoriesFollowed: list,
    RemoveCategoryFollowed: remove ?? (() => ({ removeCategoryFollowed: { data: null } })),
  });
  render(
    <ApolloProvider client={fake.client}>
      <MyFollowedCategoriesScreen />
    </ApolloProvider>,
  );
  return fake;
}

/**
 * Keeps only the unfollow events, so other analytics calls do not disturb the comparison.
 */
const logged = () =>
  jest
    .mocked(AnalyticsService.logEvent)
    .mock.calls.filter(([name]) => name === 'unfollow_category');

// The screen's snackbar slides on fake time, so no frame lands after the test's last look.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
  jest.mocked(networkState.isConnected).mockResolvedValue(true);
});

test('top-level entries list under their count; only counts above 0 show', async () => {
  openFollowed(
    followedAnswer([
      { ...entry('120', 'Womens Tops', 4), submenu: [entry('121', 'Hidden Child', 9)] },
      entry('211', 'Mens Shoes', 0),
      entry('300', '', null),
    ]),
  );
  // Counts the three top-level entries, including the one with an empty title, but not the child
  // in the submenu.
  expect(await screen.findByText('3 Followed Categories')).toBeTruthy();
  expect(screen.getByText('Womens Tops')).toBeTruthy();
  expect(screen.getByText('4 new')).toBeTruthy();
  // One match proves that the counts 0 and null, and the child's 9, are not drawn.
  expect(screen.queryAllByText(/ new$/)).toHaveLength(1);
  expect(screen.queryByText('Hidden Child')).toBeNull();
});

test('one entry reads "1 Followed Categories"; a tap opens its listing in the Shop tab', async () => {
  openFollowed(followedAnswer([entry('120', 'Womens Tops', 2)]));
  fireEvent.press(await screen.findByText('Womens Tops'));
  expect(screen.getByText('1 Followed Categories')).toBeTruthy();
  expect(navigate).toHaveBeenCalledWith('Shop', {
    screen: 'ShopNavigationScreen',
    params: { categoryId: '120', title: 'Womens Tops', type: 'category', forceRedirect: true },
  });
});

test.each([[null], [[]]])(
  'an answer of %p shows the empty state with its picture',
  async (entries) => {
    openFollowed(followedAnswer(entries));
    expect(await screen.findByText('You’re not following any categories')).toBeTruthy();
    expect(screen.getByTestId('follow-category-empty').props.source).toBeTruthy();
  },
);

// Both outcomes show the server's message and read the list again; only the accepted one logs an
// analytics event.
test.each([
  ['accepted', true, 'You are no longer following this category.', 1],
  ['refused', false, 'You are not following this category.', 0],
])(
  'an unfollow the server %s reloads the list and shows its message',
  async (_case, status, message, events) => {
    const { sent } = openFollowed(followedAnswer([entry('120', 'Womens Tops')]), () => ({
      removeCategoryFollowed: { data: { status, message } },
    }));
    await screen.findByText('Womens Tops');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Delete Womens Tops' })),
    );
    await waitFor(() => expect(shownSnackbarTexts()).toEqual([message]));
    // The entry holds the id as the text '120', and the mutation must receive the number 120.
    expect(
      sent.find((operation) => operation.name === 'RemoveCategoryFollowed')?.variables,
    ).toEqual({
      categoryId: 120,
    });
    // The first read comes before the removal, so only later operations count. With read, removal,
    // read, the removal is at index 1 and the slice from 2 holds the second read.
    const removal = sent.findIndex((operation) => operation.name === 'RemoveCategoryFollowed');
    expect(sent.slice(removal + 1).map((operation) => operation.name)).toContain(
      'GetCategoriesFollowed',
    );
    expect(logged()).toEqual(
      events ? [['unfollow_category', { category_id: 120, category_name: 'Womens Tops' }]] : [],
    );
  },
);

test('two results in a row each show their own message', async () => {
  // Numbers each refusal, so the second message cannot be mistaken for the first one still
  // showing.
  let answers = 0;
  openFollowed(followedAnswer([entry('120', 'Womens Tops'), entry('211', 'Mens Shoes')]), () => ({
    removeCategoryFollowed: { data: { status: false, message: `Refused ${++answers}` } },
  }));
  await screen.findByText('Womens Tops');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Delete Womens Tops' })),
  );
  await waitFor(() => expect(shownSnackbarTexts()).toEqual(['Refused 1']));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Mens Shoes' })));
  // Exactly one text is expected, so the new message must have replaced the old one and not joined
  // it.
  await waitFor(() => expect(shownSnackbarTexts()).toEqual(['Refused 2']));
});
