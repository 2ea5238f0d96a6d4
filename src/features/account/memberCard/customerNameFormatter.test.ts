/*
 * Blank or missing parts add no joining space, while spaces around a kept part survive.
 */
import { customerNameFormatter } from './customerNameFormatter';

test.each([
  ['Ann', 'Lee', 'Ann Lee'],
  ['Ann', '   ', 'Ann'],
  [null, 'Lee', 'Lee'],
  [undefined, undefined, ''],
  ['', '', ''],
  [' Ann', 'Lee ', ' Ann Lee '],
])('%j and %j make %j', (first, last, expected) => {
  expect(customerNameFormatter(first, last)).toBe(expected);
});
