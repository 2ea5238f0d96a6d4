/*
 * Pins down the card rules as plain functions, without rendering a tile. Small builders make image
 * and text items, and tables of cases feed them to the functions that pick a tile, size
 * thumbnails, fill the rows, choose links and sort out the inline texts. Items carry the text
 * "null" as their link, which ownLink treats as no link.
 */
import {
  cardWideLink,
  getProductImage,
  inlineTileTexts,
  largeTileRow,
  miniTileRow,
  ownLink,
  thumbnailWidth,
  tileFor,
  type Detail,
} from './cardRules';

/**
 * Each item has two widths so a test can tell that the 640 entry was picked: picture(1) must yield
 * p1-640, not p1-200, although the smaller one comes first.
 */
const picture = (n: number): Detail => ({
  type: 'image',
  link: 'null',
  images: [
    { width: 200, height: 250, src: `p${n}-200` },
    { width: 640, height: 800, src: `p${n}-640` },
  ],
});
const text = (value: string): Detail => ({ type: 'text', value, link: 'null' });
/**
 * Numbered from 1, so pictures(7) runs from p1 to p7.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, n) => picture(n + 1));

test.each([
  ['minitile', 'minitile'],
  ['largetile', 'largetile'],
  ['inlinetile', 'inlinetile'],
  ['standardtile', 'standardtile'],
  ['bigtile', 'standardtile'],
  [undefined, 'standardtile'],
])('a card of type %s draws the %s', (type, tile) => {
  expect(tileFor(type)).toBe(tile);
});

test.each([
  [1, 40],
  [2, 144],
  [3, 93],
  [4, 64],
  [5, 40],
  [undefined, 40],
])('%s image items give thumbnails %i wide', (count, width) => {
  expect(thumbnailWidth(count)).toBe(width);
});

// Images are filtered out before the cut to five, so the leading text takes no slot. The remainder
// is 7 - 5 = 2, hence +2.
test('seven image items give five thumbnails and +2, also after texts', () => {
  const row = miniTileRow([text('Hello'), ...pictures(7)]);
  expect(row.thumbnails.map(getProductImage)).toEqual([
    'p1-640',
    'p2-640',
    'p3-640',
    'p4-640',
    'p5-640',
  ]);
  expect(row.imageCount).toBe(7);
  expect(row.more).toBe('+2');
});

// The cut to five and the count both come before the check for a 640-wide picture, so an unusable
// item still uses up a slot.
test('a mini thumbnail without a 640-wide picture is left out; the count still holds it', () => {
  const row = miniTileRow([
    { type: 'image', link: 'null', images: [{ width: 200, src: 'x' }] },
    picture(2),
  ]);
  expect(row.thumbnails.map(getProductImage)).toEqual(['p2-640']);
  expect(row.imageCount).toBe(2);
  expect(row.more).toBeUndefined();
});

// Exactly three images widen the slots to 109; otherwise they are 82. The fourth slot can't be
// tapped, and with five images it carries 5 - 4 = +1.
test.each([
  [3, [109, 109, 109], [true, true, true], undefined],
  [4, [82, 82, 82, 82], [true, true, true, false], undefined],
  [5, [82, 82, 82, 82], [true, true, true, false], '+1'],
])('a large tile of %i image items', (count, widths, tappable, more) => {
  const row = largeTileRow(pictures(count));
  expect(row.map((slot) => slot.width)).toEqual(widths);
  expect(row.map((slot) => slot.tappable)).toEqual(tappable);
  // With three images there is no fourth slot, so the optional chain gives the expected undefined.
  expect(row[3]?.more).toBe(more);
});

// The text "null" counts as a link here, unlike in ownLink: the first link item decides, and the
// wishlist link after it is not reached.
test('the card-wide link is the first "link" item, whatever its text', () => {
  expect(
    cardWideLink([
      text('a'),
      { type: 'link', link: 'null' },
      { type: 'link', link: '{"uri":"wishlist"}' },
    ]),
  ).toBe('null');
  expect(cardWideLink([text('a')])).toBeUndefined();
  expect(cardWideLink(undefined)).toBeUndefined();
});

test.each([
  ['its own link on a card without one', '{"uri":"wishlist"}', false, '{"uri":"wishlist"}'],
  ['the text "null"', 'null', false, undefined],
  ['no link at all', undefined, false, undefined],
  ['its own link on a card with a card-wide link', '{"uri":"wishlist"}', true, undefined],
])('an item with %s', (_case, link, hasGlobalLink, expected) => {
  expect(ownLink({ type: 'text', link }, hasGlobalLink)).toBe(expected);
});

// The time is the last text whatever the count, so it coincides with the description for two texts
// and with the heading for one.
test.each([
  ['three texts', ['Title', 'Body', 'Yesterday'], ['Title', 'Body', 'Yesterday']],
  [
    'two texts: the second is the description and the time',
    ['Title', 'Body'],
    ['Title', 'Body', 'Body'],
  ],
  ['one text: the heading and the time', ['Title'], ['Title', undefined, 'Title']],
  ['no text', [], [undefined, undefined, undefined]],
])('inline tile with %s', (_case, values, [heading, description, time]) => {
  const texts = inlineTileTexts(values.map(text));
  expect([texts.heading?.value, texts.description?.value, texts.time?.value]).toEqual([
    heading,
    description,
    time,
  ]);
});
