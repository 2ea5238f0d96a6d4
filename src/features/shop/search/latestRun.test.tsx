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

// Each new text parks the query for a tick while the old searches are dropped, then asks. The
// test answers the requests, in any order: the client's own care for the latest variables
// cannot decide which text is shown, only the app's runs can.

const backend = startTestBackend();
const answers: Record<string, SearchAnswer> = {};

beforeAll(async () => {
  for (const query of ['dress', 'knit'])
    answers[query] = await standInSearchAnswer(backend.url('/graphql'), query);
});
// The grid's shimmer runs on the test's clock, so it draws nothing outside the test's steps.
beforeEach(() => {
  customerSessionVar({ ...customerSessionVar(), customerId: 0 });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const descriptionsOf = (query: string) => descriptionsIn(answers[query]!);
const tick = () => act(async () => jest.advanceTimersByTime(0));

/** The grid given "dress", then "knit"; with `asked`, "dress" was asked before "knit" came. */
async function typedTwice(asked: boolean) {
  const held = heldClient();
  const navigation = { navigate: jest.fn() };
  const draw = (query: string) => (
    <ApolloProvider client={held.client}>
      <SearchResultsAll searchQuery={query} navigation={navigation} />
    </ApolloProvider>
  );
  const view = render(draw('dress'));
  await act(async () => {});
  if (asked) await tick();
  view.rerender(draw('knit'));
  await act(async () => {});
  await tick();
  return held;
}

const gridShows = () =>
  screen
    .getByTestId('search.grid')
    .props.data.map((tile: { description: string }) => tile.description);

test('a newer text within the tick cancels the older one: only the newer is asked', async () => {
  const { queriesSent } = await typedTwice(false);
  expect(queriesSent()).toEqual(['knit']);
});

test('the latest text shows when the answers come in reverse order', async () => {
  const { queriesSent, answer } = await typedTwice(true);
  expect(queriesSent()).toEqual(['dress', 'knit']);
  await act(async () => answer('knit', answers.knit!));
  await act(async () => answer('dress', answers.dress!));
  expect(gridShows()).toEqual(descriptionsOf('knit'));
});
