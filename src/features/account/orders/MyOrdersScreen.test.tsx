/*
 * Renders the orders screen against a fake Apollo client and a fake navigation object, then checks
 * what is displayed, sent and navigated to. openOrders is the shared entry: it seeds the customer
 * id, renders the screen and returns the request log, the navigation mocks and a combined call
 * log. Each test supplies its own answer for GetCustomerOrders, usually built by ordersAnswer.
 * Answers arrive asynchronously, so a test first waits for some text or call and makes its
 * immediate checks afterwards.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';

import {
  fakeClient,
  type AnswerOf,
  type Answered,
  type FakeAnswer,
} from '@/data/client/testing/fakeClient';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import type { OrderRecord } from '@/data/records/customerRecords';
import type { MeStackScreenProps, MyOrdersScreenParams } from '@/services/navigation/routes';
import { fakeNavigation, fakeRoute } from '@/services/navigation/testing/fakeNavigation';

import { MyOrdersScreen } from './MyOrdersScreen';
import { order, shipment } from './testOrders';

// Jest hoists this call above the imports, so the screen loads with the replaced hook. The rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator surrounds the rendered screen, so focus is fixed at true.
  useIsFocused: () => true,
}));

/**
 * Returns a function, since the fake client takes answers as callbacks; a test can therefore also
 * pass one that throws.
 */
const ordersAnswer =
  (orders: Answered<OrderRecord>[] | null) => (): AnswerOf<'GetCustomerOrders'> => ({
    customer: { __typename: 'Customer', customerId: '7', orders, metadata: null },
  });

/**
 * The default params hold only a customer id, which means no link and no forced opening.
 */
function openOrders(
  answer: FakeAnswer<'GetCustomerOrders'>,
  params: MyOrdersScreenParams = { customerId: 7 },
) {
  const fake = fakeClient({ GetCustomerOrders: answer });
  // Written to the cache before rendering, so the id is already there when the screen first reads
  // it. The link tests pass params without a customerId.
  fake.client.writeQuery({ query: CUSTOMER_ID, data: { customerId: 7 } });
  // One array shared by both mocks. Separate mocks record only their own calls, and this keeps the
  // order between setParams and navigate.
  const calls: string[] = [];
  const navigation = fakeNavigation<MeStackScreenProps<'MyOrdersScreen'>['navigation']>();
  navigation.setParams.mockImplementation(() => calls.push('setParams'));
  navigation.navigate.mockImplementation(() => calls.push('navigate'));
  render(
    <ApolloProvider client={fake.client}>
      <MyOrdersScreen navigation={navigation} route={fakeRoute('MyOrdersScreen', params)} />
    </ApolloProvider>,
  );
  return { ...fake, navigation, calls };
}

// The two totals differ on purpose: 149.98 must appear and 157.48 must not be used. The line with
// an empty image list still counts, which makes 3 items.
test('a row shows the number, status, note, date, every line counted and the items total', async () => {
  const { sent } = openOrders(
    ordersAnswer([
      order({
        shipments: [shipment(), shipment({ image: [] }), shipment()],
        itemsTotal: 149.98,
        orderTotal: 157.48,
      }),
      order({ orderNumber: '100151', type: 'store purchase', status: 'Refunded', statusNote: '' }),
    ]),
  );
  expect(await screen.findByText('Order 100245')).toBeTruthy();
  expect(screen.getByText('Online Order')).toBeTruthy();
  expect(screen.getByText('Ready To Collect')).toBeTruthy();
  expect(screen.getByText('Waiting at Ponsonby')).toBeTruthy();
  expect(screen.getByText('2 May 2026 - 3 Items - NZD $149.98')).toBeTruthy();
  expect(screen.getByText('Store Purchase')).toBeTruthy();
  expect(screen.getByText('2 May 2026 - 1 Item - NZD $79.99')).toBeTruthy();
  // Exactly one request goes out, and the numeric id 7 is sent as the text "7".
  expect(sent).toEqual([{ name: 'GetCustomerOrders', variables: { customerId: '7' } }]);
});

// Both entries carry an error, so only their position can explain the different result.
test("only the first entry's error is a text row; a later one is an ordinary order", async () => {
  openOrders(
    ordersAnswer([
      order({ error: 'Some orders could not be loaded', orderNumber: '1' }),
      order({ error: 'ignored', orderNumber: '100198' }),
    ]),
  );
  expect(await screen.findByText('Some orders could not be loaded')).toBeTruthy();
  expect(screen.queryByText('Order 1')).toBeNull();
  expect(screen.getByText('Order 100198')).toBeTruthy();
  expect(screen.queryByText('ignored')).toBeNull();
});

// An empty list and a null customer are different answers, but both count as answered and lead to
// the same empty state.
test.each([
  ['no orders', ordersAnswer([])],
  ['no customer record', () => ({ customer: null })],
])('an answer with %s shows the empty state', async (_case, answer) => {
  openOrders(answer);
  expect(await screen.findByText('Nothing to see here')).toBeTruthy();
  expect(screen.getByText("You don't have any orders placed")).toBeTruthy();
});

test('a failed query shows the error page', async () => {
  // Silences the expected warning and lets the test assert on it; the spy is restored at the end
  // so later tests see the real console.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  openOrders(() => {
    throw new Error('down');
  });
  expect(await screen.findByText('Close App')).toBeTruthy();
  // A failure must not look like an empty history.
  expect(screen.queryByText('Nothing to see here')).toBeNull();
  expect(warn).toHaveBeenCalledWith('Orders not read', expect.any(Error));
  warn.mockRestore();
});

// The link holds the number 100198 and the order holds the text "100198", so a strict comparison
// would find nothing.
test('an inbox link whose number is a number opens the order holding that number as text, once', async () => {
  const second = order({ orderNumber: '100198' });
  const { navigation, calls } = openOrders(ordersAnswer([order(), second]), {
    orderIdToCheck: 100198,
    forceRedirect: true,
  });
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(navigation.navigate).toHaveBeenCalledWith('MyOrdersDetailScreen', { orders: second });
  // The params are cleared first, so coming back shows the list.
  expect(calls).toEqual(['setParams', 'navigate']);
  // Both fields are reset; with forceRedirect false, orderToOpen returns undefined on the next
  // pass.
  expect(navigation.setParams).toHaveBeenCalledWith({ orderIdToCheck: null, forceRedirect: false });
});

test('a link to an order not in the list leaves the list shown', async () => {
  const { navigation } = openOrders(ordersAnswer([order()]), {
    orderIdToCheck: '999',
    forceRedirect: true,
  });
  // Waiting for the row proves the answer has arrived; without it the two negative checks below
  // would pass before the link was ever looked up.
  expect(await screen.findByText('Order 100245')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.setParams).not.toHaveBeenCalled();
});
