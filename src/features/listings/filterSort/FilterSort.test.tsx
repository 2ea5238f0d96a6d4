/*
 * Drives the filter bar and its sheet through the rendered screen, with an Apollo client whose
 * link records the operations and answers them from the test. A GrowthBook instance sits behind
 * the flags context, so the chip strip can be turned on in the middle of a test. The tests follow
 * a tick from the count request to the redrawn groups, and check when the grid is told: on Apply,
 * on Clear and on a strip chip, but not on a tick inside the sheet.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { GrowthBook } from '@growthbook/growthbook-react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { POSSIBLE_TYPES } from '@/data/cache/possibleTypes';
import type { AnswerOf, Answered } from '@/data/client/testing/fakeClient';
import type { FilterGroup } from '@/data/records/listingRecords';
import { FeatureFlagsContext, type FeatureFlags } from '@/services/telemetry/growthbook';

import { FilterSort, type FilterSortProps } from './FilterSort';

/**
 * One operation as it reached the link, kept so that a test can compare its name and exact
 * variables.
 */
type Sent = { name: string; variables: Record<string, unknown> };

/**
 * Builds a group in the shape of a server answer, type names included. ['Red', 3, true] becomes an
 * active Red item with 3 available; without the third part the item is inactive.
 */
const group = (
  type: string,
  items: [label: string, available: number, active?: boolean][],
): Answered<FilterGroup> => ({
  __typename: 'FilterGroup',
  type,
  visible: true,
  items: items.map(([label, available, active = false]) => ({
    __typename: 'FilterGroupItem',
    label,
    available,
    active,
    total: available,
    filtered: available,
  })),
});

/**
 * Wraps groups as the answer for category 12, the same category that setUp renders.
 */
const countAnswer = (filters: Answered<FilterGroup>[]): AnswerOf<'GetCategoryFilters'> => ({
  categoryResult: {
    __typename: 'CategoryResult',
    data: { __typename: 'ListingPage', categoryId: '12', filters, eventsTracking: [] },
    meta: null,
  },
});

/**
 * For tests that decide when an answer arrives: the function gets the respond callback and may
 * keep it for later.
 */
type Answer = (respond: (data: object) => void) => void;

/**
 * Renders the bar with the given props. A plain answer object is sent at once for each request,
 * while a function takes over the timing.
 */
function setUp(
  props: Partial<FilterSortProps>,
  { chips = false, answer = countAnswer([]) as object | Answer } = {},
) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before any answer is given, so the list also holds requests that are still
        // waiting.
        sent.push({ name: operation.operationName ?? '', variables: operation.variables });
        const respond = (data: object) => {
          observer.next({ data: data as Record<string, unknown> });
          observer.complete();
        };
        if (typeof answer === 'function') (answer as Answer)(respond);
        else respond(answer);
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes: POSSIBLE_TYPES }),
    link,
    devtools: { enabled: false },
  });
  const growthbook = new GrowthBook({ features: { MRV_APP_CRO_19: { defaultValue: chips } } });
  // The flags as the app holds them once the client has loaded.
  const flags: FeatureFlags = {
    start: async () => {},
    isOn: (key) => growthbook.isOn(key),
    // setRenderer replaces the renderer set before it, so these flags serve one listener at a
    // time.
    subscribe(listener) {
      growthbook.setRenderer(listener);
      return () => growthbook.setRenderer(() => {});
    },
  };
  const handleFiltersSort = jest.fn();
  // The given props are spread after the defaults, so a test's own sortBy or category wins.
  const tree = (shown: Partial<FilterSortProps>) => (
    <ApolloProvider client={client}>
      <FeatureFlagsContext.Provider value={flags}>
        <FilterSort
          filterType="category"
          categoryId={12}
          sortBy=""
          handleFiltersSort={handleFiltersSort}
          {...shown}
        />
      </FeatureFlagsContext.Provider>
    </ApolloProvider>
  );
  const view = render(tree(props));
  // Changes are merged over the first props, so one redraw does not carry over into the next.
  const redraw = (changed: Partial<FilterSortProps>) =>
    view.rerender(tree({ ...props, ...changed }));
  return { sent, handleFiltersSort, redraw, growthbook };
}

const colours = group('Colour', [
  ['Red', 3],
  ['Blue', 5],
]);
/**
 * Both options are active, so which one the sheet takes depends on their order alone.
 */
