/*
 * Checks which rows the quantity sheet shows for a given stock, how the window moves, and how a
 * server answer becomes an error message or none.
 */
import {
  FIRST_WINDOW,
  lessQuantities,
  moreQuantities,
  quantityOutcome,
  quantityRows,
  type QuantityRow,
  type QuantityWindow,
} from './quantityWindow';

/**
 * Flattens rows into one string, such as "less 6 7 more", so a case can compare order and content
 * at once.
 */
const labels = (rows: QuantityRow[]) =>
  rows.map((row) => (row.kind === 'quantity' ? row.quantity : row.kind)).join(' ');

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index).join(' ');

// With stock 20, two Mores move the window from 1-11 to 11-21; the rows stop at 20 and no "more"
// follows.
test.each<[string, number | null, number, string]>([
  ['stock 3', 3, 0, range(1, 3)],
  ['stock 20, first window', 20, 0, `${range(1, 11)} more`],
  ['stock 20, after More', 20, 1, `less ${range(6, 16)} more`],
  ['stock 20, after two Mores', 20, 2, `less ${range(11, 20)}`],
  ['stock 0', 0, 0, ''],
  ['no stock', null, 0, ''],
])('%s', (_, stock, mores, expected) => {
  let window: QuantityWindow = FIRST_WINDOW;
  for (let step = 0; step < mores; step += 1) window = moreQuantities(window);
  expect(labels(quantityRows(window, stock))).toBe(expected);
});

// From 3-13, five back would be -2 and 8, so the lower limits of 1 and 10 apply.
test('Less goes back 5 without passing the first window', () => {
  expect(lessQuantities({ first: 6, last: 16 })).toEqual(FIRST_WINDOW);
  expect(lessQuantities({ first: 3, last: 13 })).toEqual({ first: 1, last: 10 });
});

test.each([
  ['accepted', { status: true }, { isError: false, message: '' }],
  [
    'refused with a text',
    { status: false, data: { error: 'Only 2 left' } },
    { isError: true, message: 'Only 2 left' },
  ],
  [
    'refused without one',
    { status: false },
    { isError: true, message: 'Error while updating the quantity' },
  ],
  ['no answer', null, { isError: true, message: 'Error while updating the quantity' }],
])('a quantity answer %s', (_, answer, outcome) => {
  expect(quantityOutcome(answer)).toEqual(outcome);
});
