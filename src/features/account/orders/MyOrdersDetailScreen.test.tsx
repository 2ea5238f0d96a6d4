/*
 * Exercises the order detail screen as a whole, with a fake Apollo client answering its queries
 * and a fake navigation object recording its calls. Most tests go through openDetail, vary one
 * part of the order or the saved cards, wait for a text to appear and then check the rest without
 * waiting. The last test builds its own client because it also needs a mutation whose effect shows
 * up in later card answers.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fakeClient, type FakeAnswer } from '@/data/client/testing/fakeClient';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import type { OrderRecord } from '@/data/records/customerRecords';
import { linking } from '@/platform/linking';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import { fakeNavigation, fakeRoute } from '@/services/navigation/testing/fakeNavigation';

import { creditCard, creditCardsAnswer, responseMeta } from '../testing/accountAnswers';
import { MyOrdersDetailScreen } from './MyOrdersDetailScreen';
import { order, shipment } from './testOrders';

// The screen is rendered without a navigator around it, so the focus hook gets a fixed answer
// while the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// Prints the encoded value as text, which lets the tests look for a string such as "QR FR-100245"
// rather than inspect a drawing.
jest.mock('react-native-qrcode-svg', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where an imported
  // Text would not be ready.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ value }: { value: string }) => <Text>{`QR ${value}`}</Text>,
  };
});

/**
 * Renders the screen for one order, with no saved cards unless told otherwise, and returns the
 * fake client's parts together with the navigation object.
 */
function openDetail(
  shown: OrderRecord,
  cards: FakeAnswer<'GetCustomerDetailsCreditCards'> = creditCardsAnswer([]),
) {
  const fake = fakeClient({ GetCustomerDetailsCreditCards: cards });
  // The customer id comes from the Apollo cache, not from the route, so it has to be written
  // before rendering. The number 7 stored here reaches the card query as the string '7'.
  fake.client.writeQuery({ query: CUSTOMER_ID, data: { customerId: 7 } });
  const navigation = fakeNavigation<MeStackScreenProps<'MyOrdersDetailScreen'>['navigation']>();
  render(
    <ApolloProvider client={fake.client}>
      <MyOrdersDetailScreen
        navigation={navigation}
        route={fakeRoute('MyOrdersDetailScreen', { orders: shown })}
      />
    </ApolloProvider>,
  );
  return { ...fake, navigation };
}

// Clears recorded calls between tests; the link tests count openURL calls and would otherwise
// include those of earlier cases.
beforeEach(() => jest.clearAllMocks());
// Restores real time even when the test that switched to fake timers fails midway.
afterEach(() => jest.useRealTimers());

test('both codes: the band, both tabs with the order tab active, the barcode and the QR code', async () => {
  const { sent } = openDetail(order());
  expect(await screen.findByText('Online Order')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Order Detail', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Fast In Store Returns', selected: false })).toBeTruthy();
  expect(screen.getByTestId('orderDetail.orderCode')).toBeTruthy();
  // Comparing the full list also proves that opening the page sends no other request.
  expect(sent).toEqual([{ name: 'GetCustomerDetailsCreditCards', variables: { customerId: '7' } }]);
});

// An empty barcode string counts as no code, just as null does in the next test.
test('only a fast-return code: no band, the returns tab alone and active', async () => {
  openDetail(order({ lookupBarcode: '' }), creditCardsAnswer([creditCard({ default: true })]));
  expect(
    await screen.findByRole('tab', { name: 'Fast In Store Returns', selected: true }),
  ).toBeTruthy();
  expect(screen.queryByText('Online Order')).toBeNull();
  expect(screen.queryByRole('tab', { name: 'Order Detail' })).toBeNull();
  expect(screen.getByText('QR FR-100245')).toBeTruthy();
});

test('neither code: the page starts with the delivery band', async () => {
  openDetail(order({ lookupBarcode: null, fastReturnBarcode: null }));
  expect(await screen.findByText('Standard delivery to')).toBeTruthy();
  expect(screen.queryByRole('tab')).toBeNull();
});

