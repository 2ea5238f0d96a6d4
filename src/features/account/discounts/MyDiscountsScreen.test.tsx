import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  fakeClient,
  type AnswerOf,
  type Answered,
  type FakeAnswer,
} from '@/data/client/testing/fakeClient';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import type { DiscountCodeRecord } from '@/data/records/customerRecords';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import {
  openCloudSubscription,
  type SubscriptionHandlers,
} from '@/services/client/cloudSubscriptionOpener';

import { MyDiscountsScreen } from './MyDiscountsScreen';

const { networkState } =
  jest.requireMock<typeof import('@/platform/__mocks__/networkState')>('@/platform/networkState');

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ value }: { value: string }) => <Text>{`QR ${value}`}</Text>,
  };
});

type Code = Answered<DiscountCodeRecord>;

const code = (fields: Partial<Code>): Code => ({
  __typename: 'DiscountCode',
  code: 'WELCOME15',
  discount: '15',
  discountOption: 'percent',
  description: '15% off',
  barcode: null,
  qrcode: null,
  used: false,
  start: null,
  finish: '2026-12-31',
  ...fields,
});
const codesAnswer = (codes: Code[]) => (): AnswerOf<'GetCustomerDetailsDiscountCodes'> => ({
  customer: { __typename: 'Customer', customerId: '7', discountCodes: codes, metadata: null },
});

const opener = jest.mocked(openCloudSubscription);

function openDiscounts(answer: FakeAnswer<'GetCustomerDetailsDiscountCodes'>, customerId = 7) {
  const fake = fakeClient({ GetCustomerDetailsDiscountCodes: answer });
  fake.client.writeQuery({ query: CUSTOMER_ID, data: { customerId } });
  const view = render(
    <ApolloProvider client={fake.client}>
      <MyDiscountsScreen />
    </ApolloProvider>,
  );
  return { ...fake, view };
}

/** The handlers and the stop of the one subscription the screen opened. */
function liveSubscription() {
  expect(opener).toHaveBeenCalledTimes(1);
  const [request, handlers] = opener.mock.calls[0] as [
    { variables: Record<string, unknown>; headers: Record<string, string> },
    SubscriptionHandlers,
  ];
  return { request, handlers, handle: opener.mock.results[0]!.value as { unsubscribe: jest.Mock } };
}

const reads = (sent: { name: string }[]) =>
  sent.filter((operation) => operation.name === 'GetCustomerDetailsDiscountCodes').length;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(networkState.isConnected).mockResolvedValue(true);
});

test('a row shows its title, expiry and code; copying puts the code on the clipboard and says so', async () => {
  openDiscounts(
    codesAnswer([code({}), code({ code: 'BDAY20', description: '$20 off', finish: null })]),
  );
  expect(await screen.findByText('15% off')).toBeTruthy();
  expect(screen.getByText('Expiry 31/12/2026')).toBeTruthy();
  expect(screen.getByText('Code: BDAY20')).toBeTruthy();
  expect(screen.getAllByText(/^Expiry /)).toHaveLength(1);
  expect(
    screen.getByText('These Discount Codes are ready for you to redeem at checkout'),
  ).toBeTruthy();

  for (let copy = 0; copy < 2; copy++) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy BDAY20' })));
  }
  expect(jest.mocked(clipboard.setString).mock.calls).toEqual([['BDAY20'], ['BDAY20']]);
  expect(jest.mocked(alerts.alert).mock.calls).toEqual([
    ['Discount Code', 'Your Discount Code has been copied to your clipboard'],
    ['Discount Code', 'Your Discount Code has been copied to your clipboard'],
  ]);
});

test.each([
  ['neither', {}, []],
  ['only a QR code', { qrcode: 'Q1' }, ['discount.qrcode']],
  [
    'both, barcode first',
    { barcode: '0099000000151', qrcode: 'Q1' },
    ['discount.barcode', 'discount.qrcode'],
  ],
])('a code with %s draws those panels under its card', async (_case, fields, panels) => {
  openDiscounts(codesAnswer([code(fields)]));
  await screen.findByText('15% off');
  const drawn = screen
    .queryAllByTestId(/^discount\.(barcode|qrcode)$/)
    .map((panel) => panel.props.testID as string);
  expect(drawn).toEqual(panels);
});

test('no codes show the empty state and no closing line', async () => {
  openDiscounts(codesAnswer([]));
  expect(await screen.findByText('Nothing to see here')).toBeTruthy();
  expect(screen.queryByText(/ready for you to redeem/)).toBeNull();
});

test('a failed read shows the error page', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  openDiscounts(() => {
    throw new Error('down');
  });
  expect(await screen.findByRole('button', { name: 'Close App' })).toBeTruthy();
  expect(screen.queryByText('Nothing to see here')).toBeNull();
  expect(warn).toHaveBeenCalledWith('Discount codes not read', expect.any(Error));
  warn.mockRestore();
});

test('the subscription is opened once for this customer and re-reads only on its own updates', async () => {
  const { sent } = openDiscounts(codesAnswer([code({})]));
  await screen.findByText('15% off');
  const { request, handlers } = liveSubscription();
  expect(request.variables).toEqual({ customerId: '7' });
  expect(request.headers).toEqual({ CustomerId: '7' });
  const before = reads(sent);

  await act(async () => {
    handlers.next({ data: { onUpdateCustomerCoupon: { status: true, customerId: '8' } } });
    handlers.next({ data: { onUpdateCustomerCoupon: { status: false, customerId: '7' } } });
  });
  expect(reads(sent)).toBe(before);

  await act(async () => {
    handlers.next({ data: { onUpdateCustomerCoupon: { status: true, customerId: '7' } } });
  });
  expect(reads(sent)).toBe(before + 1);
});

test('without a customer the subscription carries "0"; closing the screen ends it', async () => {
  const { view } = openDiscounts(codesAnswer([]), 0);
  await screen.findByText('Nothing to see here');
  const { request, handle } = liveSubscription();
  expect(request.headers).toEqual({ CustomerId: '0' });
  expect(handle.unsubscribe).not.toHaveBeenCalled();
  view.unmount();
  expect(handle.unsubscribe).toHaveBeenCalledTimes(1);
});
