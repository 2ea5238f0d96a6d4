import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { startTestBackend } from '../../../../dev-backend/testing/standIn';
import { KeyValueStore } from '@/lib/keyValueStore';
import { customerSessionVar } from '@/services/cells';

import { NO_MATCH_TEXT, SearchResultsAll } from './SearchResultsAll';
import { liveClient } from './testing/heldClient';

const backend = startTestBackend();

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
const tileCount = () => grid().props.data.length as number;
const scrollToEnd = () => act(() => grid().props.onEndReached());
const pages = (searches: unknown[]) => searches.map((config) => (config as { page: number }).page);
const shown = () => waitFor(() => expect(grid()).toBeTruthy(), { timeout: 5000 });

/**
 * Runs `step` with the grid's page wait on fake time, then lets `ms` of it pass: only timeouts
 * are faked, so the stand-in's answers still arrive.
 */
async function onFakeTimeouts(step: () => Promise<unknown>, ms: number) {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
  try {
    await step();
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  } finally {
    jest.useRealTimers();
  }
}

beforeEach(() => customerSessionVar({ ...customerSessionVar(), customerId: 0 }));

// "dress" matches 14 demo products (two pages of 12); "black" 32 (three pages).
test('the end of the list asks the next page once, and nothing after the last', async () => {
  const { searches } = drawResults('dress');
  await shown();
  expect(tileCount()).toBe(12);

  // Two end reports before page 2 has come: one request, not one past the last page.
  await scrollToEnd();
  await scrollToEnd();
  await waitFor(() => expect(tileCount()).toBe(14), { timeout: 3000 });
  await onFakeTimeouts(scrollToEnd, 500);
  expect(pages(searches())).toEqual([1, 2]);
  expect(
    new Set(grid().props.data.map((tile: { styleColourId: string }) => tile.styleColourId)).size,
  ).toBe(14);
  expect(screen.queryByTestId('search.grid.more')).toBeNull();
}, 15_000);

test('end reports within 500 ms of each other ask successive pages', async () => {
  const { searches } = drawResults('black');
  await shown();
  await onFakeTimeouts(async () => {
    await scrollToEnd();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await scrollToEnd();
  }, 500);
  await waitFor(() => expect(tileCount()).toBe(32), { timeout: 3000 });
  expect(pages(searches())).toEqual([1, 2, 3]);
}, 15_000);

test('a query without products says so and shows no filter bar', async () => {
  drawResults('zzzz');
  expect(await screen.findByText(NO_MATCH_TEXT, {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText(/Filter/)).toBeNull();
});

test('a new query starts on page 1 with no sort and no filters', async () => {
  const { searches, rerender } = drawResults('dress');
  await shown();
  await act(async () => filterBar().handleFiltersSort([], [], 'newest'));
  await waitFor(() => expect(searches()).toHaveLength(2), { timeout: 3000 });
  expect(searches()[1]).toEqual({ page: 1, sort: 'newest', filters: [] });
  rerender('knit');
  await waitFor(() => expect(searches()).toHaveLength(3), { timeout: 3000 });
  expect(searches().at(-1)).toEqual({ page: 1, sort: '', filters: [] });
}, 15_000);

test('a long stay in the background reloads the unfiltered first page alone', async () => {
  const { searches } = drawResults('black');
  await shown();
  await scrollToEnd();
  await waitFor(() => expect(tileCount()).toBe(24), { timeout: 3000 });
  await act(async () => filterBar().handleFiltersSort([], [], 'price-low-high'));
  await waitFor(
    () => expect(searches().at(-1)).toEqual({ page: 1, sort: 'price-low-high', filters: [] }),
    { timeout: 3000 },
  );
  await shown();

  await KeyValueStore.saveString(
    'appStateBackgroundDateTimeSettings',
    new Date(Date.now() - 2 * 3600_000).toISOString(),
  );
  const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (
    state: string,
  ) => void;
  await act(async () => listener('active'));
  await waitFor(() => expect(searches().at(-1)).toEqual({ page: 1, sort: '', filters: [] }), {
    timeout: 3000,
  });
  // Page 1 alone, not merged onto the two pages held from before the sort.
  await waitFor(() => expect(tileCount()).toBe(12), { timeout: 3000 });
}, 15_000);

test('a guest picking a size for the wishlist goes to log in, marked as from the search', async () => {
  const { navigation } = drawResults('dress');
  await shown();
  const tile = grid().props.data[0];
  fireEvent.press(screen.getAllByRole('button', { name: 'Wishlist' })[0]!);
  const sizes = await screen.findAllByText(tile.styleColour.variants[0].size);
  fireEvent.press(sizes.at(-1)!);
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('LogInScreen', {
      payload: expect.objectContaining({
        styleColourId: tile.styleColourId,
        barcode: tile.styleColour.variants[0].barcode,
        isFromSearchScreen: true,
      }),
    }),
  );
  const { payload } = navigation.navigate.mock.calls[0][1];
  expect(payload).not.toHaveProperty('navigationRedirectPayload');
});

/** The filter bar's props, as the grid hands them. */
function filterBar() {
  return screen.UNSAFE_getByProps({ filterType: 'search' }).props as {
    handleFiltersSort: (filters: unknown[], ticks: unknown[], sort: string) => void;
  };
}
