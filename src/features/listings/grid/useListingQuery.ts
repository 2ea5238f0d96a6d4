/*
 * Drives one grid's listing query from a reducer: `state.request` supplies the variables, and null
 * skips the query. Whole answers and failures go back to the reducer through an effect, while
 * useHeldPages looks after the pages that follow the first. Callbacks read `stateRef` rather than
 * `state`, so they see the latest committed state without being rebuilt for each change. The tile
 * hooks at the end join the first page and the held pages into one list and keep earlier records
 * where they can.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { evictRootField } from '@/data/cache/cacheEviction';
import { NETWORK_ONLY_THEN_CACHE_AND_NETWORK } from '@/data/fetchPolicies';
import type { ListingPageRecord } from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';
import { log } from '@/lib/log';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import {
  buildListingTiles,
  configOf,
  isCategoryIdValid,
  type FilterSelection,
  type ListingTileRecord,
  type QueryPosition,
  type TickedFilter,
} from '../listingConfig';
import { forwardTracking } from './gridHelpers';
import type { GridKind } from './gridKinds';
import {
  gridReducer,
  initialGridState,
  nextPageToAsk,
  sameRequest,
  type GridRequest,
} from './gridRules';
import { reuseUnchangedTiles } from './stableTiles';
import { heldPageTiles, type HeldPage } from './heldPageRules';
import { useHeldPages } from './useHeldPages';

/**
 * Ids become text so that 12 and '12' make the same request. The number 0, NaN and an empty text
 * give null, but the text '0' passes.
 */
export const idText = (id: unknown): string | null => (isCategoryIdValid(id) ? String(id) : null);

/** The grid's listing query and its state: the first page, further pages, reloads, filters. */
export function useListingQuery(kind: GridKind, routeId: unknown) {
  const client = useApolloClient();
  const [state, dispatch] = useReducer(gridReducer, initialGridState);
  const stateRef = useRef(state);
  // Without a dependency list this runs after each commit. Straight after a dispatch the ref
  // therefore still holds the former state.
  useEffect(() => {
    stateRef.current = state;
  });

  const variablesOf = useCallback(
    (request: GridRequest) => ({ [kind.idVariable]: request.id, config: request.config }),
    [kind.idVariable],
  );
  // An address's first page is asked the moment the address resolves, before the screen
  // draws again; the query then takes that answer (or joins its request) from the client.
  const [prefetched, setPrefetched] = useState<GridRequest | null>(null);
  // Remembers the request as well as sending it: `joinsPrefetch` compares the two, and the
  // variables come from the same `variablesOf`, so the cached answer fits the grid's own query.
  const prefetch = useCallback(
    (request: GridRequest) => {
      setPrefetched(request);
      client
        .query({
          query: kind.document,
          variables: variablesOf(request),
          fetchPolicy: 'network-only',
        })
        // A failure shows through the grid's own query.
        .catch(() => undefined);
    },
    [client, kind.document, variablesOf],
  );
  // Compared on each draw, so once filters or another page position change the request, the
  // cache-first override drops away and the usual policy applies again.
  const joinsPrefetch = state.request !== null && sameRequest(state.request, prefetched);
  // The order of the spreads matters: the conditional `fetchPolicy` must come last to win over the
  // shared one.
  const listing = useQuery(kind.document, {
    variables: state.request ? variablesOf(state.request) : {},
    skip: state.request === null,
    notifyOnNetworkStatusChange: true,
    ...NETWORK_ONLY_THEN_CACHE_AND_NETWORK,
    initialFetchPolicy: NETWORK_ONLY_THEN_CACHE_AND_NETWORK.fetchPolicy,
    ...(joinsPrefetch && { fetchPolicy: 'cache-first' }),
  });
  // Data counts only while there is a request, and a result of another type than CategoryResult
  // gives a null page, which the tile builder turns into no tiles.
  const root = state.request ? listing.data?.[kind.rootField] : undefined;
  const page: Maybe<ListingPageRecord> = root?.__typename === 'CategoryResult' ? root.data : null;
  useWholeAnswer(kind, listing, page, dispatch);

  const rerun = useCallback(
    async (position: QueryPosition) => {
      // The id last asked for wins over the route's, which serves until there is a request.
      // Without either, the reload quietly does nothing.
      const id = idText(stateRef.current.request?.id ?? routeId);
      if (!id) return;
      evictRootField(client.cache, kind.rootField);
      const request = { id, config: configOf(position) };
      dispatch({ type: 'reloaded', id, position });
      // The variables are passed in because the dispatch above has not redrawn yet; the hook's own
      // would still be those of the former position. A failure rejects to whoever called `rerun`.
      await listing.refetch(variablesOf(request));
    },
    [client, kind.rootField, listing, routeId, variablesOf],
  );

  // `firstCount` is the number of tiles the first page makes. The category trail does not alter a
  // count, so an empty one is enough.
  const further = useHeldPages({
    kind,
    client,
    state,
    stateRef,
    variablesOf,
    dispatch,
    firstCount: useMemo(() => buildListingTiles(page, [], kind).length, [page, kind]),
  });
  const { held, asking } = further;
  // Once further pages are held, their pagination takes over, since the first page's would keep
  // pointing at the page after itself.
  const pagination = held.pages.length > 0 ? held.pagination : page?.pagination;
  // Both refs are read at the moment of the call, so reaching the end twice before a redraw does
  // not ask for a page while another is being asked.
  const nextPage = useCallback(
    () => (asking.current ? null : nextPageToAsk(stateRef.current, pagination)),
    [asking, pagination],
  );

  const applyFilters = useCallback(
    (filters: FilterSelection[], ticks: TickedFilter[], sort: string) => {
      // Nothing is fetched here: the reducer decides the new request, and the changed variables
      // make the query run. The id may be null.
      const id = idText(stateRef.current.request?.id ?? routeId);
      dispatch({ type: 'filtersApplied', id, filters, ticks, sort });
    },
    [routeId],
  );

  return {
    client,
    state,
    stateRef,
    dispatch,
    prefetch,
    listing,
    page,
    rerun,
    /** The pages after the first, each held or let go. */
    heldPages: held.pages,
    pagination,
    nextPage,
    askPage: further.askPage,
    onShown: further.onShown,
    applyFilters,
  };
}

