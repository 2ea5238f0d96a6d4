/*
 * Checks the full result list against a local test backend: paging, the empty answer, sorting, the
 * reload after a long absence and the guest's way to log in. Each test draws the list with its own
 * Apollo client, drives it through the props of the grid and the filter bar, and compares the
 * recorded search configs. Timers are faked, so waits are moved on by hand, while `until()` waits
 * for real answers.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { startTestBackend } from '../../../../dev-backend/testing/standIn';
import { KeyValueStore } from '@/lib/keyValueStore';
import { customerSessionVar } from '@/services/cells';

import { NO_MATCH_TEXT, SearchResultsAll } from './SearchResultsAll';
import { liveClient } from './testing/heldClient';

const backend = startTestBackend();

/**
 * `rerender` draws the same tree with another query and the same client, so the mounted list sees
 * a changed prop and does not start afresh.
 */
function drawResults(query: string) {
  const live = liveClient(backend.url('/graphql'));
  const navigation = { navigate: jest.fn() };
  const draw = (text: string) => (
    <ApolloProvider client={live.client}>
      <SearchResultsAll searchQuery={text} navigation={navigation} />
    </ApolloProvider>
  );
  const view = render(draw(query));
  return { ...live, navigation, rerender: (text: string) => view.rerender(draw(text)) };
}

const grid = () => screen.getByTestId('search.grid');
/**
 * Counts the entries given to the grid, not the tiles on screen, since a list may render only some
 * of its rows.
 */
const tileCount = () => grid().props.data.length as number;
const gridShown = () => expect(grid()).toBeOnTheScreen();
/**
 * Reduces the recorded configs to their page numbers, in the order they were sent.
 */
const pages = (searches: unknown[]) => searches.map((config) => (config as { page: number }).page);
// The grid waits this long after an end report before it asks for the next page.
const PAGE_WAIT_MS = 500;
/**
 * Calls the grid's end handler directly, because no real layout or scrolling takes place in the
 * test.
 */
const scrollToEnd = () => act(() => grid().props.onEndReached());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The grid's waits and animations run on the test's clock; the stand-in answers on the wall
// clock, and `until()` waits for both.
beforeEach(() => {
  // Promise callbacks and network replies depend on these three, so they stay real. Date is faked
  // along with the timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // With id 0 the list treats the shopper as a guest, which the wishlist test at the end relies
  // on.
  customerSessionVar({ ...customerSessionVar(), customerId: 0 });
});
afterEach(() => jest.useRealTimers());

// "dress" matches 14 demo products (two pages of 12); "black" 32 (three pages).
test('the end of the list asks the next page once, and nothing after the last', async () => {
  const { searches, until } = drawResults('dress');
  await until(gridShown);
  // A full first page. The 2 products left of the 14 must come from page 2.
  expect(tileCount()).toBe(12);

  // Two end reports before page 2 has come: one request, not one past the last page.
  scrollToEnd();
  scrollToEnd();
  wait(PAGE_WAIT_MS);
  await until(() => expect(tileCount()).toBe(14));
  // All 14 products are held by now, so this end report must not lead to a request for page 3.
  scrollToEnd();
  wait(PAGE_WAIT_MS);
  await until(() => expect(pages(searches())).toEqual([1, 2]));
  // Counting distinct ids shows that page 2 was added without repeating a product from page 1.
  expect(
    new Set(grid().props.data.map((tile: { styleColourId: string }) => tile.styleColourId)).size,
  ).toBe(14);
  // The footer placeholder belongs to a page still to come, so it must be gone after the last one.
  expect(screen.queryByTestId('search.grid.more')).toBeNull();
});

test('end reports within 500 ms of each other ask successive pages', async () => {
  const { searches, until } = drawResults('black');
  await until(gridShown);
  scrollToEnd();
  wait(100);
  scrollToEnd();
  // The clock now stands 600 ms after the first report and 500 ms after the second, so both waits
  // are over.
  wait(PAGE_WAIT_MS);
  // Three pages of 12, 12 and 8. A second report swallowed by the first would leave the count at
  // 24.
  await until(() => expect(tileCount()).toBe(32));
  expect(pages(searches())).toEqual([1, 2, 3]);
});

