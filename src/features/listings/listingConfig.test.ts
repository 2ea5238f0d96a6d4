/*
 * Tables of cases for the pure functions in listingConfig: valid ids, the starting position from a
 * route or an address, the sort in force, and the tiles built from an answer. Inputs are small
 * literals, cast to the record types where needed. The address cases share a `held` position with
 * values found nowhere else, so a result shows whether it was kept or replaced.
 */
import type { ListingPageRecord } from '@/data/records/listingRecords';

import {
  asRouteConfig,
  buildListingTiles,
  emptyPosition,
  firstActiveSort,
  isCategoryIdValid,
  positionFromAddress,
  positionFromRoute,
  type QueryPosition,
} from './listingConfig';

// Zero is refused as a number but accepted as text: '0' is not empty, so it counts as an id.
test.each([
  [undefined, false],
  [null, false],
  [0, false],
  ['', false],
  [NaN, false],
  [12, true],
  ['12', true],
  ['0', true],
])('isCategoryIdValid(%p) is %p', (value, expected) => {
  expect(isCategoryIdValid(value)).toBe(expected);
});

// In the last row the PRICE group goes because it has no options, and `__typename` is stripped.
// Ticks are the same selection laid flat, one for each value: Black, Red and M give three.
test.each([
  ['no configuration', null, { page: 1, sort: '', filters: [], ticks: [] }],
  ['an empty one', {}, { page: 1, sort: '', filters: [], ticks: [] }],
  [
    'two colours and a size, with marker fields and an empty group',
    {
      page: 3,
      sort: 'newest',
      filters: [
        { type: 'COLOUR', options: [{ value: 'Black', __typename: 'O' }, { value: 'Red' }] },
        { type: 'SIZE', options: [{ value: 'M' }] },
        { type: 'PRICE', options: [] },
      ],
    },
    {
      page: 3,
      sort: 'newest',
      filters: [
        { type: 'COLOUR', options: [{ value: 'Black' }, { value: 'Red' }] },
        { type: 'SIZE', options: [{ value: 'M' }] },
      ],
      ticks: [
        { type: 'COLOUR', value: 'Black' },
        { type: 'COLOUR', value: 'Red' },
        { type: 'SIZE', value: 'M' },
      ],
    },
  ],
])('a route with %s starts at its position', (_name, config, expected) => {
  // Runs through asRouteConfig first, as useRoutedListingGrid does. toEqual would fail on a
  // leftover `__typename`.
  expect(positionFromRoute(asRouteConfig(config))).toEqual(expected);
});

// The middle row's outer brackets are the row itself, so the value tested is the array [1, 2]. It
// needs refusing in its own right, since an array is also an object.
test.each([['a text'], [[1, 2]], [7]])('a route configuration of %p counts as none', (value) => {
  expect(asRouteConfig(value)).toBeNull();
});

// In the first row both b and c are active, and b wins by coming first. Without an active option
// the second argument is returned.
test.each([
  [
    'the first active option',
    [{ type: 'a' }, { type: 'b', active: true }, { type: 'c', active: true }],
    'b',
  ],
  ['the held sort without an active one', [{ type: 'a', active: false }], 'held'],
  ['the held sort without options', null, 'held'],
])('the grid sorts by %s', (_name, options, expected) => {
  expect(firstActiveSort(options, 'held')).toBe(expected);
});

/**
 * Only Black is active. Red has no `active` field and M has false, and both count as not chosen.
 */
const groups = [
  { type: 'COLOUR', visible: true, items: [{ label: 'Black', active: true }, { label: 'Red' }] },
  { type: 'SIZE', visible: true, items: [{ label: 'M', active: false }] },
];
/**
 * Page 2 and the X/y filter occur in no answer below, so finding them in a result proves that the
 * held position was kept.
 */
const held: QueryPosition = {
  ...emptyPosition,
  page: 2,
  filters: [{ type: 'X', options: [{ value: 'y' }] }],
  ticks: [{ type: 'X', value: 'y' }],
};
/**
 * The two option sets differ in both flags, so the same answer can lead to different positions.
 */
const category = { priceLimit: true, keepSelectionWithoutGroups: false };
const offer = { priceLimit: false, keepSelectionWithoutGroups: true };

