/*
 * Runs the inbox hook against a fake GraphQL client and checks what it asks, what it shows, and
 * what happens to the badge count, the analytics events and the navigation. `setUp` renders the
 * hook inside an Apollo provider. A test either passes resolvers that answer by themselves, or
 * leaves requests open and answers them by hand to control the order of replies. The reactive
 * cells and the analytics mock are shared by the tests, so they are reset before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AnswerOf } from '@/data/client/testing/fakeClient';
import type { At } from '@/data/records/valueTypes';
import { analyticsClient } from '@/platform/analytics';
import {
  customerSessionVar,
  hasSkippedLogInVar,
  initialCustomerSession,
  notificationBadgeCountVar,
  reloadScreenVar,
} from '@/services/cells';

import { testClient, type Answers } from '../testing/testClient';
import { useNotificationsInbox } from './useNotificationsInbox';

// Jest lifts this call above the imports, so the factory has to fetch React itself instead of
// using an imported binding.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Mounting counts as focus here: the effect runs after the first render and again whenever the
    // callback's identity changes. A new `startOver` therefore triggers a load, and no navigation
    // container is needed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * A link that needs no parameters: following it takes only the customer id from the session.
 */
const WISHLIST = '{"uri":"wishlist"}';

type InboxPage = AnswerOf<'GetNotificationCards'>;
type Card = At<InboxPage, ['notificationCards', 'data', 'notifications']>;

/**
 * Unread unless a `viewed` text is given. The id is text, as the list delivers it, while the view
 * mutation is expected to send it as a number.
 */
const card = (id: number, viewed: string | null = null): Card => ({
  notificationCardId: String(id),
  type: 'standardtile',
  name: `card-${id}`,
  created: 'today',
  viewed,
  data: [{ type: 'link', style: '', value: '', images: [], link: WISHLIST }],
});

/**
 * `next` decides whether the hook may ask for a further page, and `unread` is the number expected
 * in the badge cell. `previous` follows from the page number: false for page 1, true for page 2.
 */
const inboxPage = (current: number, cards: Card[], next: boolean, unread = 3): InboxPage => ({
  notificationCards: {
    __typename: 'NotificationCardSuccess',
    data: {
      notifications: cards,
      pagination: { next, previous: current > 1, current, total: 2, pagesize: 2 },
      stats: { viewed: 0, new: unread, message: '' },
    },
    meta: null,
  },
});

/**
 * The body shared by the answers to viewing and deleting a card; `unread` is the count the badge
 * takes over.
 */
const cardChange = (unread: number) => ({
  data: { stats: { viewed: 0, new: unread, message: '' } },
  error: null,
});
/**
 * Returns a resolver rather than an answer, so it can be handed to `setUp` as it is; a test that
 * answers by hand calls it once more, as in `viewed(0)()`.
 */
const viewed = (unread: number) => (): AnswerOf<'ViewNotificationCard'> => ({
  notificationCardViewed: cardChange(unread),
});

/**
 * Without `answers` for an operation its requests stay open until the test calls `answer`, which
 * the paging and start-over tests rely on.
 */
function setUp(answers: Answers = {}) {
  const fake = testClient(answers);
  const navigation = { navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useNotificationsInbox(navigation), { wrapper });
  // Reads `result.current` on each call, so it gives the ids of the latest render and can be
  // polled by `waitFor`.
  const ids = () => view.result.current.shown.map((shown) => shown.notificationCardId);
  return { ...fake, navigation, view, ids };
}

/**
 * The page numbers in the order they were sent, so a repeated or unwanted request shows up as an
 * extra entry.
 */
const pagesAsked = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent
    .filter((entry) => entry.name === 'GetNotificationCards')
    .map((entry) => entry.variables.page);

beforeEach(() => {
  // This id reappears in the expected wishlist navigation, which shows that the hook takes it from
  // the session.
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
  hasSkippedLogInVar(false);
  // Must be down before the hook mounts; the reload tests raise it afterwards, so that the change
  // reaches the hook's watcher.
  reloadScreenVar(false);
  notificationBadgeCountVar(0);
  jest.mocked(analyticsClient.logEvent).mockClear();
});
// Some tests end with fake timers on, and the next one has to start on the real clock.
afterEach(() => jest.useRealTimers());