test('a query without products says so and shows no filter bar', async () => {
  const { until } = drawResults('zzzz');
  await until(() => expect(screen.getByText(NO_MATCH_TEXT)).toBeOnTheScreen());
  expect(screen.queryByText(/Filter/)).toBeNull();
});

test('a new query starts on page 1 with no sort and no filters', async () => {
  const { searches, rerender, until } = drawResults('dress');
  await until(gridShown);
  // Calls the filter bar's handler as the bar itself would, with no filters, no ticks and only a
  // new sort.
  act(() => filterBar().handleFiltersSort([], [], 'newest'));
  await until(() => expect(searches()).toHaveLength(2));
  expect(searches()[1]).toEqual({ page: 1, sort: 'newest', filters: [] });
  rerender('knit');
  await until(() => {
    // Waiting for the third request as well as the grid matters, because the grid of the old query
    // could satisfy the second check alone.
    expect(searches()).toHaveLength(3);
    gridShown();
  });
  // The sort "newest" chosen for "dress" must not carry over to "knit".
  expect(searches().at(-1)).toEqual({ page: 1, sort: '', filters: [] });
});

// Builds up two pages and then a sort, so that the reload has both held tiles and a chosen order
// to discard.
test('a long stay in the background reloads the unfiltered first page alone', async () => {
  const { searches, until } = drawResults('black');
  await until(gridShown);
  scrollToEnd();
  wait(PAGE_WAIT_MS);
  await until(() => expect(tileCount()).toBe(24));
  act(() => filterBar().handleFiltersSort([], [], 'price-low-high'));
  await until(() => {
    expect(searches().at(-1)).toEqual({ page: 1, sort: 'price-low-high', filters: [] });
    gridShown();
  });

  // Stores a time two hours back (2 × 3,600,000 ms) as the moment the app went to the background.
  // It must be saved before the listener runs, which is what sets off the reload.
  await KeyValueStore.saveString(
    'appStateBackgroundDateTimeSettings',
    new Date(Date.now() - 2 * 3600_000).toISOString(),
  );
  // Takes the handler from the latest registration, since an earlier one may belong to a previous
  // render.
  const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (
    state: string,
  ) => void;
  // Plays the return to the foreground; the async `act` lets the promises started by the handler
  // settle.
  await act(async () => listener('active'));
  // Page 1 alone, not merged onto the two pages held from before the sort.
  await until(() => {
    expect(searches().at(-1)).toEqual({ page: 1, sort: '', filters: [] });
    // One page of 12. A merge with the tiles held earlier would show more.
    expect(tileCount()).toBe(12);
  });
});

test('a guest picking a size for the wishlist goes to log in, marked as from the search', async () => {
  const { navigation, until } = drawResults('dress');
  await until(gridShown);
  const tile = grid().props.data[0];
  // The first matching button is taken to belong to the first tile, whose data the expectations
  // below use.
  fireEvent.press(screen.getAllByRole('button', { name: /to wishlist$/ })[0]!);
  // The sizes appear only after the press, so they are awaited. The last match is pressed, as the
  // same text may occur more than once.
  const sizes = await screen.findAllByText(tile.styleColour.variants[0].size);
  fireEvent.press(sizes.at(-1)!);
  // The barcode of the first variant shows that the chosen size travels along, not just the
  // product.
  await until(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('LogInScreen', {
      payload: expect.objectContaining({
        styleColourId: tile.styleColourId,
        barcode: tile.styleColour.variants[0].barcode,
        isFromSearchScreen: true,
      }),
    }),
  );
  const { payload } = navigation.navigate.mock.calls[0][1];
  // Checked separately because `objectContaining` accepts extra fields and would not notice this
  // one.
  expect(payload).not.toHaveProperty('navigationRedirectPayload');
});

/** The filter bar's props, as the grid hands them. */
function filterBar() {
  return screen.UNSAFE_getByProps({ filterType: 'search' }).props as {
    handleFiltersSort: (filters: unknown[], ticks: unknown[], sort: string) => void;
  };
}
