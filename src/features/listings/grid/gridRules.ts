// The paging rules of a product grid, as a reducer so tables cover them without drawing.
import type { Pagination } from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';

import {
  configOf,
  emptyPosition,
  type CategoryConfig,
  type FilterSelection,
  type QueryPosition,
  type TickedFilter,
} from '../listingConfig';

export type GridRequest = { id: string; config: CategoryConfig };

export type GridState = {
  /** The page counter is `position.page`: the last page that arrived. */
  position: QueryPosition;
  /** What the grid's query asks for its first page; null until there is something to ask. */
  request: GridRequest | null;
  /** A further page is on its way; no second one is asked meanwhile. */
  paging: boolean;
  /** From a sheet apply until the next answer: the loading page shows. */
  busy: boolean;
  /** Until the shopper first applies the sheet, the parent groups follow each answer. */
  firstUse: boolean;
  mainConfigFilter: FilterSelection[];
};

export type GridAction =
  | { type: 'opened'; id: string | null; position: QueryPosition }
  | {
      type: 'resolved';
      id: string | null;
      position: QueryPosition;
      mainConfigFilter: FilterSelection[];
    }
  | { type: 'answered'; pagination: Maybe<Pagination> }
  | { type: 'failed' }
  | { type: 'pageStarted' }
  | { type: 'pageArrived'; page: number }
  | { type: 'pageFailed' }
  | {
      type: 'filtersApplied';
      id: string | null;
      filters: FilterSelection[];
      ticks: TickedFilter[];
      sort: string;
    }
  | { type: 'reloaded'; id: string | null; position: QueryPosition };

export const initialGridState: GridState = {
  position: emptyPosition,
  request: null,
  paging: false,
  busy: false,
  firstUse: true,
  mainConfigFilter: [],
};

const requestFor = (id: string | null, position: QueryPosition): GridRequest | null =>
  id ? { id, config: configOf(position) } : null;

export function gridReducer(state: GridState, action: GridAction): GridState {
  switch (action.type) {
    case 'opened':
      return {
        ...state,
        position: action.position,
        request: requestFor(action.id, action.position),
      };
    case 'resolved':
      return {
        ...state,
        position: action.position,
        mainConfigFilter: action.mainConfigFilter,
        request: requestFor(action.id, action.position),
      };
    case 'answered': {
      const current = action.pagination?.currentPage;
      const page = current ? current : state.position.page;
      return { ...state, busy: false, position: { ...state.position, page } };
    }
    case 'failed':
      return { ...state, busy: false, paging: false };
    case 'pageStarted':
      return { ...state, paging: true };
    case 'pageArrived':
      return { ...state, paging: false, position: { ...state.position, page: action.page } };
    case 'pageFailed':
      // The counter stays where the last page arrived, so the next scroll asks the same page.
      return { ...state, paging: false };
    case 'filtersApplied': {
      const position = { page: 1, sort: action.sort, filters: action.filters, ticks: action.ticks };
      const request = requestFor(action.id, position);
      // The same request again would get no new answer, so nothing would end the loading.
      if (request !== null && sameData(request, state.request)) return state;
      return {
        ...state,
        position,
        request,
        firstUse: false,
        busy: request !== null,
        paging: false,
      };
    }
    case 'reloaded':
      return {
        ...state,
        position: action.position,
        request: requestFor(action.id, action.position),
        paging: false,
      };
  }
}

/** Two requests that ask the same (either may be absent). */
export const sameRequest = (a: GridRequest | null, b: GridRequest | null): boolean =>
  a !== null && b !== null && sameData(a, b);

/** Equal as data, key order aside: as the query compares its variables. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => key in right && sameData(left[key], right[key]))
  );
}

/** The page to ask next, or null: only while the answer says there is one and none is on its way. */
export function nextPageToAsk(state: GridState, pagination: Maybe<Pagination>): number | null {
  if (state.paging || state.request === null || pagination?.next !== true) return null;
  return state.position.page + 1;
}

export type RefreshSelection = 'keep' | 'clear';

/** A refresh starts again from page 1; the offer grid's also drops its filters and sort. */
export function refreshedPosition(
  position: QueryPosition,
  selection: RefreshSelection,
): QueryPosition {
  return selection === 'keep' ? { ...position, page: 1 } : emptyPosition;
}

export type GridPageState = 'loading' | 'error' | 'notFound' | 'shown';

export type GridPageFacts = {
  /** The grid knows where it starts: a request, an address being resolved, or nothing to load. */
  started: boolean;
  resolvingAddress: boolean;
  nothingToLoad: boolean;
  busy: boolean;
  hasData: boolean;
  loading: boolean;
  hasRequest: boolean;
  failed: boolean;
  /** The query's variables changed and its new answer is on its way. */
  newVariables: boolean;
  hasPage: boolean;
};

/** Which page the grid screen shows instead of its tiles, or 'shown'. */
export function gridPageState(facts: GridPageFacts): GridPageState {
  const initialLoading = !facts.hasData && (facts.loading || (facts.hasRequest && !facts.failed));
  if (
    !facts.started ||
    facts.resolvingAddress ||
    facts.busy ||
    initialLoading ||
    facts.newVariables
  ) {
    return facts.nothingToLoad ? 'notFound' : 'loading';
  }
  if (facts.failed) return 'error';
  return facts.hasPage ? 'shown' : 'notFound';
}