test('pages join in order without repeats, and paging stops at the last page', async () => {
  const { view, ids, answer, sent } = setUp();
  await answer('GetNotificationCards', inboxPage(1, [card(1), card(2)], true, 3));
  expect(ids()).toEqual(['1', '2']);
  expect(notificationBadgeCountVar()).toBe(3);

  // Two end-of-list signals close together ask for one further page.
  act(() => {
    view.result.current.handleNewPaginate();
    view.result.current.handleNewPaginate();
  });
  // Page 2 repeats card 2, this time as read. The joined list keeps the card's place but takes the
  // newer copy: 1, 2, 3 instead of 1, 2, 2, 3, with `viewed` now set.
  await answer('GetNotificationCards', inboxPage(2, [card(2, 'read'), card(3)], false, 2));
  await waitFor(() => expect(ids()).toEqual(['1', '2', '3']));
  expect(view.result.current.shown[1]?.viewed).toBe('read');
  expect(notificationBadgeCountVar()).toBe(2);

  // Page 2 said there is no next page. The clock moves on 600 ms so that a request sent with a
  // delay would be caught as well.
  jest.useFakeTimers();
  act(() => view.result.current.handleNewPaginate());
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(pagesAsked(sent)).toEqual([1, 2]);
});

test('opening an unread card marks it read, sets the count, then follows its link', async () => {
  const { view, answer, sentOf, navigation } = setUp({
    GetNotificationCards: () => inboxPage(1, [card(7001)], false, 1),
  });
  await waitFor(() =>
    expect(view.result.current.drawing).toEqual({ kind: 'page', content: 'list' }),
  );
  // Kept instead of awaited: the promise settles only after the view mutation is answered below,
  // so waiting for it inside the first `act` would never end.
  let opening: Promise<void> | undefined;
  act(() => {
    opening = view.result.current.viewNotification('7001', null, 'card-7001', WISHLIST);
  });
  await answer('ViewNotificationCard', viewed(0)());
  await act(() => opening!);

  // The text id '7001' goes out as the number 7001.
  expect(sentOf('ViewNotificationCard').map((entry) => entry.variables)).toEqual([{ id: 7001 }]);
  expect(notificationBadgeCountVar()).toBe(0);
  expect(navigation.navigate.mock.calls).toEqual([
    ['Me', { screen: 'MyWishlistScreen', params: { customerId: 1001 } }],
  ]);
  expect(analyticsClient.logEvent).toHaveBeenCalledWith('click_in_app_notification', {
    name: 'card-7001',
  });
});

test('a read card opens at once; a card without a name logs no event', async () => {
  const { view, sentOf, navigation } = setUp({
    GetNotificationCards: () => inboxPage(1, [card(1, 'read')], false, 0),
  });
  await waitFor(() => expect(view.result.current.shown).toHaveLength(1));
  // Covers two shortcuts in one call: 'read' skips the view mutation and the empty name skips the
  // event, yet the link is still followed.
  await act(() => view.result.current.viewNotification('1', 'read', '', WISHLIST));
  expect(sentOf('ViewNotificationCard')).toEqual([]);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(analyticsClient.logEvent).not.toHaveBeenCalled();
});

// The two ways an opening can fail, which end differently. A failed read mark turns the whole
// drawing into an error, while a bad link after a successful mark leaves the page standing. The
// text 'null' is valid JSON but no link record.
test.each([
  [
    'the read mark fails',
    () => {
      throw new Error('down');
    },
    WISHLIST,
    'error',
    'Notification card not changed',
  ],
  ['the link is unreadable', viewed(0), 'null', 'page', 'Notification link not followed'],
])('when %s nothing opens and no event is logged', async (_case, viewAnswer, link, drawn, said) => {
  // Silences the expected error output and records it, so the logged message can be compared
  // below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { view, navigation } = setUp({
    GetNotificationCards: () => inboxPage(1, [card(1)], false, 1),
    ViewNotificationCard: viewAnswer,
  });
  await waitFor(() => expect(view.result.current.shown).toHaveLength(1));
  await act(() => view.result.current.viewNotification('1', null, 'card-1', link));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(analyticsClient.logEvent).not.toHaveBeenCalled();
  expect(view.result.current.drawing.kind).toBe(drawn);
  expect(error).toHaveBeenCalledWith(said, expect.any(Error));
  error.mockRestore();
});

