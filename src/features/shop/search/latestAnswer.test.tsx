/*
 * Checks that the preview hook and the results grid show the answer for the latest text even when
 * an older answer arrives last. Real answers are fetched once from the test backend, then replayed
 * through a held client whose requests wait until a test releases them. Each test lets the
 * eviction delay pass, so that a request is really sent, before it answers.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestBackend } from '../../../../dev-backend/testing/standIn';
import { customerSessionVar } from '@/services/cells';

import { SearchResultsAll } from './SearchResultsAll';
import {
  descriptionsIn,
  heldClient,
  standInSearchAnswer,
  type SearchAnswer,
} from './testing/heldClient';
import { useSearchPreview } from './useSearchPreview';

const backend = startTestBackend();
/**
 * Filled in beforeAll, so it can be read only inside tests and hooks, not while the file loads.
 */
const answers: Record<string, SearchAnswer> = {};

// Runs before any beforeEach, so these fetches still have real timers.
beforeAll(async () => {
  for (const query of ['dress', 'knit', 'zzz'])
    answers[query] = await standInSearchAnswer(backend.url('/graphql'), query);
});
beforeEach(() => {
  // Sets only the customer id to 0, as heldClient does for its guest cache, and keeps the rest of
  // the session.
  customerSessionVar({ ...customerSessionVar(), customerId: 0 });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const descriptionsOf = (query: string) => descriptionsIn(answers[query]!);

/** The eviction each new text asks for waits 200 ms before the request goes. */
const passEviction = () =>
  act(async () => {
    jest.advanceTimersByTime(200);
  });
/**
 * An empty async act lets pending promises and the state updates they cause finish without moving
 * the clock.
 */
const settle = () => act(async () => {});

// Guards the tests below: if both lists were empty or equal, showing the wrong answer would still
// pass.
test('the stand-in has products for both texts, and different ones', () => {
  expect(descriptionsOf('dress').length).toBeGreaterThan(0);
  expect(descriptionsOf('knit').length).toBeGreaterThan(0);
  expect(descriptionsOf('dress')).not.toEqual(descriptionsOf('knit'));
});

test('the preview shows the latest text, whatever order the answers come in', async () => {
  const { client, queriesSent, answer } = heldClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const preview = renderHook(({ text }: { text: string }) => useSearchPreview(text), {
    wrapper,
    initialProps: { text: 'dress' },
  });
  // Without this wait "dress" would not have been sent when "knit" replaces it, and there would be
  // no older answer to arrive late.
  await passEviction();
  preview.rerender({ text: 'knit' });
  await passEviction();
  expect(queriesSent()).toEqual(['dress', 'knit']);

  // The newer text is answered first, so a hook that simply took the last arrival would end up
  // showing "dress".
  await act(async () => answer('knit', answers.knit!));
  await act(async () => answer('dress', answers.dress!));
  await settle();
  expect(preview.result.current.list.map((card) => card.description)).toEqual(
    descriptionsOf('knit'),
  );
  expect(preview.result.current.refreshing).toBe(false);
});

// An answer with no items and one with no page both end in an empty list in the preview's reducer.
test('an answer without products leaves the preview empty, so the placeholder shows', async () => {
  const { client, answer } = heldClient();
  const preview = renderHook(() => useSearchPreview('zzz'), {
    wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  });
  await passEviction();
  await act(async () => answer('zzz', answers.zzz!));
  expect(preview.result.current.list).toEqual([]);
  expect(preview.result.current.total).toBe(0);
});

test('the results grid draws the latest query when an older answer arrives after it', async () => {
  const { client, queriesSent, answer } = heldClient();
  const navigation = { navigate: jest.fn() };
  const draw = (query: string) => (
    <ApolloProvider client={client}>
      <SearchResultsAll searchQuery={query} navigation={navigation} />
    </ApolloProvider>
  );
  // Both draws give the same element tree, so the rerender changes the query on a mounted grid and
  // keeps its state.
  const view = render(draw('dress'));
  await passEviction();
  view.rerender(draw('knit'));
  await passEviction();
  expect(queriesSent()).toEqual(['dress', 'knit']);

  await act(async () => answer('knit', answers.knit!));
  await act(async () => answer('dress', answers.dress!));
  await settle();
  // Reads the list's `data` prop instead of the drawn text, so tiles that are not rendered yet are
  // compared as well.
  const shown = screen
    .getByTestId('search.grid')
    .props.data.map((tile: { description: string }) => tile.description);
  expect(shown).toEqual(descriptionsOf('knit'));
});
