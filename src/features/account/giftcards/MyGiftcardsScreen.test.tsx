/*
 * Mounts the gift-card list screen on a fake Apollo client and checks what is drawn, sent and
 * navigated to. openGiftcards seeds the cached customer id, renders the screen and returns the
 * fake client's parts together with the fake navigation, so a test can look at either afterwards.
 * Timers are fake for each test, so the ones that register a card must move the clock past the
 * submit handler's closing delay themselves.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeClient, type Answered, type FakeAnswer } from '@/data/client/testing/fakeClient';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import type { GiftcardRecord } from '@/data/records/customerRecords';
import { errorReporting } from '@/platform/errorReporting';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import { fakeNavigation, fakeRoute } from '@/services/navigation/testing/fakeNavigation';
import { shownSnackbarTexts } from '@/ui/snackbar/testing/shownSnackbarTexts';

import { MyGiftcardsScreen } from './MyGiftcardsScreen';

/**
 * Fetched from jest's module registry so that a test's setting lands on the mock the network code
 * itself imports; the type comes from the __mocks__ file, which has the jest functions.
 */
const { networkState } =
  jest.requireMock<typeof import('@/platform/__mocks__/networkState')>('@/platform/networkState');

// The screen is rendered without a navigation container, which the real useIsFocused needs. A
// constant true also lets the hook's reload effect run as soon as the network counts as online.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

type Giftcard = Answered<GiftcardRecord>;

/**
 * The total and the cards are set apart from each other, because the screen shows the backend's
 * total and does not add the balances up.
 */
const giftcardsAnswer =
  (giftcards: Giftcard[] | null, totalBalance: number | null): FakeAnswer<'GetCustomerGiftcards'> =>
  () => ({
    customer: {
      __typename: 'Customer',
      customerId: '7',
      giftcards: { __typename: 'CustomerGiftcards', totalBalance, giftcards },
      metadata: null,
    },
  });

/**
 * A balance of -1 makes the tile read "Pending"; other non-zero amounts get two decimals.
 */
const card = (giftcardNumber: string, availableBalance: number): Giftcard => ({
  __typename: 'Giftcard',
  giftcardNumber,
  giftcardCurrency: 'NZD',
  availableBalance,
});

/**
 * The default registration answer has no error and no message, so the hook takes its success path
 * and shows "Success!".
 */
function openGiftcards(
  answer: FakeAnswer<'GetCustomerGiftcards'>,
  registered: FakeAnswer<'RegisterGiftcard'> = () => ({
    registerGiftcard: { error: null, message: null, giftcard: null },
  }),
) {
  const fake = fakeClient({ GetCustomerGiftcards: answer, RegisterGiftcard: registered });
  // Written before the render, so the hook finds the customer in the cache. The id is a number
  // here: it goes to the scanner as 7 and into the mutation variables as '7'.
  fake.client.writeQuery({ query: CUSTOMER_ID, data: { customerId: 7 } });
  const navigation = fakeNavigation<MeStackScreenProps<'MyGiftcardsScreen'>['navigation']>();
  render(
    <ApolloProvider client={fake.client}>
      <MyGiftcardsScreen
        navigation={navigation}
        route={fakeRoute('MyGiftcardsScreen', undefined)}
      />
    </ApolloProvider>,
  );
  return { ...fake, navigation };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls recorded by earlier tests, which the exact count on errorReporting.capture
  // relies on; implementations stay in place.
  jest.clearAllMocks();
  jest.mocked(networkState.isConnected).mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

test('cards show their balances, a pending one too, under the backend total', async () => {
  openGiftcards(
    giftcardsAnswer(
      [card('6006490012345678', 25), card('6006490011112222', -1), card('GC0', 0)],
      25.5,
    ),
  );
  // Waiting for the total is enough for the lines below to look without waiting, as the tiles come
  // from the same answer. 25.5 is formatted to 25.50.
  expect(await screen.findByText('Total Balance: $25.50')).toBeTruthy();
  expect(screen.getByText('NZD $25.00')).toBeTruthy();
  expect(screen.getByText('Pending')).toBeTruthy();
  // Zero is falsy in balanceText, so it skips the two decimals and reads as a bare 0.
  expect(screen.getByText('NZD $0')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Register a Giftcard' })).toBeTruthy();
});

test('a total of 0 hides the total line; the cards still show', async () => {
  openGiftcards(giftcardsAnswer([card('6006490012345678', 0)], 0));
  // Waits for a tile first; the total would also be absent before the answer, and the check below
  // would then prove nothing.
  expect(await screen.findByText('6006490012345678')).toBeTruthy();
  expect(screen.queryByText(/Total Balance/)).toBeNull();
});

test('taps show and hide a tile’s barcode, leaving the other tile alone', async () => {
  openGiftcards(giftcardsAnswer([card('AAA111', 5), card('BBB222', 6)], 11));
  const first = await screen.findByRole('button', { name: /AAA111/ });
  fireEvent.press(first);
  expect(screen.getAllByTestId('giftcard.barcode')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: /BBB222/ }));
  expect(screen.getAllByTestId('giftcard.barcode')).toHaveLength(2);
  // The counts run 1, 2, 1: opening the second tile leaves the first open, and closing the first
  // leaves the second open.
  fireEvent.press(first);
  expect(screen.getAllByTestId('giftcard.barcode')).toHaveLength(1);
});

