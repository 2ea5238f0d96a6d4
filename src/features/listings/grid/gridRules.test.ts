/*
 * Checks the grid's paging and page-state rules as pure functions, without drawing anything.
 * States are built by running actions through the reducer from a listing that has just been
 * opened, then compared by page counter, request, or loading flags. The last table feeds plain
 * facts to the function that picks the screen's page.
 */
import { emptyPosition } from '../listingConfig';
import {
  gridPageState,
  gridReducer,
  initialGridState,
  nextPageToAsk,
  refreshedPosition,
  type GridAction,
  type GridPageFacts,
  type GridPageState,
  type GridState,
} from './gridRules';

const colour = [{ type: 'COLOUR', options: [{ value: 'Black' }] }];
/**
 * The shared starting point: a request for listing '10' exists and the counter stands at page 1.
 * The reducer returns new objects, so the tests can all start from it.
 */
const opened = gridReducer(initialGridState, { type: 'opened', id: '10', position: emptyPosition });
const run = (state: GridState, ...actions: GridAction[]) => actions.reduce(gridReducer, state);

// Only an arrived page or an answer with a non-zero current page may move the counter. Page 0 is
// falsy in the reducer, so the held page 1 wins.
test.each<[string, GridAction[], number]>([
  [
    'a page that arrives moves the counter',
    [{ type: 'pageStarted' }, { type: 'pageArrived', page: 2 }],
    2,
  ],
  [
    'a failed page leaves it, so the next scroll asks it again',
    [{ type: 'pageStarted' }, { type: 'pageFailed' }],
    1,
  ],
  ['a failed answer leaves it', [{ type: 'pageStarted' }, { type: 'failed' }], 1],
  ['an answer adopts its current page', [{ type: 'answered', pagination: { currentPage: 3 } }], 3],
  ['an answer with page 0 keeps it', [{ type: 'answered', pagination: { currentPage: 0 } }], 1],
])('%s', (_name, actions, page) => {
  expect(run(opened, ...actions).position.page).toBe(page);
});

// A page is asked only when a request exists, no other page is on its way and the answer says next
// is true. From page 1 that gives 2; after pageStarted it gives null until the page arrives or
// fails.
test.each<[string, GridState, { next?: boolean } | null, number | null]>([
  ['asks the page after the counter while there is one', opened, { next: true }, 2],
  ['asks nothing at the end', opened, { next: false }, null],
  ['asks nothing without pagination', opened, null, null],
  [
    'asks nothing while a page is on its way',
    run(opened, { type: 'pageStarted' }),
    { next: true },
    null,
  ],
  [
    'asks again once the failed page is settled',
    run(opened, { type: 'pageStarted' }, { type: 'pageFailed' }),
    { next: true },
    2,
  ],
  ['asks nothing before there is a listing', initialGridState, { next: true }, null],
])('paging %s', (_name, state, pagination, expected) => {
  expect(nextPageToAsk(state, pagination)).toBe(expected);
});

// Starting from page 4 shows that the counter goes back to 1 with a new choice. An answer without
// pagination still ends the loading.
test('a sheet apply asks page 1 of the new choice and shows loading until the answer', () => {
  const paged = run(opened, { type: 'pageStarted' }, { type: 'pageArrived', page: 4 });
  const applied = gridReducer(paged, {
    type: 'filtersApplied',
    id: '10',
    filters: colour,
    ticks: [{ type: 'COLOUR', value: 'Black' }],
    sort: 'newest',
  });
  expect(applied).toMatchObject({
    busy: true,
    firstUse: false,
    request: { id: '10', config: { page: 1, sort: 'newest', filters: colour } },
  });
  expect(gridReducer(applied, { type: 'answered', pagination: null }).busy).toBe(false);
});

