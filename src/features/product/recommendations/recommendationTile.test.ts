/*
 * Checks the plain functions behind a recommendation tile: picture choice, price pair, colour row
 * and the params of a tap. The tables pair an input with its expected result, and nothing is
 * rendered. Small builders make source lists and hex swatches, so the cases differ only in the
 * count or field that matters.
 */
import { offSchema } from '@/data/testing/offSchema';
import type { ColourSwatchRecord } from '@/data/records/productRecords';

import { colourRow, productToOpen, tileImageUrl, tilePrice } from './recommendationTile';

/**
 * Addresses count from 1 while indexes count from 0, so pic-5 sits at index 4, the entry the tile
 * prefers.
 */
const sources = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ dimension: index, url: `pic-${index + 1}` }));

// An empty address at index 4 counts as missing, and the fallback is the first source, not the
// nearest earlier one.
test.each([
  ['four sources: the first', sources(4), 'pic-1'],
  ['five sources: the fifth', sources(5), 'pic-5'],
  ['seven sources: the fifth', sources(7), 'pic-5'],
  ['a fifth without address: the first', [...sources(4), { dimension: 5, url: '' }], 'pic-1'],
  ['no sources: none', [], ''],
  ['no list: none', null, ''],
])('the tile picture with %s', (_case, src, expected) => {
  expect(tileImageUrl(src)).toBe(expected);
});

test.each([
  [
    'equal prices: one',
    { currency: 'NZD', baseUnitPrice: '49.90', unitPrice: 49.9 },
    { now: 'NZD $49.90' },
  ],
  [
    'a higher regular price: the sale pair',
    { currency: 'NZD', baseUnitPrice: '59.9', unitPrice: '39' },
    { now: 'NZD $39.00', was: 'NZD $59.90' },
  ],
  [
    'a lower regular price: one',
    { currency: 'AUD', baseUnitPrice: 10, unitPrice: 20 },
    { now: 'AUD $20.00' },
  ],
])('%s', (_case, variant, expected) => {
  // Prices as text are off the schema on purpose: the reader takes both.
  expect(tilePrice(offSchema(variant))).toEqual(expected);
});

/**
 * src is null by default because a hexcode swatch that has a picture is drawn as that picture; the
 * code matters only without one.
 */
const hex = (
  code: string | null,
  src: string | null = null,
): { colourSwatch: ColourSwatchRecord } => ({
  colourSwatch: { type: 'hexcode', code, src },
});

// Svg markup still yields a 'fill' square, only without a colour. toEqual ignores undefined
// properties, so it would also accept a result that leaves the colour key out.
test.each([
  ['a hex code fills the square', [hex('#000')], [{ kind: 'fill', colour: '#000' }], 0],
  ['svg markup gives no fill', [hex('<svg></svg>')], [{ kind: 'fill', colour: undefined }], 0],
  [
    'a picture fills the square',
    [hex('#000', 'swatch.png')],
    [{ kind: 'picture', src: 'swatch.png' }],
    0,
  ],
  [
    'another type with a picture',
    [{ colourSwatch: { type: 'image', src: 'p.png' } }],
    [{ kind: 'picture', src: 'p.png' }],
    0,
  ],
  ['neither: nothing', [{ colourSwatch: { type: 'image', src: '' } }], [{ kind: 'none' }], 0],
])('%s', (_case, colours, squares, more) => {
  expect(colourRow(colours)).toEqual({ squares, more });
});

// The boundary is four: 4 colours leave nothing over, 5 leave 1, and an empty list gives 0 rather
// than 4 below zero.
test.each([
  [4, 4, 0],
  [5, 4, 1],
  [6, 4, 2],
  [0, 0, 0],
])('%i colours show %i squares and %i more', (count, shown, more) => {
  const row = colourRow(Array.from({ length: count }, () => hex('#fff')));
  expect(row.squares).toHaveLength(shown);
  expect(row.more).toBe(more);
});

// The style is cut from the id, but the colour comes from its own field: 'MV1|BLK' with 'Black'
// gives MV1 and Black, never BLK.
test.each([
  [
    'style and colour',
    { stylecolourId: 'MV1|BLK', colour: 'Black' },
    { style: 'MV1', colour: 'Black', productUrl: '' },
  ],
  [
    'an id without "|" is the style',
    { stylecolourId: 'MV1', colour: 'Black' },
    { style: 'MV1', colour: 'Black', productUrl: '' },
  ],
  [
    'only the part before the first "|"',
    { stylecolourId: 'A|B|C', colour: 'C' },
    { style: 'A', colour: 'C', productUrl: '' },
  ],
  ['no id: nothing', { colour: 'Black' }, null],
  ['no colour: nothing', { stylecolourId: 'MV1|BLK', colour: '' }, null],
])('a tap opens %s', (_case, styleColour, expected) => {
  expect(productToOpen(styleColour)).toEqual(expected);
});
