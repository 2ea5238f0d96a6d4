import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useLazyQuery, useQuery, useReactiveVar } from '@apollo/client/react';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { AppState, BackHandler } from 'react-native';

import {
  loadNavigoryBreadcrumbs,
  removeLastNavigoryBreadcrumb,
  resetNavigoryBreadcumbs,
} from '@/services/navigation/navigoryBreadcrumbs';
import { evictRootField } from '@/data/cache/cacheEviction';
import { GET_CATEGORY_BY_URL } from '@/data/documents/getCategoryByUrl';
import { NETWORK_ONLY, NETWORK_ONLY_THEN_CACHE_AND_NETWORK } from '@/data/fetchPolicies';
import type { FilterGroup, ListingPageRecord } from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { AppStateType, customerSessionVar } from '@/services/cells';
import { BackgroundTimestampStore } from '@/services/cells/backgroundTimestampStore';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import type { PickedSize } from '@/ui/sheets/ProductSizeModal';

import { addVariantToBag, ADDED_TO_BAG_TEXT, toggleStyleColourWishlist } from '@/features/product';

import {
  buildListingTiles,
  configOf,
  emptyPosition,
  isCategoryIdValid,
  positionFromAddress,
  positionFromRoute,
  type FilterSelection,
  type ListingTileRecord,
  type QueryPosition,
  type RouteConfig,
  type TickedFilter,
} from '../listingConfig';
import type { GridKind } from './gridKinds';
import {
  bagAddAnalytics,
  closedGridSnackbar,
  forwardTracking,
  wishlistAddAnalytics,
  type GridSnackbar,
} from './gridHelpers';
import { reuseUnchangedTiles } from './stableTiles';
import {
  gridReducer,
  initialGridState,
  nextPageToAsk,
  refreshedPosition,
  type GridRequest,
} from './gridRules';

/** The route of either grid, under neutral names. */
export type GridRoute = {
  id?: Maybe<string | number>;
  title?: string;
  categoryConfig?: RouteConfig;
  url?: Maybe<string>;
  fromNavigory?: boolean;
  shouldUpdateScreen?: boolean;
  wishlistPayload?: WishlistPayload;
};

export type WishlistPayload = {
  styleColourId: string;
  description: string;
  barcode: string;
  currency: string;
  unitPrice: number;
  navigationRedirectPayload: Record<string, unknown>;
  isFromShopScreen?: boolean;
  isFromOfferScreen?: boolean;
};

export type GridNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
};

export type GridRouteWriter = {
  /** Writes the resolved id, configuration and a cleared address into the screen's route. */
  resolved(id: string | null, config: ReturnType<typeof configOf>): void;
  loggedInReturnHandled(): void;
  /** The route's own fields as the log-in screen must hand them back. */
  redirectPayload(): Record<string, unknown>;
};

export type GridPageState = 'loading' | 'error' | 'notFound' | 'shown';

const REFRESH_MIN_MS = 1000;
const PAGE_WAIT_MS = 500;
const BACK_DEBOUNCE_MS = 1000;

const idText = (id: unknown): string | null => (isCategoryIdValid(id) ? String(id) : null);

type Scroller = { scrollToOffset(options: { offset: number; animated?: boolean }): void };

/**
 * One product grid, category or offer: its queries, paging, reloads and tile actions. The kind
 * names where the two grids differ.
 */
