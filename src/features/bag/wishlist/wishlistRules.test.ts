/*
 * Table tests that pin the wishlist's pure rules without rendering anything. A small builder makes
 * sizes, from which one style in two colours and a starting row selection are put together; the
 * colour and size picks run against these shared values. Further tables feed in wishlist answers,
 * stock entries, typed addresses and page flags, and compare what comes back. The rules under test
 * build new objects instead of changing their input, so the fixtures can be shared between cases
 * without being rebuilt.
 */
import {
  chooseAddresses,
  canAddAddress,
  getProductSizeVariants,
  pickColour,
  pickSize,
  pictureOf,
  shareableWishlistId,
  toggleCheckProductStock,
  wishlistItems,
  wishlistPageState,
  type RowSelection,
  type StockEntry,
  type WishlistColour,
} from './wishlistRules';

/**
 * The barcode follows from the name, so `size('S')` carries "S-b"; passing one explicitly tells
 * apart the same size in two colours.
 */
const size = (name: string, status = '', barcode = `${name}-b`) => ({
  size: name,
  status,
  barcode,
  currency: 'NZD',
  unitPrice: 30,
});
/**
 * Blue's own variant ("blue-own") differs from its listed S ("blue-s"), so a test can see which of
 * the two a pick fell back on. Its M is disabled, and its one picture is 500 wide.
 */
const colours: WishlistColour[] = [
  {
    styleColourId: 'S|A',
    colour: 'Black',
    variant: size('S'),
    variants: [size('S'), size('M')],
    primaryImage: { src: [{ dimension: 250, url: 'black-250' }] },
  },
  {
    styleColourId: 'S|B',
    colour: 'Blue',
    variant: { ...size('S'), barcode: 'blue-own' },
    variants: [size('S', '', 'blue-s'), size('M', 'disabled', 'blue-m'), size('L', '', 'blue-l')],
    primaryImage: { src: [{ dimension: 500, url: 'blue-500' }] },
  },
];
/**
 * No size is picked yet, although a variant of size S is already shown. The `upsell` is there to
 * prove that a size pick replaces the variant whole and does not merge into it.
 */
const start: RowSelection = {
  image: { uri: 'black-250' },
  colour: 'Black',
  size: '',
  productVariant: { ...size('S'), upsell: { caption: 'Sale' } },
  productSizeVariants: [],
};

// Both readers get the same data, so the items and the id must come from the same wishlist. The id
// "17" comes back as the number 17, and an empty id gives null, not NaN.
test.each([
  ['no customer', {}, [], null],
  ['no wishlist', { customer: { wishlists: [] } }, [], null],
  [
    'two wishlists: the first only',
    {
      customer: {
        wishlists: [
          { id: '17', wishlistItems: [{ style: 'A' }] },
          { id: '18', wishlistItems: [{ style: 'B' }] },
        ],
      },
    },
    [{ style: 'A' }],
    17,
  ],
  [
    'a first wishlist without id',
    { customer: { wishlists: [{ id: '', wishlistItems: [] }] } },
    [],
    null,
  ],
])('%s', (_case, data, items, id) => {
  expect(wishlistItems(data)).toEqual(items);
  expect(shareableWishlistId(data)).toBe(id);
});

test.each([
  [
    [
      { dimension: 500, url: 'a' },
      { dimension: 250, url: 'b' },
    ],
    'b',
  ],
  [[{ dimension: 500, url: 'a' }], ''],
  [null, ''],
])('the row picture of %j is %j', (sources, url) => {
  expect(pictureOf(sources)).toBe(url);
});

// The blank row stays in the list and keeps its place. The M row leaves out its label, barcode,
// currency and price, which come back as empty strings and 0.
test('a "normal" size is a blank row', () => {
  expect(
    getProductSizeVariants([size('S', 'normal'), { size: 'M', status: 'limitedstock' }]),
  ).toEqual([
    {},
    { size: 'M', label: '', status: 'limitedstock', barcode: '', currency: '', unitPrice: 0 },
  ]);
});

test.each([
  ['colour B with no size picked shows B’s own variant', start, 'blue-own'],
  ['size L picked first, then B, shows B’s L', { ...start, size: 'L' }, 'blue-l'],
  ['size M picked first, B’s M is disabled: B’s own', { ...start, size: 'M' }, 'blue-own'],
  ['a size B does not have: B’s own', { ...start, size: 'XL' }, 'blue-own'],
])('%s', (_case, selection, barcode) => {
  const next = pickColour(selection, colours, 'Blue');
  expect(next.productVariant.barcode).toBe(barcode);
  // The picked size survives even when the colour lacks it: after XL the row still says XL while
  // it shows an S variant, so a later colour that has XL can match it.
  expect(next.size).toBe(selection.size);
  expect(next.colour).toBe('Blue');
  // Blue has no picture 250 wide, so the uri is empty and Black's picture does not linger.
  expect(next.image).toEqual({ uri: '' });
  expect(next.productSizeVariants.map((row) => row.size)).toEqual(['S', 'M', 'L']);
});