export type ListingQuery = ReturnType<typeof useListingQuery>;

type ListingResult = { networkStatus: NetworkStatus; error?: unknown; data?: unknown };

/** A whole answer (not a further page) ends the loading states and hands on its tracking. */
function useWholeAnswer(
  kind: GridKind,
  listing: ListingResult,
  page: Maybe<ListingPageRecord>,
  dispatch: (action: Parameters<typeof gridReducer>[1]) => void,
) {
  // Holds the status seen by the effect's previous run, because the current one cannot tell what
  // kind of load has just ended.
  const lastStatus = useRef(listing.networkStatus);
  useEffect(() => {
    const before = lastStatus.current;
    lastStatus.current = listing.networkStatus;
    if (listing.networkStatus === NetworkStatus.error || listing.error) {
      log.error(
        `Exception encountered @ ${kind.name === 'category' ? 'getCategory' : 'getOffers'} `,
        listing.error,
      );
      if (kind.reportQueryErrors) ErrorReporter.captureException(listing.error);
      dispatch({ type: 'failed' });
      return;
    }
    // `ready` after `fetchMore` is a further page and is passed over; `ready` after `refetch` or
    // `setVariables` is a whole answer and goes on.
    if (listing.networkStatus !== NetworkStatus.ready || before === NetworkStatus.fetchMore) return;
    // A skipped query also reports `ready`, but has no data, so it must not count as answered.
    if (!listing.data) return;
    dispatch({ type: 'answered', pagination: page?.pagination });
    forwardTracking(page?.eventsTracking);
  }, [listing.networkStatus, listing.error, listing.data, page, kind, dispatch]);
}

/** The answer's tiles; records of unchanged products are kept, so their memoised tiles stay. */
export function useStableTiles(built: ListingTileRecord[]): ListingTileRecord[] {
  // State is set while drawing, so React draws again at once with the reused tiles. The identity
  // test on `built` ends that loop, which means callers must pass a memoised array; a new one on
  // each draw would never settle.
  const [shown, setShown] = useState({ built, tiles: built });
  if (shown.built === built) return shown.tiles;
  const tiles = reuseUnchangedTiles(shown.tiles, built);
  setShown({ built, tiles });
  return tiles;
}

export function useListingTiles(
  page: Maybe<ListingPageRecord>,
  heldPages: readonly HeldPage<ListingPageRecord>[],
  categoryPath: readonly string[],
  kind: GridKind,
) {
  // The memo is what gives useStableTiles a steady array. The first page's tiles come before those
  // of the held pages.
  const built = useMemo(
    () => [
      ...buildListingTiles(page, categoryPath, kind),
      ...heldPageTiles(heldPages, (answer) => buildListingTiles(answer, categoryPath, kind)),
    ],
    [page, heldPages, categoryPath, kind],
  );
  return useStableTiles(built);
}
