/*
 * Checks the rules behind the filter sheet with plain values and no rendering. They cover what a
 * tick does to the grouped selection and to the flat chips, which sort is taken, the counter and
 * button texts, the spelling by country and the result of Clear. The last part covers how count
 * answers and props become the lists the sheet shows, including what is kept when an input is
 * empty or left out.
 */
import type { FilterSelection } from '@/data/records/listingRecords';

import {
  activeSortType,
  clearedSelection,
  filterCounterText,
  filterSectionKey,
  groupsFromCounts,
  moreButtonText,
  shownRows,
  tickFilter,
  processSelectedFilterList,
  processSelectedFilterItems,
  workingFromInputs,
  type TickedFilter,
  type Working,
} from './filterSortRules';

/**
 * colour('Red', 'Blue') is the Colour group with two options in that order.
 */
const colour = (...values: string[]): FilterSelection => ({
  type: 'Colour',
  options: values.map((value) => ({ value })),
});
const size = (...values: string[]): FilterSelection => ({
  type: 'Size',
  options: values.map((value) => ({ value })),
});

describe('processSelectedFilterList', () => {
  // A row holds the case name, the selection before, the group and value pressed, and the
  // selection after. The same call adds a missing value and removes a present one, and a group
  // whose last option goes must go as well, so no group is left with an empty list.
  test.each<[string, FilterSelection[], string, string, FilterSelection[]]>([
    ['a new group goes last', [colour('Red')], 'Size', 'M', [colour('Red'), size('M')]],
    [
      'a new option of a group goes last in it',
      [colour('Red')],
      'Colour',
      'Blue',
      [colour('Red', 'Blue')],
    ],
    [
      'one of several options goes alone',
      [colour('Red', 'Blue'), size('M')],
      'Colour',
      'Red',
      [colour('Blue'), size('M')],
    ],
    [
      'the only option takes its group with it',
      [colour('Red'), size('M')],
      'Colour',
      'Red',
      [size('M')],
    ],
    [
      'a label shared by two groups leaves the other group',
      [colour('Black'), { type: 'Pattern', options: [{ value: 'Black' }] }],
      'Pattern',
      'Black',
      [colour('Black')],
    ],
    ['values compare as exact text', [colour('red')], 'Colour', 'Red', [colour('red', 'Red')]],
  ])('%s', (_case, filters, type, value, expected) => {
    // toEqual compares arrays in order, so the cases that say 'goes last' do prove the position.
    expect(processSelectedFilterList(filters, type, value)).toEqual(expected);
  });
});

describe('processSelectedFilterItems', () => {
  // The value is fixed and the group varies, so a rule that compared values alone would fail here.
  const black = (type: string): TickedFilter => ({ type, value: 'Black' });
  // A chip is the same only when group and value both match. Removal takes every match: Colour
  // Black, Size M, Colour Black without Colour Black leaves just Size M.
  test.each<[string, TickedFilter[], TickedFilter, TickedFilter[]]>([
    [
      'an unseen chip is added last',
      [black('Colour')],
      { type: 'Size', value: 'M' },
      [black('Colour'), { type: 'Size', value: 'M' }],
    ],
    [
      'a chip removes only its own group’s value',
      [black('Colour'), black('Pattern')],
      black('Pattern'),
      [black('Colour')],
    ],
    [
      'the same label in another group is a new chip',
      [black('Colour')],
      black('Pattern'),
      [black('Colour'), black('Pattern')],
    ],
    [
      'duplicates of the chip all go',
      [black('Colour'), { type: 'Size', value: 'M' }, black('Colour')],
      black('Colour'),
      [{ type: 'Size', value: 'M' }],
    ],
  ])('%s', (_case, ticks, chip, expected) => {
    expect(processSelectedFilterItems(ticks, chip.type, chip.value)).toEqual(expected);
  });
});