test('a dismissal removes the card and sets the count; the last one leaves an empty list', async () => {
  const { view, ids } = setUp({
    GetNotificationCards: () => inboxPage(1, [card(1), card(2)], false, 2),
    // Each deletion gets the same answer with a count of 1, so the badge is checked only after the
    // first one.
    DeleteNotificationCard: () => ({ notificationCardDelete: cardChange(1) }),
  });
  await waitFor(() => expect(ids()).toEqual(['1', '2']));
  await act(() => view.result.current.deleteNotification('1', 'card-1'));
  expect(ids()).toEqual(['2']);
  expect(notificationBadgeCountVar()).toBe(1);
  expect(analyticsClient.logEvent).toHaveBeenCalledWith('dismiss_in_app_notification', {
    name: 'card-1',
  });
  await act(() => view.result.current.deleteNotification('2', 'card-2'));
  expect(ids()).toEqual([]);
  // An emptied inbox still draws as a list page; it does not fall back to loading or an error.
  expect(view.result.current.drawing).toEqual({ kind: 'page', content: 'list' });
});

test('a dismissal answered without data keeps the card', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { view, ids } = setUp({
    GetNotificationCards: () => inboxPage(1, [card(1)], false, 1),
    // The request itself succeeds, but null `data` means the card was not deleted, so it must stay
    // in `shown`.
    DeleteNotificationCard: () => ({
      notificationCardDelete: { data: null, error: 'Notification not found' },
    }),
  });
  await waitFor(() => expect(ids()).toEqual(['1']));
  await act(() => view.result.current.deleteNotification('1', 'card-1'));
  expect(ids()).toEqual(['1']);
  // The event records the customer's dismissal, so it is logged even though the server refused it.
  expect(analyticsClient.logEvent).toHaveBeenCalledWith('dismiss_in_app_notification', {
    name: 'card-1',
  });
  expect(warn).toHaveBeenCalledWith('Delete notification card error');
  warn.mockRestore();
});

test('a guest sees the log-in page and nothing is asked', async () => {
  hasSkippedLogInVar(true);
  jest.useFakeTimers();
  const { view, sent } = setUp();
  // Gives a delayed request 50 ms to appear before the test concludes that none was sent.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(view.result.current.drawing).toEqual({ kind: 'guest' });
  expect(sent.filter((entry) => entry.name === 'GetNotificationCards')).toEqual([]);
});

test('a push reload asks page 1 again and lowers the flag', async () => {
  const { view, sent } = setUp({
    GetNotificationCards: () => inboxPage(1, [card(1)], false, 1),
  });
  await waitFor(() => expect(view.result.current.shown).toHaveLength(1));
  // Compared as a difference, so the test does not depend on how many requests mounting the hook
  // caused.
  const before = pagesAsked(sent).length;
  act(() => {
    reloadScreenVar(true);
  });
  await waitFor(() => expect(pagesAsked(sent).length).toBe(before + 1));
  expect(pagesAsked(sent).at(-1)).toBe(1);
  // Lowering the flag matters because a reactive variable notifies only when its value changes:
  // left at true, the next push would go unnoticed.
  expect(reloadScreenVar()).toBe(false);
});

test('an answer left over from before a start-over is dropped', async () => {
  const { view, answer, ids, held } = setUp();
  act(() => {
    // Raised while the first request is still open, which leaves two requests for page 1 waiting
    // at once.
    reloadScreenVar(true);
  });
  await waitFor(() => expect(view.result.current.drawing.kind).not.toBe('guest'));
  await waitFor(() => expect(held()).toEqual(['GetNotificationCards', 'GetNotificationCards']));
  // The reload's request answers first; the focus request's answer comes late.
  await answer('GetNotificationCards', inboxPage(1, [card(1)], false, 1), 'newest');
  // The older request answers last, with card 9 and a count of 5. Neither may get through: the
  // list stays at card 1 and the badge at 1.
  await answer('GetNotificationCards', inboxPage(1, [card(9)], false, 5));
  expect(ids()).toEqual(['1']);
  expect(notificationBadgeCountVar()).toBe(1);
});

test('a pull to refresh lasts at least a second, also when it answers at once', async () => {
  const { view } = setUp({ GetNotificationCards: () => inboxPage(1, [card(1)], false, 1) });
  await waitFor(() => expect(view.result.current.shown).toHaveLength(1));
  // Switched on only after the first load, so the second is measured from the start of `refresh`:
  // still refreshing at 990 ms, finished at 1000 ms.
  jest.useFakeTimers();
  let refreshing: Promise<void> | undefined;
  act(() => {
    refreshing = view.result.current.refresh();
  });
  expect(view.result.current.refreshing).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(990));
  expect(view.result.current.refreshing).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
    // Awaited inside `act` so that the state update ending the refresh is applied before the last
    // check.
    await refreshing;
  });
  expect(view.result.current.refreshing).toBe(false);
});