test('a size pick takes the shown colour’s variant and drops the offer', () => {
  const next = pickSize(start, colours, 'M');
  expect(next).toMatchObject({ size: 'M', productVariant: size('M') });
  expect(next.productVariant).not.toHaveProperty('upsell');
  const unknown = { ...start, colour: 'Gone' };
  // `toBe` checks identity: with no matching colour the very same selection object is returned.
  expect(pickSize(unknown, colours, 'M')).toBe(unknown);
});

/**
 * The order matters, as the last match decides. For "S|A" that is the second entry, so S counts as
 * out of stock although the first entry lists it.
 */
const stock: StockEntry[] = [
  { styleColour: 'S|A', localeSizes: ['S'], message: 'In stock at Newmarket', updated: '1' },
  { styleColour: 'S|A', localeSizes: ['M'], message: 'Low stock at Newmarket', updated: '2' },
  { styleColour: 'Blue', localeSizes: ['S'], message: 'Blue at Newmarket', updated: '3' },
];

test.each([
  [
    'the last entry for the colour decides, lacking the size',
    ['S|A'],
    'S',
    false,
    'Low stock at Newmarket',
  ],
  ['the last entry has the size', ['S|A'], 'M', true, 'Low stock at Newmarket'],
  ['an entry naming the colour by name', ['S|B', 'Blue'], 'S', true, 'Blue at Newmarket'],
  ['no entry for the colour: no line', ['S|C', 'Red'], 'S', false, ''],
  ['no size: no line', ['S|A'], '', false, ''],
])('stock line: %s', (_case, keys, picked, inStock, message) => {
  expect(toggleCheckProductStock(stock, keys, picked)).toMatchObject({
    inStock,
    stockMessage: message,
  });
});

test.each([
  ['a touched valid address', 'a@b.co', true, undefined, true],
  ['untouched', 'a@b.co', false, undefined, false],
  ['malformed', 'a@b', true, 'must be a valid email', false],
  ['one character', 'a', true, undefined, false],
  ['empty', '', true, undefined, false],
])('"Add" with %s: %s', (_case, typed, touched, error, added) => {
  expect(canAddAddress(typed, touched, error)).toBe(added);
});

// The typed address is appended before the cut to five, so with five listed it is the typed one
// that falls away. Duplicates are not removed.
test.each([
  ['nothing listed or typed: nothing is sent', [], '', null],
  ['typed alone', [], 'c@d.co', ['c@d.co']],
  ['typed goes last', ['a@b.co'], 'c@d.co', ['a@b.co', 'c@d.co']],
  ['listed only, twice the same', ['a@b.co', 'a@b.co'], '', ['a@b.co', 'a@b.co']],
  [
    'never more than five',
    ['1@x.co', '2@x.co', '3@x.co', '4@x.co', '5@x.co'],
    '6@x.co',
    ['1@x.co', '2@x.co', '3@x.co', '4@x.co', '5@x.co'],
  ],
])('share addresses: %s', (_case, listed, typed, sent) => {
  expect(chooseAddresses(listed, typed)).toEqual(sent);
});

describe('wishlistPageState', () => {
  // With no flag changed this state gives "ready", so each case names just the flags that matter
  // to it.
  const calm = {
    needsLogIn: false,
    isConnected: true,
    busy: false,
    loading: false,
    refreshLoad: false,
    failed: false,
  };
  // The rows pin the precedence: log-in first, then loading, then error. Being offline turns off
  // the last two. `as const` keeps the twin names as literals, which the parameter's type needs.
  test.each([
    ['tab', 'a skipped log-in wins', { needsLogIn: true, loading: true }, 'logIn'],
    ['tab', 'a move in flight', { busy: true, failed: true }, 'loading'],
    ['tab', 'a read in flight, a refresh too', { loading: true, refreshLoad: true }, 'loading'],
    ['me', 'a refresh keeps the list', { loading: true, refreshLoad: true }, 'ready'],
    ['me', 'a first read', { loading: true }, 'loading'],
    ['me', 'a failed request', { failed: true }, 'error'],
    ['tab', 'offline shows what it has', { isConnected: false, busy: true, failed: true }, 'ready'],
  ] as const)('%s: %s', (twin, _, page, state) => {
    expect(wishlistPageState({ ...calm, ...page, twin })).toBe(state);
  });
});
