/*
 * Renders the saved cards screen against a fake Apollo client and a mocked connection, and checks
 * what the customer sees. openSavedCards mounts the screen with one prepared answer and returns
 * the client's record of sent operations together with the fake navigation. The cases cover the
 * count and default marker, unknown brands, the empty state, a start without connection and a
 * failed query.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClient, type FakeAnswer } from '@/data/client/testing/fakeClient';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import { fakeNavigation, fakeRoute } from '@/services/navigation/testing/fakeNavigation';

import { creditCard, creditCardsAnswer } from '../testing/accountAnswers';
import { SavedCardsScreen } from './SavedCardsScreen';

/**
 * requireMock hands over the mocked module itself, so the tests can set what isConnected answers
 * and use networkStateMock to push a later change to the screen.
 */
const { networkState, networkStateMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/networkState')>('@/platform/networkState');

// The screen is rendered without a navigator, so the focus hook is replaced while the rest of the
// library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is fixed to true, which leaves the connection as the condition that decides whether the
  // hook loads the cards.
  useIsFocused: () => true,
}));

function openSavedCards(answer: FakeAnswer<'GetCustomerDetailsCreditCards'>) {
  const fake = fakeClient({ GetCustomerDetailsCreditCards: answer });
  // The customer id is written before the render so that useSavedCards finds it in the cache from
  // the start and does not fall back to "0".
  fake.client.writeQuery({ query: CUSTOMER_ID, data: { customerId: 7 } });
  const navigation = fakeNavigation<MeStackScreenProps<'SavedCardsScreen'>['navigation']>();
  render(
    <ApolloProvider client={fake.client}>
      <SavedCardsScreen navigation={navigation} route={fakeRoute('SavedCardsScreen', undefined)} />
    </ApolloProvider>,
  );
  return { ...fake, navigation };
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the connected answer is set again
  // here; otherwise the offline case would leave later tests offline.
  jest.mocked(networkState.isConnected).mockResolvedValue(true);
});

test.each([
  ['one card', [creditCard({ default: true })], '1 Saved Card'],
  [
    'two cards',
    [
      creditCard({ default: true }),
      creditCard({ cardId: 32, cardType: 'MasterCard', reference: '**** 5100' }),
    ],
    '2 Saved Cards',
  ],
])('%s: the band counts them and the default is marked', async (_case, cards, band) => {
  openSavedCards(creditCardsAnswer(cards));
  expect(await screen.findByText(band)).toBeTruthy();
  expect(screen.getAllByText('Default')).toHaveLength(1);
  // With one default, the other cards must have outlined stars: two cards give one, one card gives
  // none. The query form is needed because getAllByTestId throws when it finds nothing.
  expect(screen.queryAllByTestId('star.empty')).toHaveLength(cards.length - 1);
});

test('a brand outside Visa and MasterCard, Visa in capitals too, is a grey "CC"; an empty number is left out', async () => {
  openSavedCards(
    creditCardsAnswer([
      creditCard({ cardType: 'VISA', reference: '' }),
      creditCard({ cardId: 32, cardType: 'Amex', reference: '**** 0005' }),
    ]),
  );
  expect(await screen.findByText('2 Saved Cards')).toBeTruthy();
  expect(screen.getAllByText('CC')).toHaveLength(2);
  expect(screen.getByText('**** 0005')).toBeTruthy();
  // The drawing carries the label "Visa", so its absence shows that "VISA" took the generic
  // branch.
  expect(screen.queryByLabelText('Visa')).toBeNull();
});

test('no cards: the empty state without a band, and "Add a new card" opens the site page', async () => {
  const { navigation } = openSavedCards(creditCardsAnswer([]));
  expect(await screen.findByText("You don't have any saved cards")).toBeTruthy();
  // The pattern is case-sensitive, so it would find a band such as "0 Saved Cards" but does not
  // match the "saved cards" in the empty state's own sentence.
  expect(screen.queryByText(/Saved Card/)).toBeNull();
  fireEvent.press(screen.getByText('Add a new card'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddNewCardWebViewScreen');
});

test('offline nothing is sent; the cards load when the connection returns', async () => {
  jest.mocked(networkState.isConnected).mockResolvedValue(false);
  const { sent } = openSavedCards(creditCardsAnswer([creditCard({ default: true })]));
  expect(await screen.findByText('No Internet Connection')).toBeTruthy();
  expect(screen.getByText('Add a new card')).toBeTruthy();
  // The load effect returns before calling the query while offline, so not even a failed attempt
  // is recorded.
  expect(sent).toEqual([]);

  // The emit changes hook state from outside React, so act is needed to flush the update and the
  // load effect that follows it.
  act(() => networkStateMock.emit(true));
  expect(await screen.findByText('1 Saved Card')).toBeTruthy();
  // One operation in total shows that the reconnect caused a single load.
  expect(sent).toHaveLength(1);
});

test('a failed query while connected shows the error page', async () => {
  // The failure is expected to be logged, so the spy keeps it out of the test output and lets its
  // text be checked.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  openSavedCards(() => {
    throw new Error('down');
  });
  expect(await screen.findByText('Close App')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('Saved cards not read', expect.any(Error));
  warn.mockRestore();
});
