/*
 * Checks the pure helpers behind the instalment lines and the sheet, mostly as tables of input and
 * expected result. One complete plan serves as the base, and cases override just the fields they
 * are about.
 */
import type { PaymentOptionRecord } from '@/data/records/productRecords';

import {
  availablePaymentOptions,
  buyLaterData,
  isAfterpay,
  paymentLineText,
  paymentLogoUrl,
} from './paymentOptionLines';
import { offSchema } from '@/data/testing/offSchema';

// Prices given as texts (`offSchema`) are off the schema on purpose: the readers parse them.

const afterpay: PaymentOptionRecord = {
  type: 'AFTERPAY',
  instalments: 4,
  frequency: 'fortnightly',
  available: true,
  total: offSchema('49.90'),
  amount: 12.475,
  amountFormatted: '$12.48',
  logo: [{ dimension: 256, url: 'afterpay-256' }],
};

// The raw `amount` is 12.475, yet the line shows `amountFormatted`. In the last case the missing
// figures become empty strings while the template's spaces stay: three after "or" and two at the
// end.
test.each<[string, PaymentOptionRecord, string | null, string]>([
  ['figures as sent', afterpay, 'NZD', 'or 4 fortnightly payments of NZD $12.48'],
  [
    'no rounding or formatting of its own',
    { ...afterpay, instalments: 6, frequency: 'weekly', amountFormatted: '8.316666' },
    'AUD',
    'or 6 weekly payments of AUD 8.316666',
  ],
  ['missing figures show nothing', { type: 'LAYBUY', available: true }, null, 'or   payments of  '],
])('the line shows %s', (_case, option, currency, expected) => {
  expect(paymentLineText(option, currency)).toBe(expected);
});

// Only `available: true` counts, so null is dropped just like false.
test.each<[string, PaymentOptionRecord[] | null, (string | null | undefined)[]]>([
  ['no list', null, []],
  [
    'only unavailable',
    [
      { ...afterpay, available: false },
      { ...afterpay, available: null },
    ],
    [],
  ],
  [
    'available ones in the order sent',
    [{ ...afterpay, type: 'LAYBUY' }, { ...afterpay, available: false, type: 'OTHER' }, afterpay],
    ['LAYBUY', 'AFTERPAY'],
  ],
])('lines for %s', (_case, payments, types) => {
  // Comparing the types in sequence checks both the filter and the order.
  expect(availablePaymentOptions(payments).map((option) => option.type)).toEqual(types);
});

// A later 256 entry replaces an earlier one, but an entry without an address does not: "first",
// then "second", then null gives "second".
test.each<[string, PaymentOptionRecord['logo'], string]>([
  [
    'the 256 entry',
    [
      { dimension: 64, url: 'a-64' },
      { dimension: 256, url: 'a-256' },
    ],
    'a-256',
  ],
  [
    'the last 256 entry with an address',
    [
      { dimension: 256, url: 'first' },
      { dimension: 256, url: 'second' },
      { dimension: 256, url: null },
    ],
    'second',
  ],
  ['no 256 entry', [{ dimension: 640, url: 'a-640' }], ''],
  ['no list', null, ''],
])('the logo is %s', (_case, logo, expected) => {
  expect(paymentLogoUrl(logo)).toBe(expected);
});

// `type`, `available` and `logo` are not part of the stored details; `toEqual` would fail if they
// were copied along.
test('an "Info" tap stores the currency and the option\'s figures', () => {
  expect(buyLaterData(afterpay, 'NZD')).toEqual({
    currency: 'NZD',
    details: {
      instalments: 4,
      frequency: 'fortnightly',
      total: '49.90',
      amount: 12.475,
      amountFormatted: '$12.48',
    },
  });
});

// Case matters, and an empty or null type is simply not Afterpay.
test.each([
  ['AFTERPAY', true],
  ['Afterpay', false],
  ['afterpay', false],
  ['LAYBUY', false],
  ['', false],
  [null, false],
])('type %p gets the Afterpay texts: %p', (type, expected) => {
  expect(isAfterpay(type)).toBe(expected);
});