export function useListingGrid(
  kind: GridKind,
  route: GridRoute,
  navigation: GridNavigation,
  writer: GridRouteWriter,
) {
  const client = useApolloClient();
  const connected = useNetworkConnection();
  const customer = useReactiveVar(customerSessionVar);
  const [state, dispatch] = useReducer(gridReducer, initialGridState);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });
  const [byUrl, setByUrl] = useState<string | null>(null);
  const [nothingToLoad, setNothingToLoad] = useState(false);
  const [categoryPath, setCategoryPath] = useState<readonly string[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  /** Counts finished refreshes: each one takes the new-products pill away. */
  const [refreshes, setRefreshes] = useState(0);
  const [snackbar, setSnackbar] = useState<GridSnackbar>(closedGridSnackbar);
  const gridRef = useRef<Scroller | null>(null);
  const pageInFlight = useRef(false);

  const variablesOf = useCallback(
    (request: GridRequest) => ({ [kind.idVariable]: request.id, config: request.config }),
    [kind.idVariable],
  );

  const listing = useQuery(kind.document, {
    variables: state.request ? variablesOf(state.request) : {},
    skip: state.request === null,
    notifyOnNetworkStatusChange: true,
    ...NETWORK_ONLY_THEN_CACHE_AND_NETWORK,
  });
  const root = state.request ? listing.data?.[kind.rootField] : undefined;
  const page: Maybe<ListingPageRecord> = root?.__typename === 'CategoryResult' ? root.data : null;

  const [resolveAddress] = useLazyQuery(GET_CATEGORY_BY_URL, NETWORK_ONLY);

  // A whole answer (not a further page) ends the loading states and hands on its tracking.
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
    if (listing.networkStatus !== NetworkStatus.ready || before === NetworkStatus.fetchMore) return;
    if (!listing.data) return;
    dispatch({ type: 'answered', pagination: page?.pagination });
    forwardTracking(page?.eventsTracking);
  }, [listing.networkStatus, listing.error, listing.data, page, kind]);

  // The by-address answer sets where the grid starts; its own products are never shown.
  const resolve = useCallback(
    async (url: string) => {
      setByUrl(url);
      try {
        const answer = await resolveAddress({ variables: { url } });
        const held = stateRef.current;
        const root = answer.data?.categoryResultByUrl;
        const found = root?.__typename === 'CategoryResult' ? root.data : null;
        if (answer.error || (!found && !kind.keepSelectionWithoutGroups)) {
          if (answer.error) log.error('Exception encountered @ getCategoryByUrl ', answer.error);
          setNothingToLoad(true);
          return;
        }
        if (found) forwardTracking(found.eventsTracking);
        const entry = found
          ? positionFromAddress(found, held.position, held.mainConfigFilter, kind)
          : { ...held.position, mainConfigFilter: held.mainConfigFilter };
        const id = idText(route.id) ?? idText(found?.categoryId);
        writer.resolved(id, configOf(entry));
        if (!id) setNothingToLoad(true);
        dispatch({
          type: 'resolved',
          id,
          position: entry,
          mainConfigFilter: entry.mainConfigFilter,
        });
      } catch (error) {
        log.error('Could not apply the listing address', error);
        ErrorReporter.captureException(error);
        setNothingToLoad(true);
      } finally {
        setByUrl(null);
      }
    },
    [kind, resolveAddress, route.id, writer],
  );

  // Records of unchanged products are kept, so their memoised tiles are not drawn again.
  const built = useMemo(
    () => buildListingTiles(page, categoryPath, kind),
    [page, categoryPath, kind],
  );
  const [shownTiles, setShownTiles] = useState({ built, tiles: built });
  let tiles: ListingTileRecord[] = shownTiles.tiles;
  if (shownTiles.built !== built) {
    tiles = reuseUnchangedTiles(shownTiles.tiles, built);
    setShownTiles({ built, tiles });
  }

  const rerun = useCallback(
    async (position: QueryPosition) => {
      const id = idText(stateRef.current.request?.id ?? route.id);
      if (!id) return;
      await evictRootField(client.cache, kind.rootField);
      const request = { id, config: configOf(position) };
      dispatch({ type: 'reloaded', id, position });
      await listing.refetch(variablesOf(request));
    },
    [client, kind.rootField, listing, route.id, variablesOf],
  );

  const refresh = useCallback(
    async (manual = false) => {
      if (!manual) setRefreshing(true);
      try {
        const position = refreshedPosition(stateRef.current.position, kind.refreshSelection);
        await Promise.all([rerun(position), delay(REFRESH_MIN_MS)]);
        setRefreshes((count) => count + 1);
      } catch (error) {
        log.error('Exception encountered @ onRefresh ', error);
        ErrorReporter.captureException(error);
      } finally {
        setRefreshing(false);
      }
    },
    [kind.refreshSelection, rerun],
  );

  const handleNewPaginate = useCallback(() => {
    setTimeout(() => {
      const next = nextPageToAsk(stateRef.current, page?.pagination);
      const request = stateRef.current.request;
      if (next === null || request === null || pageInFlight.current) return;
      pageInFlight.current = true;
      dispatch({ type: 'pageStarted' });
      const { sort, filters } = stateRef.current.position;
      listing
        .fetchMore({
          variables: variablesOf({ id: request.id, config: { page: next, sort, filters } }),
        })
        .then((answer) => {
          const fetched = answer.data?.[kind.rootField];
          if (kind.forwardTracking && fetched?.__typename === 'CategoryResult') {
            forwardTracking(fetched.data?.eventsTracking);
          }
          dispatch({ type: 'pageArrived', page: next });
        })
        .catch((error: unknown) => {
          if (kind.forwardTracking) log.error('Error fetching more data:', error);
          dispatch({ type: 'pageFailed' });
        })
        .finally(() => {
          pageInFlight.current = false;
        });
    }, PAGE_WAIT_MS);
  }, [kind, listing, page?.pagination, variablesOf]);

  const handleQueryCategory = useCallback(
    (filters: FilterSelection[], ticks: TickedFilter[], sort: string) => {
      const id = idText(stateRef.current.request?.id ?? route.id);
      dispatch({ type: 'filtersApplied', id, filters, ticks, sort });
    },
    [route.id],
  );

  const handleFiltersSort = useCallback(
    (filters: FilterSelection[], ticks: TickedFilter[], sort: string) => {
      setTimeout(() => handleQueryCategory(filters, ticks, sort), 0);
    },
    [handleQueryCategory],
  );

  const handleToggleSnackBar = useCallback(
    (isVisible: boolean, message: string, type: string, isSuccess: boolean) => {
      const next = { isVisible, message, type, isSuccess };
      if (type === 'bag' || type === 'share') {
        // Hidden first, so a second message gets its full time.
        setSnackbar((shown) => ({ ...shown, isVisible: false }));
        setTimeout(() => setSnackbar(next), 0);
      } else setSnackbar(next);
    },
    [],
  );

  const handleAddToWishlist = useCallback(
    async (payload: WishlistPayload) => {
      await toggleStyleColourWishlist(client, {
        styleColourId: payload.styleColourId,
        barcode: payload.barcode,
        remove: false,
        isGuest: false,
        onGuest: () => undefined,
        forwardTracking: kind.forwardTracking ? 'both' : 'addOnly',
        addAnalytics: wishlistAddAnalytics(payload),
        analyticsNeedsItems: true,
        reportErrors: true,
      });
    },
    [client, kind.forwardTracking],
  );

  const [selected, setSelectedProductDetails] = useState({ styleColourId: '', description: '' });

  const handleToggleWishlist = useCallback(
    (styleColourId: string, action: 'ADD' | 'REMOVE', size?: PickedSize) => {
      const payload: WishlistPayload = {
        styleColourId,
        description: selected.description,
        barcode: size?.barcode ?? '',
        currency: size?.currency ?? '',
        unitPrice: size?.unitPrice ?? 0,
        navigationRedirectPayload: writer.redirectPayload(),
        ...(kind.name === 'category' ? { isFromShopScreen: true } : { isFromOfferScreen: true }),
      };
      if (customerSessionVar().customerId === 0) {
        navigation.navigate('LogInScreen', { payload });
        return;
      }
      if (action === 'ADD') {
        void handleAddToWishlist(payload);
        return;
      }
      void toggleStyleColourWishlist(client, {
        styleColourId,
        barcode: '',
        remove: true,
        isGuest: false,
        onGuest: () => undefined,
        forwardTracking: kind.forwardTracking ? 'both' : 'none',
        reportErrors: true,
      });
    },
    [client, handleAddToWishlist, kind, navigation, selected.description, writer],
  );

  const [activeItem, setActiveItem] = useState<ListingTileRecord | null>(null);

  const handleAddToBag = useCallback(
    async (barcode: string) => {
      const outcome = await addVariantToBag(client, {
        barcode,
        scanned: false,
        forwardTracking: kind.forwardTracking,
        // Only the bag's own answer moves the bar: a refused add leaves a running one alone.
        reservedItemBar: kind.reservationRerun ? 'rule' : 'none',
        analytics: bagAddAnalytics(activeItem, kind.analyticsCategories ? categoryPath : undefined),
        reportErrors: false,
        onFailure: (message) => handleToggleSnackBar(true, message, 'bag', false),
        onSuccess: () => handleToggleSnackBar(true, ADDED_TO_BAG_TEXT, 'bag', true),
      });
      if (kind.reservationRerun && outcome.kind === 'added' && outcome.reservation.showSlider) {
        await listing.refetch();
      }
    },
    [activeItem, categoryPath, client, handleToggleSnackBar, kind, listing],
  );

  const lastBack = useRef(0);
  const goBack = useCallback(async () => {
    if (route.fromNavigory && (await loadNavigoryBreadcrumbs()).length > 0)
      await removeLastNavigoryBreadcrumb();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, route.fromNavigory]);
  const handleNavigateBack = useCallback(() => {
    const now = Date.now();
    if (now - lastBack.current < BACK_DEBOUNCE_MS) return;
    lastBack.current = now;
    void goBack();
  }, [goBack]);

  // Opening: trail, listeners, first load.
  const open = useEffectEvent(async () => {
    const trail = route.fromNavigory ? await loadNavigoryBreadcrumbs() : [];
    await evictRootField(client.cache, kind.rootField);
    if (trail.length > 0) setCategoryPath(trail);
    const id = idText(route.id);
    if (route.categoryConfig) {
      if (!id) return setNothingToLoad(true);
      return dispatch({ type: 'opened', id, position: positionFromRoute(route.categoryConfig) });
    }
    if (route.url) {
      if (kind.resetTrailOnLink) void resetNavigoryBreadcumbs();
      return resolve(route.url);
    }
    if (id) return dispatch({ type: 'opened', id, position: emptyPosition });
    setNothingToLoad(true);
  });

  const onForeground = useEffectEvent(async () => {
    if (await BackgroundTimestampStore.shouldForceReload()) {
      gridRef.current?.scrollToOffset({ offset: 0, animated: false });
      // From page 1, as a refresh does: the held pages are thrown away with the rest.
      const position =
        kind.foregroundPosition === 'route'
          ? positionFromRoute(route.categoryConfig)
          : emptyPosition;
      await rerun({ ...position, page: 1 }).catch((error: unknown) =>
        log.error('Reload on return failed', error),
      );
    }
    await BackgroundTimestampStore.clearBackgroundStateStartTimestamp();
  });

  const onHardwareBack = useEffectEvent(() => void goBack());
  useEffect(() => {
    const opening = setTimeout(() => void open(), 0);
    const appState = AppState.addEventListener('change', (next) => {
      if (next === AppStateType.Active) void onForeground();
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onHardwareBack();
      return true;
    });
    return () => {
      clearTimeout(opening);
      appState.remove();
      back.remove();
    };
  }, []);

  // The return from log-in: the add the guest started, then a refresh.
  const logInReturn = useEffectEvent(async (payload: WishlistPayload) => {
    writer.loggedInReturnHandled();
    await handleAddToWishlist(payload);
    await refresh(kind.quietLogInRefresh);
  });
  useEffect(() => {
    const payload = route.wishlistPayload;
    if (!route.shouldUpdateScreen || !payload) return;
    const returning = setTimeout(() => void logInReturn(payload), 0);
    return () => clearTimeout(returning);
  }, [route.shouldUpdateScreen, route.wishlistPayload]);

  const started = state.request !== null || byUrl !== null || nothingToLoad;
  const initialLoading =
    !listing.data && (listing.loading || (state.request !== null && !listing.error));
  let pageState: GridPageState = 'shown';
  if (
    !started ||
    byUrl !== null ||
    state.busy ||
    initialLoading ||
    listing.networkStatus === NetworkStatus.setVariables
  ) {
    pageState = nothingToLoad ? 'notFound' : 'loading';
  } else if (listing.error) pageState = 'error';
  else if (!page) pageState = 'notFound';

  // Taken from each answer until the shopper first applies the sheet; then kept as they were.
  const answeredGroups = useMemo(
    () => (page?.filters ?? []).filter((group): group is FilterGroup => group?.visible === true),
    [page?.filters],
  );
  const [parentFilters, setParentFilters] = useState<FilterGroup[]>([]);
  if (state.firstUse && page && parentFilters !== answeredGroups) setParentFilters(answeredGroups);

  return {
    connected,
    customer,
    pageState,
    title: page?.label || route.title || '',
    tiles,
    pagination: page?.pagination,
    filterOptions: page?.filters,
    sortOptions: page?.sortOptions,
    parentFilters,
    position: state.position,
    mainConfigFilter: state.mainConfigFilter,
    categoryPath,
    refreshing,
    refreshes,
    /** The shown answer's page, whose category id the live updates follow. */
    answer: page,
    snackbar,
    gridRef,
    activeItem,
    setActiveItem,
    setSelectedProductDetails,
    selected,
    refresh,
    handleNewPaginate,
    handleFiltersSort,
    handleToggleWishlist,
    handleAddToWishlist,
    handleAddToBag,
    handleToggleSnackBar,
    hideSnackbar: useCallback(() => setSnackbar((shown) => ({ ...shown, isVisible: false })), []),
    handleNavigateBack,
  };
}

export type ListingGridState = ReturnType<typeof useListingGrid>;
