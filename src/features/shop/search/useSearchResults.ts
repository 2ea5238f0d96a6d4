import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { AppState } from 'react-native';

import { cacheField, evictRootField } from '@/data/cache/cacheEviction';
import type { FilterGroup, FilterSelection } from '@/data/records/listingRecords';
import {
  bagAddAnalytics,
  buildListingTiles,
  closedGridSnackbar,
  forwardTracking,
  wishlistAddAnalytics,
  type GridSnackbar,
  type ListingTileRecord,
  type TickedFilter,
} from '@/features/listings';
import { addVariantToBag, ADDED_TO_BAG_TEXT, toggleStyleColourWishlist } from '@/features/product';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { AppStateType, customerSessionVar, productToWishlistVar } from '@/services/cells';
import { BackgroundTimestampStore } from '@/services/cells/backgroundTimestampStore';
import type { WishlistPayload } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import type { PickedSize } from '@/ui/sheets/ProductSizeModal';

import { counterAfterAnswer, nextSearchPage } from './searchRules';
import { firstPageOf, useSearchRun } from './useSearchRun';

const PAGE_WAIT_MS = 500;
const REFRESH_MIN_MS = 1000;

export type SearchGridNavigation = { navigate(name: string, params?: object): void };

export type SearchPageState = 'loading' | 'error' | 'notFound' | 'shown';

type Scroller = { scrollToOffset(options: { offset: number; animated?: boolean }): void };

