import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';

import { startTestBackend } from '../../../../dev-backend/testing/standIn';
import { customerSessionVar } from '@/services/cells';

import { SearchResultsAll } from './SearchResultsAll';
import {
  descriptionsIn,
  heldClient,
  standInSearchAnswer,
  type SearchAnswer,
} from './testing/heldClient';

// Each new text waits for the cache to drop the old searches before it asks. Here the test
// ends those waits, in any order, and answers the requests, in any order: the client's own
// care for the latest variables cannot decide which text is shown, only the app's runs can.

const mockEvictions: (() => void)[] = [];
jest.mock('@/data/cache/cacheEviction', () => ({
  ...jest.requireActual('@/data/cache/cacheEviction'),
  evictRootField: () => new Promise<void>((done) => mockEvictions.push(done)),
}));

const backend = startTestBackend();
const answers: Record<string, SearchAnswer> = {};

beforeAll(async () => {
  for (const query of ['dress', 'knit'])
    answers[query] = await standInSearchAnswer(backend.url('/graphql'), query);
});
// The grid's shimmer runs on the test's clock, so it draws nothing outside the test's steps.
beforeEach(() => {
  customerSessionVar({ ...customerSessionVar(), customerId: 0 });
  mockEvictions.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const descriptionsOf = (query: string) => descriptionsIn(answers[query]!);
const endEviction = (index: number) => act(async () => mockEvictions[index]!());

/** The grid asked for "dress", then for "knit" while the first eviction still waits. */
async function typedTwice() {
  const held = heldClient();
  const navigation = { navigate: jest.fn() };
  const draw = (query: string) => (
    <ApolloProvider client={held.client}>
      <SearchResultsAll searchQuery={query} navigation={navigation} />
    </ApolloProvider>
  );
  const view = render(draw('dress'));
  await act(async () => {});
  view.rerender(draw('knit'));
  await act(async () => {});
  expect(mockEvictions).toHaveLength(2);
  return held;
}

const gridShows = () =>
  screen
    .getByTestId('search.grid')
    .props.data.map((tile: { description: string }) => tile.description);

test('a newer text cancels the older one: only the newer is asked', async () => {
  const { queriesSent } = await typedTwice();
  await endEviction(0);
  await endEviction(1);
  expect(queriesSent()).toEqual(['knit']);
});

test('the latest text shows when the waits end and the answers come in reverse order', async () => {
  const { queriesSent, answer } = await typedTwice();
  await endEviction(1);
  await endEviction(0);
  await act(async () => answer('knit', answers.knit!));
  // Were the older text asked after all, its late answer is the one that would show.
  if (queriesSent().includes('dress')) await act(async () => answer('dress', answers.dress!));
  expect(gridShows()).toEqual(descriptionsOf('knit'));
});
