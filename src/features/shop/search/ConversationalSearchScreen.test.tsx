import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../dev-backend/testing/standIn';
import { customerSessionVar } from '@/services/cells';
import { handleDeepLink } from '@/services/links/deepLinkHandler';

import { ConversationalSearchScreen } from './ConversationalSearchScreen';
import { seeAllText } from './SearchResult';
import { liveClient } from './testing/heldClient';

jest.mock('@/services/links/deepLinkHandler', () => ({ handleDeepLink: jest.fn(async () => {}) }));

const backend = startTestBackend();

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
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const FIRST_SUGGESTION = 'Something for a summer wedding';

beforeEach(() => customerSessionVar({ ...customerSessionVar(), customerId: 7 }));

test('typing swaps the cards for a preview of the latest text, and emptying shows neither', async () => {
  const { searches, sent } = drawSearch();
  expect(await screen.findByText(FIRST_SUGGESTION, {}, { timeout: 5000 })).toBeTruthy();

  fireEvent.changeText(field(), 'k');
  expect(screen.queryByText(FIRST_SUGGESTION)).toBeNull();
  await waitFor(() => expect(searches()).toHaveLength(1));
  fireEvent.changeText(field(), 'knit');
  // "knit" matches 15 demo products.
  expect(await screen.findByText(seeAllText(15), {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByTestId('search.preview')).toBeTruthy();
  expect(sent.at(-1)?.variables).toEqual({
    query: 'knit',
    config: { page: 1, sort: '', filters: [] },
  });
  expect(searches().map((config) => (config as { page: number }).page)).toEqual([1, 1]);

  fireEvent.changeText(field(), '');
  expect(screen.queryByText(FIRST_SUGGESTION)).toBeNull();
  expect(screen.queryByTestId('search.preview')).toBeNull();
  expect(screen.queryByTestId('search.preview.loader')).toBeNull();
});

test('"See All" opens the full results for the text typed', async () => {
  const { navigation } = drawSearch();
  fireEvent.changeText(field(), 'dress');
  const link = await screen.findByText(seeAllText(14), {}, { timeout: 5000 });
  fireEvent.press(link);
  expect(navigation.navigate).toHaveBeenCalledWith('ConversationalSearchResultScreen', {
    searchQuery: 'dress',
  });
});

test('a text without products shows the shimmer and no heading', async () => {
  drawSearch();
  fireEvent.changeText(field(), 'zzzz');
  await waitFor(() => expect(screen.getByTestId('search.preview.loader')).toBeTruthy());
  await pause(600);
  expect(screen.queryByText('Products')).toBeNull();
});

test('a card follows its link in the Home stack, with the customer', async () => {
  const { navigation } = drawSearch();
  fireEvent.press(await screen.findByText(FIRST_SUGGESTION, {}, { timeout: 5000 }));
  expect(handleDeepLink).toHaveBeenCalledWith(
    expect.stringContaining('/womens/dresses/maxi-dresses'),
    navigation,
    { customerId: 7, fromHome: true },
  );
});
