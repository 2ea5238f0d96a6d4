/*
 * Checks both directions of the form's date text: text to the three boxes, and a picked day to
 * text and back.
 */
import { formatFormDate, formDateBoxes, parseFormDate } from './formDate';

// 1990-2-31 has the right shape but names no real day; 07/03/1990 already fails on its shape.
test.each([
  ['1990-3-7', { day: '07', month: 'Mar', year: '1990' }],
  ['1990-03-07', { day: '07', month: 'Mar', year: '1990' }],
  ['2001-12-31', { day: '31', month: 'Dec', year: '2001' }],
  ['1990-2-31', undefined],
  ['1990-13-01', undefined],
  ['07/03/1990', undefined],
  ['', undefined],
  [null, undefined],
])('the boxes of %p are %p', (text, expected) => {
  expect(formDateBoxes(text)).toEqual(expected);
});

test('a picked day is written with two-digit month and day and reads back as the same day', () => {
  // Month 0 is January, hence 01 in the text.
  const text = formatFormDate(new Date(1990, 0, 5));
  expect(text).toBe('1990-01-05');
  expect(parseFormDate(text)).toEqual(new Date(1990, 0, 5));
});