// In the first row `currentPage` 4 replaces the held 2; the second has no pagination and stays on
// 2. There the PRICE LIMIT entry makes `activeFilters` win over the groups: COLOUR comes along,
// the entry with an empty type is dropped, and no ticks are made. The third row has such an entry
// too, but with `priceLimit` false the groups decide.
test.each([
  [
    'active items become selection and chips',
    { filters: groups, pagination: { currentPage: 4 } },
    category,
    {
      page: 4,
      filters: [{ type: 'COLOUR', options: [{ value: 'Black' }] }],
      ticks: [{ type: 'COLOUR', value: 'Black' }],
      mainConfigFilter: [],
    },
  ],
  [
    'a price limit keeps the address filters whole, without chips',
    {
      filters: groups,
      activeFilters: [
        { type: 'PRICE LIMIT', options: [{ value: '0-100', __typename: 'O' }] },
        { type: 'COLOUR', options: [{ value: 'Black' }] },
        { type: '', options: [{ value: 'z' }] },
      ],
    },
    category,
    {
      page: 2,
      filters: [
        { type: 'PRICE LIMIT', options: [{ value: '0-100' }] },
        { type: 'COLOUR', options: [{ value: 'Black' }] },
      ],
      ticks: [],
      mainConfigFilter: [
        { type: 'PRICE LIMIT', options: [{ value: '0-100' }] },
        { type: 'COLOUR', options: [{ value: 'Black' }] },
      ],
    },
  ],
  [
    'the offer grid reads no price limit',
    { filters: groups, activeFilters: [{ type: 'PRICE LIMIT', options: [{ value: '0-100' }] }] },
    offer,
    {
      filters: [{ type: 'COLOUR', options: [{ value: 'Black' }] }],
      ticks: [{ type: 'COLOUR', value: 'Black' }],
    },
  ],
  [
    'the offer grid keeps its selection without groups',
    { filters: [] },
    offer,
    { filters: held.filters, ticks: held.ticks },
  ],
  [
    'the category grid clears it without groups',
    { filters: [] },
    category,
    { filters: [], ticks: [] },
  ],
])('by address: %s', (_name, page, options, expected) => {
  // toMatchObject lets a row name only the fields it is about, yet arrays must still match in
  // length, so `filters: []` does prove an empty selection.
  expect(positionFromAddress(page as ListingPageRecord, held, [], options)).toMatchObject(expected);
});

test('a price limit fills the main filters once', () => {
  const first = [{ type: 'PRICE LIMIT', options: [{ value: 'kept' }] }];
  const page = {
    activeFilters: [{ type: 'PRICE LIMIT', options: [{ value: 'new' }] }],
  } as ListingPageRecord;
  // toBe asks for the very same array: main filters that are already filled are handed back
  // untouched, and 'new' is not taken in.
  expect(positionFromAddress(page, held, first, category).mainConfigFilter).toBe(first);
});

/**
 * The base price is 99 for each variant, which is where '99.00' in the tile cases comes from.
 */
const variant = (unitPrice: string | number, status = '') => ({
  unitPrice,
  baseUnitPrice: 99,
  status,
  currency: 'NZD',
});
/**
 * The spread comes after the default id, so a case can replace it, as the ordering test does with
 * A and B.
 */
const item = (styleColour: object) => ({
  style: 'MV1',
  description: 'Tee',
  styleColour: { styleColourId: 'MV1|BLK', ...styleColour },
});
const pageOf = (...items: object[]) => ({ items }) as ListingPageRecord;

// With prices '59.99', 39.99 and 45 the lowest is 39.99, though that variant is disabled; the
// count leaves it out and gives 2. Prices come out as text with two decimals, so 10 becomes
// '10.00'. Only a picture of dimension 640 is used: with 418 and 1000 there is no fallback to the
// nearest.
test.each([
  [
    'no variants',
    { variants: [] },
    { lowestUnitPrice: '0.00', lowestBaseUnitPrice: '0.00', varaintsLength: 0 },
  ],
  [
    'prices as text and numbers',
    { variants: [variant('59.99'), variant(39.99, 'disabled'), variant(45)] },
    { lowestUnitPrice: '39.99', lowestBaseUnitPrice: '99.00', varaintsLength: 2 },
  ],
  ['one variant priced 10', { variants: [variant(10)] }, { lowestUnitPrice: '10.00' }],
  [
    'a 640 picture',
    {
      primaryImage: {
        src: [
          { dimension: 418, url: 'a' },
          { dimension: 640, url: 'b' },
        ],
      },
    },
    { imageSource: 'b' },
  ],
  [
    'only 418 and 1000 pictures',
    {
      primaryImage: {
        src: [
          { dimension: 418, url: 'a' },
          { dimension: 1000, url: 'c' },
        ],
      },
    },
    { imageSource: undefined },
  ],
  [
    'a flag and the default variant',
    { flag: { text: 'New' }, variant: { currency: 'AUD', upsell: { saleId: '9' } } },
    { flagText: 'New', currencyType: 'AUD', upsellData: { saleId: '9' } },
  ],
])('a tile from %s', (_name, styleColour, expected) => {
  // The trail passed here should reach the tile unchanged as its `categoryPath`.
  const [tile] = buildListingTiles(pageOf(item(styleColour)), ['Womens'], {
    countAllVariants: false,
  });
  expect(tile).toMatchObject({
    ...expected,
    styleColourId: 'MV1|BLK',
    productStyleCode: 'MV1',
    categoryPath: ['Womens'],
  });
});

// One enabled and one disabled variant give 2 here; with `countAllVariants` false the same item
// would count 1.
test('the offer grid counts every variant, disabled ones too', () => {
  const page = pageOf(item({ variants: [variant(1), variant(2, 'disabled')] }));
  expect(buildListingTiles(page, [], { countAllVariants: true })[0]?.varaintsLength).toBe(2);
});

test('tiles follow the answer order; no answer gives none', () => {
  // The null between the two items must be skipped without disturbing their order; the cast is
  // needed because `pageOf` accepts only objects.
  const page = pageOf(item({ styleColourId: 'A' }), null as never, item({ styleColourId: 'B' }));
  expect(
    buildListingTiles(page, [], { countAllVariants: false }).map((t) => t.styleColourId),
  ).toEqual(['A', 'B']);
  expect(buildListingTiles(null, [], { countAllVariants: false })).toEqual([]);
});