const sortOptions = [
  { type: 'new', label: 'Newest', active: true },
  { type: 'low', label: 'Price low to high', active: true },
];

/**
 * Matched by a pattern because the button also holds the counter once chips are ticked.
 */
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: /FILTER & SORT/ }));

test('with several active sorts the sheet takes the first, as the grid does', () => {
  const { handleFiltersSort } = setUp({ sortOptions, filterOptions: [colours] });
  openSheet();
  expect(screen.getByRole('radio', { name: 'Newest' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Price low to high' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // sortBy is '' here, so 'new' can only have come from the first active option.
  expect(handleFiltersSort).toHaveBeenCalledWith([], [], 'new');
});

test('a tick asks for fresh counts of page 1 and reports only on Apply', async () => {
  const { sent, handleFiltersSort } = setUp(
    { sortOptions, sortBy: 'new', filterOptions: [colours] },
    {
      answer: countAnswer([
        group('Colour', [
          ['Red', 3, true],
          ['Blue', 1],
        ]),
      ]),
    },
  );
  openSheet();
  // The 5 comes from the props. The answer gives Blue 1, so the change of number shows that the
  // fresh counts were drawn.
  expect(screen.getByText('Blue (5)')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Red (3)'));

  await waitFor(() => expect(screen.getByText('Blue (1)')).toBeOnTheScreen());
  // The category goes in as the number 12 and is sent as the text '12', and the filters already
  // include the tick just made.
  expect(sent).toEqual([
    {
      name: 'GetCategoryFilters',
      variables: {
        categoryId: '12',
        config: {
          page: 1,
          sort: 'new',
          filters: [{ type: 'Colour', options: [{ value: 'Red' }] }],
        },
      },
    },
  ]);
  expect(handleFiltersSort).not.toHaveBeenCalled();
  expect(screen.getByText('Applied Filters')).toBeOnTheScreen();

  // Choosing a sort sends no request: the last check still finds only the one from the tick.
  fireEvent.press(screen.getByRole('radio', { name: 'Price low to high' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(handleFiltersSort).toHaveBeenCalledWith(
    [{ type: 'Colour', options: [{ value: 'Red' }] }],
    [{ type: 'Colour', value: 'Red' }],
    'low',
  );
  expect(sent).toHaveLength(1);
});

test('unticking the only choice asks nothing and returns to the fallback groups', () => {
  // Size and its count occur in the fallback groups only, so seeing 'M (4)' proves the switch.
  const parent = group('Size', [['M', 4]]);
  const { sent } = setUp({
    filterOptions: [colours],
    parentFilters: [parent],
    selectedFilterOptions: [{ type: 'Colour', options: [{ value: 'Red' }] }],
    tickedFilters: [{ type: 'Colour', value: 'Red' }],
  });
  openSheet();
  // Red is not marked active in the Colour group, yet this press removes it: the selection decides
  // between adding and removing, not the row's mark.
  fireEvent.press(screen.getByText('Red (3)'));
  expect(screen.getByText('M (4)')).toBeOnTheScreen();
  expect(screen.queryByText('Applied Filters')).toBeNull();
  expect(sent).toEqual([]);
});

/**
 * Two groups share the label 'Black', so a removal that went by value alone would take both. No
 * group offers 'Black' as a row, which shows that the chips are drawn from the ticks.
 */
const sharedLabel = {
  filterOptions: [colours],
  selectedFilterOptions: [
    { type: 'Colour', options: [{ value: 'Black' }] },
    { type: 'Pattern', options: [{ value: 'Black' }] },
  ],
  tickedFilters: [
    { type: 'Colour', value: 'Black' },
    { type: 'Pattern', value: 'Black' },
  ],
};

test('a chip of the strip removes its own group’s choice and reports at once', async () => {
  const { sent, handleFiltersSort } = setUp(sharedLabel, { chips: true });
  const strip = screen.getByTestId('filterChips');
  // The second of the two equal labels belongs to Pattern, so Colour's chip must be the one left.
  fireEvent.press(within(strip).getAllByRole('button', { name: 'Remove Black' })[1]!);

  expect(handleFiltersSort).toHaveBeenCalledWith(
    [{ type: 'Colour', options: [{ value: 'Black' }] }],
    [{ type: 'Colour', value: 'Black' }],
    '',
  );
  await waitFor(() => expect(sent).toHaveLength(1));
  // Text matches are case-sensitive, so the bar's own label in capitals does not count here: the
  // sheet has stayed closed.
  expect(screen.queryByText('Filter & Sort')).toBeNull();
  expect(within(screen.getByTestId('filterChips')).getAllByText('Black')).toHaveLength(1);
});

test('with the flag off the bar shows its counter but no strip, until the flag turns on', async () => {
  const { growthbook } = setUp(sharedLabel, { chips: false });
  expect(screen.queryByTestId('filterChips')).toBeNull();
  expect(screen.getByTestId('filterSort.counter')).toHaveTextContent('2');

  // The new payload runs the renderer set through subscribe, and act waits for the redraw it
  // causes.
  await act(async () => {
    await growthbook.setPayload({ features: { MRV_APP_CRO_19: { defaultValue: true } } });
  });
  expect(screen.getByTestId('filterChips')).toBeOnTheScreen();
});

test('Clear reports the entry filters without chips, every time', () => {
  const { handleFiltersSort } = setUp({
    ...sharedLabel,
    sortBy: 'low',
    sortOptions: [{ type: 'low', label: 'Price low to high', active: true }],
    mainConfigFilter: [
      { type: 'PRICE LIMIT', options: [{ value: '0-50', __typename: 'ActiveFilterOption' }] },
    ],
  });
  const clear = () => {
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The type name on the entry filter is gone from the report, both 'Black' choices are dropped
    // and the sort stays.
    expect(handleFiltersSort).toHaveBeenLastCalledWith(
      [{ type: 'PRICE LIMIT', options: [{ value: '0-50' }] }],
      [],
      'low',
    );
  };
  // The second Clear starts from a selection that already equals the entry filters, and it must
  // still report.
  clear();
  clear();
  expect(handleFiltersSort).toHaveBeenCalledTimes(2);
});

test('groups of more than four rows open with MORE and close with LESS', () => {
  setUp({
    filterOptions: [
      group('Size', [
        ['XS', 1],
        ['S', 1],
        ['M', 1],
        ['L', 1],
        ['XL', 1],
      ]),
    ],
  });
  openSheet();
  // Five rows are one over the limit, so XL is the row held back.
  expect(screen.queryByText('XL (1)')).toBeNull();
  fireEvent.press(screen.getByText('MORE'));
  expect(screen.getByText('XL (1)')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('LESS'));
  expect(screen.queryByText('XL (1)')).toBeNull();
});

test('only the latest count request is shown; a late earlier answer is dropped', async () => {
  // Keeps the respond callbacks in the order of sending, so that the second request can be
  // answered first.
  const pending: ((data: object) => void)[] = [];
  setUp(
    {
      filterOptions: [colours],
      selectedFilterOptions: [{ type: 'Size', options: [{ value: 'M' }] }],
      tickedFilters: [{ type: 'Size', value: 'M' }],
    },
    { answer: (respond) => pending.push(respond) },
  );
  openSheet();
  fireEvent.press(screen.getByText('Red (3)'));
  // The rows wait for counts; the chips' X buttons do not.
  expect(screen.getAllByTestId('checkbox.loading')).toHaveLength(2);
  // Removing M while Red's request is still waiting starts a second request.
  fireEvent.press(screen.getByRole('button', { name: 'Remove M' }));
  await waitFor(() => expect(pending).toHaveLength(2));

  // The newer answer, with 9, is shown at once. The older one, with 1, comes after it and must
  // change nothing.
  await act(async () => pending[1]!(countAnswer([group('Colour', [['Red', 9, true]])])));
  expect(screen.getByText('Red (9)')).toBeOnTheScreen();
  await act(async () => pending[0]!(countAnswer([group('Colour', [['Red', 1, true]])])));
  expect(screen.getByText('Red (9)')).toBeOnTheScreen();
  expect(screen.queryByTestId('checkbox.loading')).toBeNull();
});

test('the sheet follows new results until its first tick, then keeps its own lists', () => {
  const { redraw } = setUp({ filterOptions: [colours] });
  openSheet();
  redraw({ filterOptions: [group('Size', [['M', 4]])] });
  expect(screen.getByText('M (4)')).toBeOnTheScreen();

  // From this tick on the sheet keeps its own lists, so the Colour group of the next redraw stays
  // out.
  fireEvent.press(screen.getByText('M (4)'));
  redraw({ filterOptions: [colours] });
  expect(screen.getByText('M (4)')).toBeOnTheScreen();
  expect(screen.queryByText('Red (3)')).toBeNull();
});
