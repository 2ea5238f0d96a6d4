/*
 * Checks the rules that turn a video's product into the record behind the product sheet, using one
 * fixture with three colours. Each test builds the first record with recordFromProduct and then
 * applies a colour pick, a size pick or the picker lists to it. The fixture's prices and statuses
 * differ between colours, so the expected amount shows which variant was chosen. The last table
 * tests the bag rule on bare statuses without the fixture.
 */
import {
  canAddToBag,
  setUpVariants,
  recordFromProduct,
  withColour,
  withSize,
  type SheetVariant,
} from './expandProductRecord';
import {
  videoColour,
  videoItem,
  videoPicture,
  videoShown,
  videoSize,
} from './testing/videoItemAnswer';

/**
 * The barcode is made from the size alone, so S is 00S in every colour; these tests tell variants
 * apart by price and status instead.
 */
const v = (size: string, status: string, unitPrice: number, currency = 'NZD') =>
  videoSize({ barcode: `00${size}`, size, status, unitPrice, currency });

/**
 * Navy is shown first, at 50 for all sizes. Sand has a different price per size, with S not
 * available. Gone has no size to offer, and its price of 1 would give away a wrongly taken
 * variant. The picture lists mix in missing and empty addresses. One swatch group has another type
 * and one swatch has a blank name, and both must be left out of the colour picker.
 */
const product = videoItem({
  style: 'MV1',
  description: 'Linen shirt',
  category: 'Shirts',
  styleColours: [
    videoColour({
      colour: 'Navy',
      styleColourId: 'MV1|Navy',
      inWishlist: false,
      images: [videoPicture('navy-1.jpg'), videoPicture(), videoPicture('navy-2.jpg')],
      variants: [v('S', '', 50), v('M', 'limitedstock', 50), v('L', 'disabled', 50)],
    }),
    videoColour({
      colour: 'Sand',
      styleColourId: 'MV1|Sand',
      inWishlist: true,
      images: [videoPicture(''), videoPicture('sand.jpg')],
      variants: [v('S', 'backinstock', 40), v('M', '', 45), v('L', '', 46)],
    }),
    videoColour({
      colour: 'Gone',
      styleColourId: 'MV1|Gone',
      variants: [v('S', 'disabled', 1), v('M', 'backinstock', 1)],
    }),
  ],
  styleColour: videoShown({
    colour: 'Navy',
    styleColourId: 'MV1|Navy',
    inWishlist: false,
    images: [videoPicture('navy-1.jpg'), { src: null }],
    variant: v('M', 'limitedstock', 50),
    attributes: [
      {
        type: 'colourswatches',
        value: null,
        relatedColourSwatches: [
          { colour: 'Ignored', url: '/x', styleColourId: null, analysisColour: null },
        ],
      },
      {
        type: 'relatedcolourswatches',
        value: null,
        relatedColourSwatches: [
          { colour: 'Charcoal', url: '/p/mv2-charcoal', styleColourId: null, analysisColour: null },
          { colour: '', url: '/p/blank', styleColourId: null, analysisColour: null },
        ],
      },
    ],
  }),
});

// The size M comes from the shown colour's variant, although S is first in Navy's list. The second
// argument replaces the colour's name in the record.
test('the first record takes the shown colour and its variant; pictures without an address drop', () => {
  expect(recordFromProduct(product)).toMatchObject({
    description: 'Linen shirt',
    currency: 'NZD',
    amount: 50,
    imagesSrc: [{ url: 'navy-1.jpg' }],
    colour: 'Navy',
    size: 'M',
    styleColourId: 'MV1|Navy',
    productInWishlist: false,
  });
  // A related style's answer shows the colour the shopper picked, not the answer's own name.
  expect(recordFromProduct(product, 'Charcoal').colour).toBe('Charcoal');
});

// All rows start from Navy in size M at 50. Sand has L in stock, so L is kept at 46. Its S is
// backinstock, which does not count as in stock, so the choice moves to M at 45. Gone has nothing
// left, so the size is emptied while the amount and currency stay those of Navy.
test.each<[string, string, string, Record<string, unknown>]>([
  ['the last size when the colour has it in stock', 'Sand', 'L', { size: 'L', amount: 46 }],
  [
    'the first size in stock when the last one cannot be had',
    'Sand',
    'S',
    { size: 'M', amount: 45 },
  ],
  ['the first size in stock when none was picked', 'Sand', '', { size: 'M', amount: 45 }],
  [
    'no size, and the old price, when the colour has none to offer',
    'Gone',
    'S',
    { size: '', variant: undefined, amount: 50, currency: 'NZD' },
  ],
])('another colour takes %s', (_name, colour, lastSize, expected) => {
  const record = withColour(recordFromProduct(product), colour, lastSize);
  expect(record).toMatchObject({ colour, ...expected });
  // The style colour id changes even for Gone, so the record names the new colour although it has
  // no variant.
  expect(record.styleColourId).toBe(`MV1|${colour}`);
});

test('another colour brings its own pictures and heart; an unknown colour changes nothing', () => {
  const first = recordFromProduct(product);
  const sand = withColour(first, 'Sand', '');
  // Sand's first picture has an empty address and is dropped, which leaves one.
  expect(sand.imagesSrc).toEqual([{ url: 'sand.jpg' }]);
  expect(sand.productInWishlist).toBe(true);
  // toBe asks for the very same object, so an unknown colour must return its input and not an
  // equal copy.
  expect(withColour(first, 'Purple', '')).toBe(first);
});

// L is disabled in Navy and is still accepted, because withSize looks for the size and does not
// judge its status. XXL does not exist there, so the record keeps M.
test.each<[string, string, string | undefined]>([
  ['a size in stock', 'S', 'S'],
  ['a size out of stock (the list decides what may be picked)', 'L', 'L'],
  ['an unknown size changes nothing', 'XXL', 'M'],
])('a size pick: %s', (_name, size, shown) => {
  expect(withSize(recordFromProduct(product), size).size).toBe(shown);
});

// Own colours have a null url because their data is already in the record, while Charcoal carries
// the address it must be read from. Gone and the disabled L stay in the lists, so neither list is
// filtered by stock.
test('the pickers list own colours, then related colours with a name; sizes of the shown colour', () => {
  const { colours, sizes } = setUpVariants(recordFromProduct(product));
  expect(colours).toEqual([
    { label: 'Navy', value: 'Navy', url: null },
    { label: 'Sand', value: 'Sand', url: null },
    { label: 'Gone', value: 'Gone', url: null },
    { label: 'Charcoal', value: 'Charcoal', url: '/p/mv2-charcoal' },
  ]);
  expect(sizes.map((s) => `${s.size}:${s.status}`)).toEqual(['S:', 'M:limitedstock', 'L:disabled']);
});

// An empty status and limitedstock allow adding to the bag; the other three statuses block it. The
// undefined row covers a colour that left the record without a variant, as Gone does above.
test.each<[SheetVariant | undefined, boolean]>([
  [{ status: '' }, true],
  [{ status: 'limitedstock' }, true],
  [{ status: 'forcedcomingsoon' }, false],
  [{ status: 'disabled' }, false],
  [{ status: 'backinstock' }, false],
  [undefined, false],
])('add to bag with %j: %s', (variant, enabled) => {
  expect(canAddToBag(variant)).toBe(enabled);
});