// The last column says whether the QR code is expected: any saved card brings it up, default or
// not, and only an empty list hides it.
test.each([
  ['no saved cards', [], ['Save a card for fast in store returns', 'Save a card now'], false],
  [
    'cards, none default',
    [creditCard({})],
    ['Save a card to enable fast returns', 'Add card'],
    true,
  ],
  [
    'a default Visa',
    [creditCard({ default: true })],
    ['Card to refund', '**** 4242', 'Change card'],
    true,
  ],
  [
    'a default card of another brand',
    [creditCard({ default: true, cardType: 'Amex' })],
    ['Card to refund', 'CC'],
    true,
  ],
])('the fast-return panel with %s', async (_case, cards, texts, hasQr) => {
  openDetail(order(), creditCardsAnswer(cards));
  // The lookups below do not wait, so the page has to be on screen before they run.
  await screen.findByText('Standard delivery to');
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('QR FR-100245') !== null).toBe(hasQr);
});

// Freight of exactly 1 still reads as free, like 0 and null, while 1.01 is shown as a price.
test.each([
  [1, 'FREE'],
  [0, 'FREE'],
  [null, 'FREE'],
  [1.01, 'NZD $1.01'],
])('freight %p reads %p', async (freight, text) => {
  openDetail(order({ freight }));
  await screen.findByText('Delivery');
  expect(screen.getByText(text)).toBeTruthy();
});

// Two shipments give "2 Items", and both totals are prefixed with NZD while the gift card payment
// shows a bare dollar amount.
test('totals carry the currency code, payments do not; the address leaves out empty lines', async () => {
  openDetail(
    order({
      shipments: [shipment(), shipment()],
      itemsTotal: 159.98,
      orderTotal: 167.48,
      payments: [{ name: 'Gift card', value: 20 }],
      address: {
        branch: '',
        address1: '1 Demo Street',
        suburb: '',
        city: 'Auckland',
        postcode: '1021',
        country: 'New Zealand',
      },
    }),
  );
  expect(await screen.findByText('2 Items')).toBeTruthy();
  expect(screen.getByText('NZD $159.98')).toBeTruthy();
  expect(screen.getByText('Total NZD')).toBeTruthy();
  expect(screen.getByText('NZD $167.48')).toBeTruthy();
  expect(screen.getByText('Gift card')).toBeTruthy();
  expect(screen.getByText(' $20.00')).toBeTruthy();
  const address = screen.getByTestId('orderDetail.address');
  // Branch and suburb are empty in this address; drawing either as a blank line would raise the
  // count.
  expect(address.children.length).toBe(5);
});

test('an item opens its product page', async () => {
  const { navigation } = openDetail(order());
  fireEvent.press(await screen.findByText('Linen Relaxed Shirt'));
  expect(navigation.navigate).toHaveBeenCalledWith('ProductScreen', {
    style: 'MV2101',
    colour: 'Navy',
    productUrl: '',
  });
});

// Each row gives the address, the addresses expected to reach openURL, and the scheme expected in
// the refusal, with null where nothing is refused.
test.each([
  [
    'a web address opens',
    'https://shop.test/returns?order=1',
    ['https://shop.test/returns?order=1'],
    null,
  ],
  ['a script address is refused', 'javascript:alert(1)', [], 'javascript'],
  // Schemes the app itself may open for its own addresses, but not for one the backend sent.
  ['a call is refused', 'tel:0800123456', [], 'tel'],
  ['a text is refused', 'sms:0800123456?body=return', [], 'sms'],
  ['a store page is refused', 'market://details?id=com.example', [], 'market'],
])('"SUBMIT RETURN": %s', async (_case, returnsUrl, opened, refusedScheme) => {
  // Silences the console and records the refusal, which is the only visible trace of a link that
  // was not opened.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  openDetail(order({ returnsUrl }));
  fireEvent.press(await screen.findByText('SUBMIT RETURN'));
  // The address is either handed to the system or refused with a log line.
  const opening = jest.mocked(linking.openURL);
  // Waits for whichever outcome comes first, and the sum of 1 rules out an address that is both
  // opened and refused. The two checks after it tell which one happened.
  await waitFor(() => expect(opening.mock.calls.length + warn.mock.calls.length).toBe(1));
  expect(opening.mock.calls.map((call) => call[0])).toEqual(opened);
  expect(warn.mock.calls).toEqual(
    refusedScheme ? [[`A link was not opened: its scheme "${refusedScheme}" is not allowed`]] : [],
  );
  warn.mockRestore();
});