test('no cards show the empty state and the register button', async () => {
  openGiftcards(giftcardsAnswer([], 0));
  // An empty list still counts as answered, which is what brings up both the empty state and the
  // footer with its button.
  expect(await screen.findByText('No giftcards here')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Register a Giftcard' })).toBeTruthy();
});

test('a failed read shows the error page and no register button', async () => {
  // Keeps the expected warning out of the test output and records it for the check below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  openGiftcards(() => {
    throw new Error('down');
  });
  expect(await screen.findByRole('button', { name: 'Close App' })).toBeTruthy();
  // The button hangs on query data rather than on the page state, and a failed first read leaves
  // none.
  expect(screen.queryByRole('button', { name: 'Register a Giftcard' })).toBeNull();
  expect(warn).toHaveBeenCalledWith('Gift cards not read', expect.any(Error));
  warn.mockRestore();
});

test('the modal’s scan button closes it and opens the scanner in gift-card mode', async () => {
  const { navigation } = openGiftcards(giftcardsAnswer([], 0));
  fireEvent.press(await screen.findByRole('button', { name: 'Register a Giftcard' }));
  const modal = screen.getByTestId('registerGiftcardModal');
  await act(async () => fireEvent.press(within(modal).getByText('Scan a giftcard')));
  expect(navigation.navigate).toHaveBeenCalledWith('ScanScreen', {
    scanType: 'giftcardBarcode',
    customerId: 7,
  });
  // The screen clears its open flag before it navigates, so the modal is gone although the fake
  // navigation leaves this screen mounted.
  expect(screen.queryByTestId('registerGiftcardModal')).toBeNull();
});

test('the modal registers for the list’s customer, keeps the number and shows the message', async () => {
  const { sent } = openGiftcards(giftcardsAnswer([], 0));
  fireEvent.press(await screen.findByRole('button', { name: 'Register a Giftcard' }));
  const modal = screen.getByTestId('registerGiftcardModal');
  const field = within(modal).getByPlaceholderText('Enter your giftcard number');
  await act(async () => fireEvent.changeText(field, 'gc12ab34'));
  await act(async () => fireEvent.press(within(modal).getByText('Register giftcard')));
  // Moves past the 200 ms the submit handler waits at its end, so the form is no longer busy.
  await act(() => jest.advanceTimersByTimeAsync(250));
  // The list's own query is among the sent operations too, hence the filter.
  expect(sent.filter((operation) => operation.name === 'RegisterGiftcard')).toEqual([
    { name: 'RegisterGiftcard', variables: { customerId: '7', giftcardNumber: 'GC12AB34' } },
  ]);
  expect(shownSnackbarTexts(modal)).toEqual(['Success!']);
  // Upper-casing happens only in the mutation variables, so the field keeps what was typed; the
  // modal variant does not empty it.
  expect(field.props.value).toBe('gc12ab34');
});

test('a failed registration in the modal is reported and puts the error page under its header', async () => {
  openGiftcards(giftcardsAnswer([], 0), () => {
    throw new Error('down');
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Register a Giftcard' }));
  const modal = screen.getByTestId('registerGiftcardModal');
  await act(async () =>
    fireEvent.changeText(
      within(modal).getByPlaceholderText('Enter your giftcard number'),
      'GC12AB34',
    ),
  );
  await act(async () => fireEvent.press(within(modal).getByText('Register giftcard')));
  await act(() => jest.advanceTimersByTimeAsync(250));
  // Searched inside the modal because the button on the list behind it carries the same words.
  expect(within(modal).getByText('Register a Giftcard')).toBeTruthy();
  expect(within(modal).getByRole('button', { name: 'Close App' })).toBeTruthy();
  // In the registration hook only the modal variant reports a failure.
  expect(errorReporting.capture).toHaveBeenCalledTimes(1);
});