test('unticking the last option empties the chips as well', () => {
  const lists = {
    filters: [colour('Red')],
    ticks: [
      { type: 'Colour', value: 'Red' },
      { type: 'PRICE LIMIT', value: '0-50' },
    ],
  };
  // Red was the only filter, so the selection becomes empty. The price limit chip was not pressed
  // and goes all the same, because an empty selection keeps no chips.
  expect(tickFilter(lists, 'Colour', 'Red')).toEqual({ filters: [], ticks: [] });
});

// The third value is the sort held before. With low and high both active and 'new' held, the
// result is 'low'; the held sort comes back only when no option is active or there are no options.
test.each([
  [
    'several active options take the first, as the grid does',
    [
      { type: 'low', active: true },
      { type: 'high', active: true },
    ],
    'new',
    'low',
  ],
  ['one active option', [{ type: 'low' }, { type: 'high', active: true }], '', 'high'],
  ['no active option keeps the sort', [{ type: 'low', active: false }], 'new', 'new'],
  ['no options keep the sort', null, 'new', 'new'],
])('activeSortType: %s', (_case, options, current, expected) => {
  expect(activeSortType(options, current)).toBe(expected);
});

/**
 * ticks(3) gives the Size chips v0, v1 and v2.
 */
const ticks = (count: number, type = 'Size') =>
  Array.from({ length: count }, (_, index) => ({ type, value: `v${index}` }));

// Price limits are not counted: one size and one price limit give '1'. Nine is still written out
// and ten becomes '9+'. With nothing to count the result is null rather than '0', so the caller
// can leave the badge out.
test.each<[string, TickedFilter[], string | null]>([
  ['no chips', [], null],
  ['price limits alone', ticks(2, 'PRICE LIMIT'), null],
  ['a size and a price limit', [...ticks(1), ...ticks(1, 'PRICE LIMIT')], '1'],
  ['nine', ticks(9), '9'],
  ['ten', ticks(10), '9+'],
])('filterCounterText with %s is %p', (_case, chips, expected) => {
  expect(filterCounterText(chips)).toBe(expected);
});

// Neither country nor type depends on capitals, and the result does not copy the input's: 'colour'
// gives 'Color' but 'FAVOURITES' gives 'favorites'. A type without two spellings, such as Size,
// comes back unchanged.
test.each([
  ['US', 'colour', 'Color'],
  ['us', 'FAVOURITES', 'favorites'],
  ['NZ', 'Color', 'Colour'],
  ['AU', 'favorite', 'favourite'],
  ['US', 'Size', 'Size'],
])('filterSectionKey in %s: %s is %s', (country, type, expected) => {
  expect(filterSectionKey(type, country)).toBe(expected);
});

test('clear keeps usable entry filters without type names', () => {
  // Three of the five entries drop out: one has no type, one an empty option list and one null
  // options. The other two keep their order. A leftover type name would fail the comparison.
  expect(
    clearedSelection([
      { type: 'PRICE LIMIT', options: [{ value: '0-50', __typename: 'ActiveFilterOption' }] },
      { type: '', options: [{ value: 'x' }] },
      { type: 'Colour', options: [] },
      { type: 'Size', options: null },
      { type: 'Colour', options: [{ value: 'Red', __typename: 'ActiveFilterOption' }] },
    ]),
  ).toEqual([
    { type: 'PRICE LIMIT', options: [{ value: '0-50' }] },
    { type: 'Colour', options: [{ value: 'Red' }] },
  ]);
  expect(clearedSelection([])).toEqual([]);
});

const shown = { type: 'Colour', visible: true, items: [] };
const hidden = { type: 'PRICE LIMIT', visible: false, items: [] };

