/*
 * Checks the pure rules behind the gift-card list: balance and total texts, the tiles made from a
 * record, and the spacing around them.
 */
import { palette } from '@/ui/theme/palette';

import { balanceText, tileSpacing, tilesOf, totalBalanceText } from './giftcardRules';

// A null balance reads like 0, without decimals; -1 is caught before any formatting, so no
// currency appears.
test.each([
  [25, 'NZD', 'NZD $25.00'],
  [12.5, 'NZD', 'NZD $12.50'],
  [0, 'NZD', 'NZD $0'],
  [null, 'AUD', 'AUD $0'],
  [-1, 'NZD', 'Pending'],
])('a balance of %p %s reads %s', (amount, currency, expected) => {
  expect(balanceText(amount, currency)).toBe(expected);
});

// Null means the screen draws no total line at all.
test.each([
  [25.5, 'Total Balance: $25.50'],
  [74.5, 'Total Balance: $74.50'],
  [0, null],
  [null, null],
  [undefined, null],
])('a total of %p shows %p', (total, expected) => {
  expect(totalBalanceText(total)).toBe(expected);
});

test('tiles keep the backend order, skip holes and are drawn black', () => {
  expect(
    tilesOf({
      totalBalance: 1,
      giftcards: [
        { giftcardNumber: 'B2', giftcardCurrency: 'NZD', availableBalance: -1 },
        null,
        { giftcardNumber: 'A1', giftcardCurrency: 'AUD', availableBalance: 3 },
      ],
    }),
  ).toEqual([
    { number: 'B2', currency: 'NZD', amount: -1, backgroundColor: palette.black },
    { number: 'A1', currency: 'AUD', amount: 3, backgroundColor: palette.black },
  ]);
  // A missing list and a missing record both give an empty array, so callers can read its length
  // unchecked.
  expect(tilesOf({ totalBalance: 0, giftcards: null })).toEqual([]);
  expect(tilesOf(null)).toEqual([]);
});

// A lone tile gets 16 above; with several, the first gets 24 and the rest 0, as the 16 below each
// tile already parts them.
test.each([
  [0, 1, { top: 16, bottom: 16 }],
  [0, 2, { top: 24, bottom: 16 }],
  [1, 2, { top: 0, bottom: 16 }],
  [2, 3, { top: 0, bottom: 16 }],
])('tile %i of %i has %j around it', (index, count, expected) => {
  expect(tileSpacing(index, count)).toEqual(expected);
});
