/*
 * Runs the conversational search screen against a local test backend through a real Apollo client,
 * and checks what is shown and which requests went out. Each test draws the screen with mocked
 * navigation, types or presses, then waits with `until()` for the answer. Only the link handler is
 * replaced, so a pressed card can be checked by the arguments it passes on.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startTestBackend } from '../../../../dev-backend/testing/standIn';
import { customerSessionVar } from '@/services/cells';
import { handleDeepLink } from '@/services/links/deepLinkHandler';

import { ConversationalSearchScreen } from './ConversationalSearchScreen';
import { seeAllText } from './SearchResult';
import { liveClient } from './testing/heldClient';

// Jest hoists this call above the imports, so the screen already receives the mock. It returns a
// promise, like the async handler it replaces.
jest.mock('@/services/links/deepLinkHandler', () => ({ handleDeepLink: jest.fn(async () => {}) }));

const backend = startTestBackend();

/**
 * Each call makes its own client and navigation mocks, so recorded requests and calls do not carry
 * over between tests.
 */
function drawSearch() {
  const live = liveClient(backend.url('/graphql'));
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  render(
    <ApolloProvider client={live.client}>
      <ConversationalSearchScreen navigation={navigation} />
    </ApolloProvider>,
  );
  return { ...live, navigation };
}

const field = () => screen.getByTestId('conversational.field');
const FIRST_SUGGESTION = 'Something for a summer wedding';
/**
 * Returns a function instead of checking at once, so that `until()` can repeat the check until it
 * passes.
 */
const shownText = (text: string) => () => expect(screen.getByText(text)).toBeOnTheScreen();

// The cards' and the heading's entrances run on the test's clock; the stand-in answers on the
// wall clock, and `until()` waits for both.
beforeEach(() => {
  // These three stay real so that promise callbacks and network replies can still get through
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The other session fields keep their values; the card test expects this 7 to be passed on with
  // the link.
  customerSessionVar({ ...customerSessionVar(), customerId: 7 });
});
afterEach(() => jest.useRealTimers());

test('typing swaps the cards for a preview of the latest text, and emptying shows neither', async () => {
  const { searches, sent, until } = drawSearch();
  await until(shownText(FIRST_SUGGESTION));

  fireEvent.changeText(field(), 'k');
  expect(screen.queryByText(FIRST_SUGGESTION)).toBeNull();
  // Waiting for the request for "k" before typing on makes certain that two separate searches are
  // sent.
  await until(() => expect(searches()).toHaveLength(1));
  fireEvent.changeText(field(), 'knit');
  // "knit" matches 15 demo products.
  await until(shownText(seeAllText(15)));
  expect(screen.getByTestId('search.preview')).toBeTruthy();
  expect(sent.at(-1)?.variables).toEqual({
    query: 'knit',
    config: { page: 1, sort: '', filters: [] },
  });
  // One request for "k" and one for "knit", both for page 1: a changed text starts over and does
  // not ask for a further page.
  expect(searches().map((config) => (config as { page: number }).page)).toEqual([1, 1]);

  fireEvent.changeText(field(), '');
  // The cards stay away although the field is empty again, because the screen remembers that
  // something was typed.
  expect(screen.queryByText(FIRST_SUGGESTION)).toBeNull();
  expect(screen.queryByTestId('search.preview')).toBeNull();
  expect(screen.queryByTestId('search.preview.loader')).toBeNull();
});

test('"See All" opens the full results for the text typed', async () => {
  const { navigation, until } = drawSearch();
  fireEvent.changeText(field(), 'dress');
  await until(shownText(seeAllText(14)));
  fireEvent.press(screen.getByText(seeAllText(14)));
  // The text goes along as typed, without the upper case that the result screen gives its heading.
  expect(navigation.navigate).toHaveBeenCalledWith('ConversationalSearchResultScreen', {
    searchQuery: 'dress',
  });
});

// An empty list keeps the loader up even after the answer, so the shimmer alone does not tell
// whether the search is still running.
test('a text without products shows the shimmer and no heading', async () => {
  const { searches, until } = drawSearch();
  fireEvent.changeText(field(), 'zzzz');
  await until(() => {
    expect(searches()).toHaveLength(1);
    expect(screen.getByTestId('search.preview.loader')).toBeOnTheScreen();
  });
  // Answered, and past the time a heading takes to come in.
  act(() => jest.advanceTimersByTime(600));
  // The clock was moved 600 ms on, so a heading that was merely still coming in would be on screen
  // by now.
  expect(screen.queryByText('Products')).toBeNull();
});

test('a card follows its link in the Home stack, with the customer', async () => {
  const { navigation, until } = drawSearch();
  await until(shownText(FIRST_SUGGESTION));
  fireEvent.press(screen.getByText(FIRST_SUGGESTION));
  // Only part of the address is compared, so the test does not depend on what comes before or
  // after the path.
  expect(handleDeepLink).toHaveBeenCalledWith(
    expect.stringContaining('/womens/dresses/maxi-dresses'),
    navigation,
    { customerId: 7, fromHome: true },
  );
});