/** The keyword results grid: its query, paging, filters, reloads and tile actions. */
export function useSearchResults(searchQuery: string, navigation: SearchGridNavigation) {
  const client = useApolloClient();
  const connected = useNetworkConnection();
  const { run, result, page, request } = useSearchRun();

  // The own loading flag: from creation and each sheet apply until the answer is handled.
  const [busy, setBusy] = useReducer((_held: boolean, next: boolean) => next, searchQuery !== '');
  const [sort, setSort] = useState('');
  const [filters, setFilters] = useState<FilterSelection[]>([]);
  const [ticks, setTicks] = useState<TickedFilter[]>([]);
  const [baseGroups, setBaseGroups] = useState<FilterGroup[]>([]);
  const [frozen, setFrozen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [snackbar, setSnackbar] = useState<GridSnackbar>(closedGridSnackbar);
  const [activeItem, setActiveItem] = useState<ListingTileRecord | null>(null);
  const [selected, setSelectedProductDetails] = useState({ styleColourId: '', description: '' });
  const gridRef = useRef<Scroller | null>(null);
  // The counter and the pages asked live outside the draw: end reports come faster than draws.
  const counter = useRef(1);
  const asked = useRef(new Set<number>());
  const held = useRef({ query: searchQuery, sort, filters, pagination: page?.pagination });
  useEffect(() => {
    held.current = { query: searchQuery, sort, filters, pagination: page?.pagination };
  });

  const startOver = useCallback(() => {
    counter.current = 1;
    asked.current = new Set([1]);
  }, []);

  // A new query: cached searches go, the selection is cleared, page 1 is asked.
  const [queryShown, setQueryShown] = useState(searchQuery);
  if (queryShown !== searchQuery) {
    setQueryShown(searchQuery);
    setSort('');
    setFilters([]);
    setTicks([]);
    setBaseGroups([]);
    setFrozen(false);
    setBusy(searchQuery !== '');
  }
  useEffect(() => {
    startOver();
    void run(searchQuery ? firstPageOf(searchQuery) : null, true);
  }, [searchQuery, run, startOver]);

  // A whole answer (not a further page) hands on its tracking and sets the counter.
  const lastStatus = useRef(result.networkStatus);
  useEffect(() => {
    const before = lastStatus.current;
    lastStatus.current = result.networkStatus;
    if (!request) return;
    if (result.error) {
      setBusy(false);
      return;
    }
    if (result.networkStatus !== NetworkStatus.ready || before === NetworkStatus.fetchMore) return;
    if (!result.data) return;
    const root = result.data.searchResult;
    if (root?.__typename === 'CategoryResult') forwardTracking(root.data?.eventsTracking);
    const pagination = root?.__typename === 'CategoryResult' ? root.data?.pagination : null;
    if (pagination) counter.current = counterAfterAnswer(counter.current, pagination);
    setBusy(false);
  }, [result.networkStatus, result.error, result.data, request]);

  const tiles = useMemo(
    () => (page?.pagination ? buildListingTiles(page, [], { countAllVariants: false }) : []),
    [page],
  );

  // Until the shopper first applies the sheet, the base groups follow each answer.
  const visibleGroups = useMemo(
    () => (page?.filters ?? []).filter((group): group is FilterGroup => group?.visible === true),
    [page?.filters],
  );
  if (!frozen && page && baseGroups !== visibleGroups) setBaseGroups(visibleGroups);

  const handleNewPaginate = useCallback(() => {
    setTimeout(() => {
      const { query, sort: heldSort, filters: heldFilters, pagination } = held.current;
      const next = nextSearchPage(counter.current, pagination, asked.current);
      if (next === null || !query) return;
      counter.current = next;
      asked.current.add(next);
      result
        .fetchMore({
          variables: { query, config: { page: next, sort: heldSort, filters: heldFilters } },
        })
        .catch(() => {
          // Asked again on the next scroll: the counter goes back to the page before.
          asked.current.delete(next);
          if (counter.current === next) counter.current = next - 1;
        });
    }, PAGE_WAIT_MS);
  }, [result]);

  const handleFiltersSort = useCallback(
    (nextFilters: FilterSelection[], nextTicks: TickedFilter[], nextSort: string) => {
      setFilters(nextFilters);
      setTicks(nextTicks);
      setSort(nextSort);
      setFrozen(true);
      setTimeout(() => {
        const query = held.current.query;
        if (!query) return;
        setBusy(true);
        startOver();
        void run({ query, config: { page: 1, sort: nextSort, filters: nextFilters } }, false);
      }, 0);
    },
    [run, startOver],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      startOver();
      await Promise.all([
        (async () => {
          await evictRootField(client.cache, cacheField.searchResult);
          await result.refetch();
        })(),
        delay(REFRESH_MIN_MS),
      ]);
    } catch (error) {
      log.error('Exception encountered @ onRefresh ', error);
      ErrorReporter.captureException(error);
    } finally {
      setRefreshing(false);
    }
  }, [client, result, startOver]);

  // Back after a long absence: the unfiltered first page again, into an emptied cache entry.
  const onForeground = useEffectEvent(async () => {
    if (await BackgroundTimestampStore.shouldForceReload()) {
      gridRef.current?.scrollToOffset({ offset: 0, animated: false });
      setSort('');
      setFilters([]);
      setTicks([]);
      setBaseGroups([]);
      startOver();
      const query = held.current.query;
      if (query) {
        setBusy(true);
        await run(firstPageOf(query), true);
      }
    }
    await BackgroundTimestampStore.clearBackgroundStateStartTimestamp();
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === AppStateType.Active) void onForeground();
    });
    return () => subscription.remove();
  }, []);

  const handleToggleSnackBar = useCallback(
    (isVisible: boolean, message: string, type: string, isSuccess: boolean) => {
      const next = { isVisible, message, type, isSuccess };
      if (type !== 'bag') return setSnackbar(next);
      // Hidden first, so a second message gets its full time.
      setSnackbar((shown) => ({ ...shown, isVisible: false }));
      setTimeout(() => setSnackbar(next), 0);
    },
    [],
  );

  const handleToggleWishlist = useCallback(
    (styleColourId: string, action: 'ADD' | 'REMOVE', size?: PickedSize) => {
      try {
        const payload: WishlistPayload = {
          styleColourId,
          description: selected.description,
          barcode: size?.barcode ?? '',
          currency: size?.currency ?? '',
          unitPrice: size?.unitPrice ?? 0,
          isFromSearchScreen: true,
        };
        if (customerSessionVar().customerId === 0) {
          navigation.navigate('LogInScreen', { payload });
          return;
        }
        const remove = action === 'REMOVE';
        productToWishlistVar({ inWishlist: !remove, styleColourId });
        void toggleStyleColourWishlist(client, {
          styleColourId,
          barcode: remove ? '' : payload.barcode,
          remove,
          isGuest: false,
          onGuest: () => undefined,
          forwardTracking: 'both',
          addAnalytics: wishlistAddAnalytics(payload),
          analyticsNeedsItems: true,
          reportErrors: false,
        });
      } catch (error) {
        log.error('Toggle Wishlist error', error);
      }
    },
    [client, navigation, selected.description],
  );

  const handleAddToBag = useCallback(
    async (barcode: string) => {
      try {
        await addVariantToBag(client, {
          barcode,
          scanned: false,
          forwardTracking: false,
          reservedItemBar: 'none',
          analytics: bagAddAnalytics(activeItem),
          reportErrors: false,
          onFailure: (message) => handleToggleSnackBar(true, message, 'bag', false),
          onSuccess: () => handleToggleSnackBar(true, ADDED_TO_BAG_TEXT, 'bag', true),
        });
      } catch (error) {
        log.error('Add to bag error', error);
      }
    },
    [activeItem, client, handleToggleSnackBar],
  );

  const customer = useReactiveVar(customerSessionVar);

  let pageState: SearchPageState = 'shown';
  if (
    busy ||
    (request !== null && !result.data && !result.error) ||
    result.networkStatus === NetworkStatus.setVariables
  )
    pageState = 'loading';
  else if (result.error) pageState = 'error';
  else if (!result.data) pageState = 'notFound';

  return {
    connected,
    customer,
    pageState,
    tiles,
    pagination: page?.pagination,
    filterOptions: visibleGroups,
    sortOptions: page?.sortOptions ?? [],
    parentFilters: baseGroups,
    sort,
    filters,
    ticks,
    refreshing,
    snackbar,
    gridRef,
    activeItem,
    setActiveItem,
    selected,
    setSelectedProductDetails,
    refresh,
    handleNewPaginate,
    handleFiltersSort,
    handleToggleWishlist,
    handleAddToBag,
    hideSnackbar: useCallback(() => setSnackbar((shown) => ({ ...shown, isVisible: false })), []),
    /** The page the grid would ask next, for the foreground reload and tests. */
    pageCounter: () => counter.current,
  };
}

export type SearchResultsState = ReturnType<typeof useSearchResults>;
