/*
 * Checks the pure functions that turn a listing's attributes and images into what a tile draws:
 * the order of the swatches, the look of a swatch, the count text and the picture addresses. The
 * cases are mostly table rows built with four small helpers, two making input attributes and two
 * making finished swatches.
 */
import {
  MergeColourSwatch,
  moreSwatchesText,
  swatchLook,
  tilePictures,
  type SwatchAttribute,
} from './mergeColourSwatch';

/**
 * The entries leave src out, so the merge has to fill it with an empty text to match hex below.
 */
const own = (...codes: string[]): SwatchAttribute => ({
  type: 'colourswatches',
  colourSwatches: codes.map((code) => ({ colourSwatch: { code, type: 'hexcode' } })),
});
const related = (...srcs: string[]): SwatchAttribute => ({
  type: 'relatedcolourswatches',
  relatedColourSwatches: srcs.map((src) => ({ colourSwatch: { src, type: 'image' } })),
});
/**
 * The unused part is written as an empty text, because toEqual does not accept a missing key in
 * its place.
 */
const hex = (code: string) => ({ src: '', code, type: 'hexcode' });
const pic = (src: string) => ({ src, code: '', type: 'image' });

test.each<[string, SwatchAttribute[] | null, ReturnType<typeof hex>[]]>([
  ['no attributes', null, []],
  [
    'own before related, whatever the attribute order',
    [related('r.png'), own('#000')],
    [hex('#000'), pic('r.png')],
  ],
  ['only related colours', [related('a.png', 'b.png')], [pic('a.png'), pic('b.png')]],
  ['only the first attribute of each type', [own('#111'), own('#222')], [hex('#111')]],
  [
    'missing parts become empty texts',
    [{ type: 'colourswatches', colourSwatches: [{ colourSwatch: null }] }],
    [{ src: '', code: '', type: '' }],
  ],
])('mergeColourSwatchesPDP: %s', (_case, attributes, expected) => {
  expect(MergeColourSwatch.mergeColourSwatchesPDP(attributes)).toEqual(expected);
});

// The fourth row has both a src and a code: the picture wins over the hexcode type. The last has a
// code but the image type and no src, so nothing is drawn.
test.each([
  [hex('#ff0000'), { kind: 'colour', colour: '#ff0000' }],
  [hex(''), { kind: 'empty' }],
  [hex('<svg viewBox="0 0 1 1"></svg>'), { kind: 'empty' }],
  [
    { src: 'a.png', code: '#000', type: 'hexcode' },
    { kind: 'picture', src: 'a.png' },
  ],
  [pic('a.png'), { kind: 'picture', src: 'a.png' }],
  [{ src: '', code: '#000', type: 'image' }, { kind: 'none' }],
])('swatch %j draws %j', (swatch, look) => {
  expect(swatchLook(swatch)).toEqual(look);
});

// Five is the edge: it still gives the single space, while six gives 6 - 5 = 1, written "+1".
test.each([
  [2, ' '],
  [5, ' '],
  [6, '+1'],
  [7, '+2'],
])('%i swatches end with %p', (count, text) => {
  expect(moreSwatchesText(count)).toBe(text);
});

// The second picture has only a 1000 source and the third is null; both become {}, so there are as
// many pages as pictures.
test('carousel pages take each picture’s 418 source, keeping pictures without one', () => {
  expect(
    tilePictures([
      {
        src: [
          { dimension: 640, url: 'a640' },
          { dimension: 418, url: 'a418' },
        ],
      },
      { src: [{ dimension: 1000, url: 'b1000' }] },
      null,
    ]),
  ).toEqual([{ url: 'a418' }, {}, {}]);
  expect(tilePictures(undefined)).toEqual([]);
});
