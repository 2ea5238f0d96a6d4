/*
 * Checks the symbol table, the encoded values and the final widths in turn, since each builds on
 * the one before.
 */
import { CODE128_PATTERNS, code128Values, code128Widths } from './code128';

test('every symbol is three bars and three spaces over eleven modules, each one different', () => {
  // The stop symbol at index 106 is left out because it has seven widths, not six.
  const symbols = CODE128_PATTERNS.slice(0, 106);
  for (const pattern of symbols) {
    expect(pattern).toMatch(/^[1-4]{6}$/);
    expect([...pattern].reduce((sum, width) => sum + Number(width), 0)).toBe(11);
  }
  expect(new Set(symbols).size).toBe(106);
  expect(CODE128_PATTERNS[106]).toBe('2331112');
});

// For "123456" the sum is 105 + 12×1 + 34×2 + 56×3 = 353, and 353 modulo 103 is 44. Thirteen
// digits cannot be paired, so the last case uses set B, where "0" is 48 − 32 = 16.
test.each([
  // Checked by hand: start + sum of value × position, modulo 103.
  ['PJJ123C', [104, 48, 42, 42, 17, 18, 19, 35, 55]],
  ['123456', [105, 12, 34, 56, 44]],
  ['0070001001007', [104, 16, 16, 23, 16, 16, 16, 17, 16, 16, 17, 16, 16, 23, 41]],
])('%s encodes as %j', (text, values) => {
  expect(code128Values(text)).toEqual(values);
});

test('the widths start with a bar and end on the stop bar', () => {
  const widths = code128Widths('123456');
  expect(widths).toHaveLength(5 * 6 + 7);
  expect(widths.slice(-7)).toEqual([2, 3, 3, 1, 1, 1, 2]);
});

test('a character outside set B is refused', () => {
  expect(() => code128Values('café')).toThrow();
});