// Null and an empty list are different results. An empty answer gives null for a category but an
// empty list for an offer or a search, and a missing answer gives null for both kinds tried.
// Hidden groups are left out wherever they stand in the list.
test.each([
  ['category', [shown, hidden], [shown]],
  ['category', [], null],
  ['offer', [], []],
  ['search', [], []],
  ['offer', [hidden, shown], [shown]],
  ['category', undefined, null],
  ['offer', undefined, null],
])('groupsFromCounts for %s with %j', (kind, filters, expected) => {
  expect(groupsFromCounts(kind, filters)).toEqual(expected);
});

// Four is the limit: four items show in full without a button, and a fifth brings MORE while four
// rows stay. Expanded, the five rows show with LESS.
test.each([
  [4, false, 4, null],
  [5, false, 4, 'MORE'],
  [5, true, 5, 'LESS'],
  [0, false, 0, null],
])('a group of %i items (expanded %p) shows %i rows and %p', (count, expanded, rows, button) => {
  const items = Array.from({ length: count }, (_, index) => ({ label: `L${index}` }));
  expect(shownRows(items, expanded)).toHaveLength(rows);
  expect(moreButtonText(items, expanded)).toBe(button);
});

/**
 * The rows and sort held before the new inputs. No option list below contains 'old', so an 'old'
 * in a result can only have been carried over.
 */
const held = { sortRows: [{ option: 'old', label: 'Oldest' }], selectedSort: 'old' };
const newest = { type: 'new', label: 'Newest', active: false };
const lowest = { type: 'low', label: 'Price low to high', active: true };
/**
 * Its type differs from that of the shown group, so a case can tell displayed groups from fallback
 * ones.
 */
const sizes = { type: 'Size', visible: true, items: [] };

// In the first case the null entry is skipped, and 'low' wins over 'top' because it comes first
// among the active options. In the fallback cases an empty parent list makes the displayed groups
// their own fallback, while a filled one is used as it is.
test.each<[string, Parameters<typeof workingFromInputs>[0], Partial<Working>]>([
  [
    'sort options give the rows and their first active sort',
    { sortOptions: [newest, null, lowest, { ...newest, type: 'top', active: true }] },
    {
      sortRows: [
        { option: 'new', label: 'Newest' },
        { option: 'low', label: 'Price low to high' },
        { option: 'top', label: 'Newest' },
      ],
      selectedSort: 'low',
    },
  ],
  [
    'no active sort keeps the sort held',
    { sortOptions: [newest] },
    { sortRows: [{ option: 'new', label: 'Newest' }], selectedSort: 'old' },
  ],
  ['no sort options keep the rows and sort held', { sortOptions: [] }, held],
  ['a left-out sort list keeps them too', {}, held],
  [
    'without fallback groups an emptied selection returns to the shown ones',
    { filterOptions: [sizes, null], parentFilters: [] },
    { displayedGroups: [sizes], parentGroups: [sizes] },
  ],
  [
    'fallback groups are what an emptied selection returns to',
    { filterOptions: [sizes], parentFilters: [shown] },
    { displayedGroups: [sizes], parentGroups: [shown] },
  ],
  [
    'the selection, chips and entry filters are copied as given',
    {
      selectedFilterOptions: [colour('Red')],
      tickedFilters: [{ type: 'Colour', value: 'Red' }],
      mainConfigFilter: [{ type: 'PRICE LIMIT', options: [{ value: '0-50' }] }],
    },
    {
      filters: [colour('Red')],
      ticks: [{ type: 'Colour', value: 'Red' }],
      entryFilters: [{ type: 'PRICE LIMIT', options: [{ value: '0-50' }] }],
    },
  ],
  [
    'left-out lists are empty',
    { selectedFilterOptions: null, tickedFilters: null, mainConfigFilter: null },
    { displayedGroups: [], parentGroups: [], filters: [], ticks: [], entryFilters: [] },
  ],
])('workingFromInputs: %s', (_case, inputs, expected) => {
  // Only the fields named in a case are compared, so a case says nothing about those it leaves
  // out.
  expect(workingFromInputs(inputs, held)).toEqual(expect.objectContaining(expected));
});
