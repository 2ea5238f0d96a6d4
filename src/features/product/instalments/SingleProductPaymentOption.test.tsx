/*
 * Renders the instalment lines through the real `BuyLaterModal`, so each test follows a plan from
 * the variant's `payments` to the line's text and on to the sheet its "Info" opens. Two fixture
 * plans drive most cases: one with a logo the line can use and one without. The sheet's texts
 * depend on the plan's type, and its close button hands control back to its owner. The last test
 * renders the sheet alone to check what it does before it has any figures.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { PaymentOptionRecord } from '@/data/records/productRecords';

import { BuyLaterModal } from './BuyLaterModal';
import { AFTERPAY_TERMS_URL } from './paymentOptionLines';
import { SingleProductPaymentOption } from './SingleProductPaymentOption';

/**
 * The test reads the mock behind `@/platform/linking`, so it can check which address was opened
 * without leaving the app.
 */
const { linking } =
  jest.requireMock<typeof import('@/platform/__mocks__/linking')>('@/platform/linking');

const afterpay: PaymentOptionRecord = {
  type: 'AFTERPAY',
  instalments: 4,
  frequency: 'fortnightly',
  available: true,
  total: 49.9,
  amount: 12.48,
  amountFormatted: '$12.48',
  logo: [{ dimension: 256, url: 'https://img.example/afterpay-256.png' }],
};
/**
 * The only logo is 640 wide. `paymentLogoUrl` takes nothing but 256, so this plan's line has no
 * picture.
 */
const laybuy: PaymentOptionRecord = {
  type: 'LAYBUY',
  instalments: 6,
  frequency: 'weekly',
  available: true,
  total: 49.9,
  amount: 8.32,
  amountFormatted: '$8.32',
  logo: [{ dimension: 640, url: 'https://img.example/laybuy-640.png' }],
};

/**
 * Each line has one "Info", so the index picks the plan by its place among the lines: 0 is the
 * first plan sent.
 */
const openInfo = (line: number) => fireEvent.press(screen.getAllByText('Info')[line]!);

// The linking mock is shared by all tests here; its recorded calls must not carry over into the
// next one.
beforeEach(() => jest.clearAllMocks());

// A missing list and a list whose options are all unavailable must both end as an empty list, not
// as an empty line.
test.each([
  ['no payments', undefined],
  ['only unavailable options', [{ ...afterpay, available: false }]],
])('%s show no line', (_case, payments) => {
  render(<SingleProductPaymentOption variant={{ currency: 'NZD', payments }} />);
  expect(screen.queryByTestId('paymentOption')).toBeNull();
  expect(screen.queryByText('Info')).toBeNull();
});

test('two options give two lines in the order sent; a logo-less one keeps its text and "Info"', () => {
  render(
    <SingleProductPaymentOption variant={{ currency: 'NZD', payments: [afterpay, laybuy] }} />,
  );
  const lines = screen.getAllByTestId('paymentOption');
  expect(lines).toHaveLength(2);
  expect(screen.getByText('or 4 fortnightly payments of NZD $12.48')).toBeOnTheScreen();
  expect(screen.getByText('or 6 weekly payments of NZD $8.32')).toBeOnTheScreen();
  // Two lines but one picture: `laybuy` has no 256-wide logo.
  expect(screen.getAllByTestId('paymentOption.logo')).toHaveLength(1);
  expect(screen.getAllByText('Info')).toHaveLength(2);
});

test('"Info" opens the Afterpay sheet with that line\'s figures; "FIND OUT MORE" opens the terms', async () => {
  render(
    <SingleProductPaymentOption variant={{ currency: 'NZD', payments: [afterpay, laybuy] }} />,
  );
  openInfo(0);
  expect(screen.getByTestId('buyLater.logo.afterpay')).toBeOnTheScreen();
  expect(screen.getByText('4 equal fortnightly of NZD $12.48')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'With Afterpay you can receive your order now and pay in 4 equal fortnightly payments with no interest.',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('FIND OUT MORE'));
  // `waitFor` allows the address to be opened some time after the press has returned.
  await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(AFTERPAY_TERMS_URL));
  // Opening the terms must leave the sheet in place.
  expect(screen.getByTestId('buyLater.body')).toBeOnTheScreen();
});

test('the close button removes the sheet; the next "Info" shows its own plan', () => {
  render(
    <SingleProductPaymentOption variant={{ currency: 'NZD', payments: [afterpay, laybuy] }} />,
  );
  openInfo(0);
  fireEvent.press(screen.getByLabelText('Close'));
  // Closing sets the owner's stored sheet to null, which unmounts the modal.
  expect(screen.queryByTestId('buyLater.body')).toBeNull();
  // The second tap must bring the second plan's figures, with nothing left over from the first.
  openInfo(1);
  expect(screen.getByTestId('buyLater.logo.laybuy')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Receive your purchase now, spread the total cost over 6 weekly automatic payments. Interest free!',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Pay over 6 weekly and receive your purchase now')).toBeOnTheScreen();
  // The terms link belongs to the Afterpay sheet alone.
  expect(screen.queryByText('FIND OUT MORE')).toBeNull();
});

// The type is compared exactly, so "Afterpay" counts as any other type and falls to the Laybuy
// side.
test('a type that differs from "AFTERPAY" only in letter case gets the Laybuy texts', () => {
  render(
    <SingleProductPaymentOption
      variant={{ currency: 'NZD', payments: [{ ...afterpay, type: 'Afterpay' }] }}
    />,
  );
  openInfo(0);
  expect(screen.getByTestId('buyLater.logo.laybuy')).toBeOnTheScreen();
  expect(screen.queryByTestId('buyLater.logo.afterpay')).toBeNull();
});

// `{}` has no `details`, so the body is left out while the close button still works.
test('a sheet without figures shows only its close button, which asks its owner to close', () => {
  const close = jest.fn();
  render(<BuyLaterModal data={{}} type="" isVisible handleCloseButton={close} />);
  expect(screen.queryByTestId('buyLater.body')).toBeNull();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(close).toHaveBeenCalledTimes(1);
});
