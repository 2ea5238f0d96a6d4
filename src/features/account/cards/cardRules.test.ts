/*
 * Pins down the pure card rules with tables of inputs and results: exact brand texts, the plural
 * in the count, ids turned into numbers and the card the chooser starts on.
 */
import { cardBrandKind, cardIdNumber, preselectedCardId, savedCardCount } from './cardRules';

test.each([
  ['Visa', 'visa'],
  ['MasterCard', 'mastercard'],
  ['VISA', 'other'],
  ['Mastercard', 'other'],
  ['Amex', 'other'],
  [null, 'other'],
])('card type %p is drawn as %s', (type, kind) => {
  expect(cardBrandKind(type)).toBe(kind);
});

test.each([
  [1, '1 Saved Card'],
  [2, '2 Saved Cards'],
])('%i card(s) read %p', (count, text) => {
  expect(savedCardCount(count)).toBe(text);
});

// A numeric string is parsed, while "x" and null both parse to NaN and end up as 0, the value the
// chooser treats as nothing chosen.
test.each([
  [31, 31],
  ['32', 32],
  ['x', 0],
  [null, 0],
])('card id %p is %i for the mutation', (id, number) => {
  expect(cardIdNumber(id)).toBe(number);
});

test.each([
  ['the default card', [{ cardId: 1 }, { cardId: 2, default: true }], 2],
  // The detail shows the first default card; the chooser starts on that same one.
  [
    'the first of two defaults',
    [
      { cardId: 1, default: true },
      { cardId: 2, default: true },
    ],
    1,
  ],
  ['nothing without a default', [{ cardId: 1, default: false }], 0],
  ['nothing without cards', null, 0],
])('the chooser starts on %s', (_case, cards, id) => {
  expect(preselectedCardId(cards)).toBe(id);
});