// The first apply sets busy and the answer clears it, so the grid is at rest on page 2 when the
// same choice comes again.
test('a sheet applied unchanged leaves the grid as it was', () => {
  const apply = (filters: typeof colour): GridAction => ({
    type: 'filtersApplied',
    id: '10',
    filters,
    ticks: [],
    sort: 'newest',
  });
  const shown = run(
    opened,
    apply(colour),
    { type: 'answered', pagination: { currentPage: 1 } },
    { type: 'pageStarted' },
    { type: 'pageArrived', page: 2 },
  );
  // The same choice, its keys in another order.
  const applied = gridReducer(shown, apply([{ options: [{ value: 'Black' }], type: 'COLOUR' }]));
  // Identity, not just equal content: the reducer must return the very same state, which also
  // keeps the counter at 2 instead of sending it back to 1.
  expect(applied).toBe(shown);
  expect(applied.busy).toBe(false);
});

// Without an id the request is null, and busy follows the request, so the loading page can't wait
// for an answer that was never asked for.
test('a sheet apply without an id asks nothing and shows no loading', () => {
  const applied = gridReducer(initialGridState, {
    type: 'filtersApplied',
    id: null,
    filters: [],
    ticks: [],
    sort: '',
  });
  expect(applied).toMatchObject({ busy: false, request: null });
});

// Page 5 becomes 1 in both cases; 'keep' copies the rest of the position, while 'clear' returns
// the empty position itself.
test.each([
  ['keeps sort and filters', 'keep', { page: 1, sort: 'newest', filters: colour }],
  ['drops sort and filters', 'clear', emptyPosition],
] as const)('a refresh starts from page 1 and %s', (_name, selection, expected) => {
  const position = {
    page: 5,
    sort: 'newest',
    filters: colour,
    ticks: [{ type: 'COLOUR', value: 'Black' }],
  };
  expect(refreshedPosition(position, selection)).toMatchObject(expected);
});

// The second pageStarted leaves a page on its way. Were paging still true after the reload,
// nextPageToAsk would keep returning null.
test('a reload asks the new position from its first page and ends any paging', () => {
  const paging = run(
    opened,
    { type: 'pageStarted' },
    { type: 'pageArrived', page: 3 },
    { type: 'pageStarted' },
  );
  const reloaded = gridReducer(paging, {
    type: 'reloaded',
    id: '10',
    position: { ...emptyPosition, page: 1 },
  });
  expect(reloaded).toMatchObject({
    paging: false,
    position: { page: 1 },
    request: { config: { page: 1 } },
  });
});

/**
 * Facts of a grid that shows its tiles. Each row below changes only what its case needs, so the
 * result comes from those changes.
 */
const shownFacts: GridPageFacts = {
  started: true,
  resolvingAddress: false,
  nothingToLoad: false,
  busy: false,
  hasData: true,
  loading: false,
  hasRequest: true,
  failed: false,
  newVariables: false,
  hasPage: true,
};

// The waiting checks come before failure, and failure before a missing page. With no data, an
// existing request counts as loading unless it has failed: the first answer on its way gives
// 'loading', and the same facts with failed set give 'error'.
test.each<[string, Partial<GridPageFacts>, GridPageState]>([
  ['an answer with its page', {}, 'shown'],
  [
    'nothing asked yet',
    { started: false, hasRequest: false, hasData: false, hasPage: false },
    'loading',
  ],
  [
    'nothing to load',
    { nothingToLoad: true, hasRequest: false, hasData: false, hasPage: false },
    'notFound',
  ],
  ['an address being resolved', { resolvingAddress: true }, 'loading'],
  ['a sheet apply on its way', { busy: true }, 'loading'],
  ['the first answer on its way', { hasData: false }, 'loading'],
  ['new variables on their way', { newVariables: true }, 'loading'],
  ['a failed first answer', { hasData: false, failed: true }, 'error'],
  ['an answer without a listing', { hasPage: false }, 'notFound'],
])('%s', (_name, facts, expected) => {
  expect(gridPageState({ ...shownFacts, ...facts })).toBe(expected);
});
