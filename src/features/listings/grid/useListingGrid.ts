/*
 * Assembles the state and handlers of a product grid from smaller hooks. The query comes first,
 * and the opening and paging build on it; paging then lends its timer helper to the snackbar and
 * the filter changes. The tile actions use that snackbar and can ask the listing again. The
 * results are reduced to one page state and returned as a single object, while a return from
 * log-in runs as a side effect.
 */
import { NetworkStatus } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { log } from '@/lib/log';
import { customerSessionVar } from '@/services/cells';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';

import {
  emptyPosition,
  positionFromRoute,
  type FilterSelection,
  type TickedFilter,
} from '../listingConfig';
import type { GridKind } from './gridKinds';
import type { GridNavigation, GridRoute, GridRouteWriter, WishlistPayload } from './gridRoute';
import { gridPageState, refreshedPosition } from './gridRules';
import { useGridBack } from './useGridBack';
import { useGridSnackbar } from './useGridSnackbar';
import { useGridTileActions } from './useGridTileActions';
import { useListingOpening } from './useListingOpening';
import { useListingQuery, useListingTiles } from './useListingQuery';
import { usePagedGrid } from './usePagedGrid';
import { useParentFilters } from './useParentFilters';

/**
 * Kept outside the hook so the array stays the same object; a new one on each render would remake
 * the snackbar toggle and the bag handler that depends on it.
 */
const HIDDEN_FIRST = ['bag', 'share'];

/**
 * One product grid, category or offer: its query and opening, the paging and reloads every
 * product grid shares, the tile actions and the back. The kind names where the two differ.
 */
export function useListingGrid(
  kind: GridKind,
  route: GridRoute,
  navigation: GridNavigation,
  writer: GridRouteWriter,
) {
  const connected = useNetworkConnection();
  const customer = useReactiveVar(customerSessionVar);
  const query = useListingQuery(kind, route.id);
  const { state, stateRef, listing, page, rerun } = query;
  const opening = useListingOpening(kind, route, writer, query);

  const paged = usePagedGrid({
    nextPage: query.nextPage,
    askPage: query.askPage,
    onePageAtATime: true,
    reload: useCallback(
      () => rerun(refreshedPosition(stateRef.current.position, kind.refreshSelection)),
      [rerun, stateRef, kind.refreshSelection],
    ),
    // From page 1, as a refresh does: the held pages are thrown away with the rest.
    reloadOnReturn: useCallback(() => {
      // Depending on the kind, the grid returns to the sort and filters its route came with or to
      // an empty position; filters chosen since are dropped either way. A failure is logged here,
      // so the returned promise does not reject.
      const position =
        kind.foregroundPosition === 'route'
          ? positionFromRoute(route.categoryConfig)
          : emptyPosition;
      return rerun({ ...position, page: 1 }).catch((error: unknown) =>
        log.error('Reload on return failed', error),
      );
    }, [kind.foregroundPosition, route.categoryConfig, rerun]),
  });
  const { later } = paged;
  const { snackbar, handleToggleSnackBar, hideSnackbar } = useGridSnackbar(HIDDEN_FIRST, later);
  const actions = useGridTileActions({
    kind,
    client: query.client,
    navigation,
    writer,
    categoryPath: opening.categoryPath,
    showSnackbar: handleToggleSnackBar,
    rerunListing: useCallback(() => listing.refetch(), [listing]),
  });
  const handleNavigateBack = useGridBack(navigation, route.fromNavigory);

  // Taken out so the callback below depends on this one function and not on the whole query
  // object.
  const applyFilters = query.applyFilters;
  // The zero delay lets the handler that picked the filters finish before the listing is asked
  // anew.
  const handleFiltersSort = useCallback(
    (filters: FilterSelection[], ticks: TickedFilter[], sort: string) =>
      later(() => applyFilters(filters, ticks, sort), 0),
    [later, applyFilters],
  );

  // The refresh waits for the add to finish, so the listing is not read while the add is still on
  // its way; if the add throws, no refresh follows.
  useLogInReturn(route, writer, async (payload) => {
    await actions.handleAddToWishlist(payload);
    await paged.refresh(kind.quietLogInRefresh);
  });

  const { parentFilters } = useParentFilters(page?.filters, state.firstUse && Boolean(page));
  // Resolving an address and having nothing to load both count as started, although neither has a
  // request yet. Data and page are passed separately because an answer can arrive without holding
  // a listing page.
  const pageState = gridPageState({
    started: state.request !== null || opening.byUrl !== null || opening.nothingToLoad,
    resolvingAddress: opening.byUrl !== null,
    nothingToLoad: opening.nothingToLoad,
    busy: state.busy,
    hasData: Boolean(listing.data),
    loading: listing.loading,
    hasRequest: state.request !== null,
    failed: Boolean(listing.error),
    newVariables: listing.networkStatus === NetworkStatus.setVariables,
    hasPage: Boolean(page),
  });

  // An empty label from the answer falls back to the route's title, as a missing one does. The
  // tiles join page 1 with the held pages, so their indexes are the ones onShown must be given.
  return {
    connected,
    customer,
    pageState,
    title: page?.label || route.title || '',
    tiles: useListingTiles(page, query.heldPages, opening.categoryPath, kind),
    pagination: query.pagination,
    /** The tiles on screen, by index: far pages are let go, near ones asked again. */
    onShown: query.onShown,
    filterOptions: page?.filters,
    sortOptions: page?.sortOptions,
    parentFilters,
    position: state.position,
    mainConfigFilter: state.mainConfigFilter,
    categoryPath: opening.categoryPath,
    refreshing: paged.refreshing,
    /** Counts finished refreshes: each one takes the new-products pill away. */
    refreshes: paged.refreshes,
    /** The shown answer's page, whose category id the live updates follow. */
    answer: page,
    snackbar,
    gridRef: paged.gridRef,
    ...actions,
    refresh: paged.refresh,
    handleNewPaginate: paged.handleNewPaginate,
    handleFiltersSort,
    handleToggleSnackBar,
    hideSnackbar,
    handleNavigateBack,
  };
}

/**
 * Derived from the hook, so a field added to its result appears here too.
 */
export type ListingGridState = ReturnType<typeof useListingGrid>;

/** The return from log-in: the add the guest started, then a refresh. */
function useLogInReturn(
  route: GridRoute,
  writer: GridRouteWriter,
  addThenRefresh: (payload: WishlistPayload) => Promise<void>,
) {
  // Sees the latest writer and callback without making them dependencies, so a new render alone
  // does not start the add again.
  const logInReturn = useEffectEvent(async (payload: WishlistPayload) => {
    // Called before the add is awaited, so the return is marked as handled even if the add fails.
    writer.loggedInReturnHandled();
    await addThenRefresh(payload);
  });
  useEffect(() => {
    const payload = route.wishlistPayload;
    // Both are needed: the update flag without a payload has nothing to add, and a payload without
    // the flag is not acted on.
    if (!route.shouldUpdateScreen || !payload) return;
    const returning = setTimeout(() => void logInReturn(payload), 0);
    // Unmounting, or a change of either route value, before the timer fires cancels the add; one
    // already started is not stopped.
    return () => clearTimeout(returning);
  }, [route.shouldUpdateScreen, route.wishlistPayload]);
}