test('without a return address there is no "SUBMIT RETURN"', async () => {
  openDetail(order({ returnsUrl: '' }));
  await screen.findByText('Standard delivery to');
  expect(screen.queryByText('SUBMIT RETURN')).toBeNull();
});

// The card query alone decides this: the order itself is passed in through the route, yet the
// detail still gives way to the error page.
test('a failed card query replaces the detail with the error page', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  openDetail(order(), () => {
    throw new Error('down');
  });
  expect(await screen.findByText('Close App')).toBeTruthy();
  expect(screen.queryByText('Standard delivery to')).toBeNull();
  expect(warn).toHaveBeenCalledWith('Saved cards of the order detail not read', expect.any(Error));
  warn.mockRestore();
});

test('a new default card chosen in the modal is confirmed there and shown as the card to refund', async () => {
  // The modal's snackbar slides on fake time, so no frame lands after the test's last look.
  jest.useFakeTimers();
  // Plays the part of the backend's stored default. It starts at 31, the mutation sets it to the
  // chosen id, and card answers given after that mark the new card.
  let defaultId = 31;
  // Builds the answer afresh on every request; a list created once would keep card 31 as the
  // default after the update.
  const cards = () =>
    creditCardsAnswer([
      creditCard({ cardId: 31, default: defaultId === 31 }),
      creditCard({
        cardId: 32,
        default: defaultId === 32,
        reference: '**** 5100',
        cardType: 'MasterCard',
      }),
    ])();
  const fake = fakeClient({
    GetCustomerDetailsCreditCards: cards,
    // Changes the stored default before answering, so a card query sent after the confirmation
    // already sees it.
    UpdateCustomerDefaultCreditCard: (variables) => {
      defaultId = variables.customerCardId;
      return {
        updateDefaultCreditCard: {
          error: null,
          data: { message: 'Your default card has been updated' },
          meta: responseMeta('bag-7'),
        },
      };
    },
  });
  fake.client.writeQuery({ query: CUSTOMER_ID, data: { customerId: 7 } });
  render(
    <ApolloProvider client={fake.client}>
      <MyOrdersDetailScreen
        navigation={fakeNavigation<MeStackScreenProps<'MyOrdersDetailScreen'>['navigation']>()}
        route={fakeRoute('MyOrdersDetailScreen', { orders: order() })}
      />
    </ApolloProvider>,
  );
  // Pressed on the panel, before the modal is open. The modal has a button with the same text,
  // which is why later lookups are scoped to it.
  fireEvent.press(await screen.findByText('Change card'));
  const modal = await screen.findByTestId('changeCardModal');
  // The radios depend on the card list, so both must be present before one is picked by position.
  await waitFor(() => expect(within(modal).getAllByRole('radio')).toHaveLength(2));
  // Index 1 is the second card of the answer, id 32 with the reference ending in 5100.
  fireEvent.press(within(modal).getAllByRole('radio')[1]!);
  fireEvent.press(within(modal).getByText('Change card'));

  // The confirmation is looked for inside the modal, which shows that it stays open after the
  // update.
  expect(await within(modal).findByText('Your default card has been updated')).toBeTruthy();
  // Checks the panel behind the modal: its refund card has to move from 4242 to 5100, which may
  // take a further render after the confirmation.
  await waitFor(() =>
    expect(screen.getByTestId('orderDetail.refundCard')).toHaveTextContent(/5100/),
  );
});
