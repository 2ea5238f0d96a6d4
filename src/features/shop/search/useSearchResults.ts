/*
 * Turns a search text into what a results grid draws: page state, tiles, selection, paging and
 * tile actions. The text starts a run, and the answer becomes the page from which tiles, filter
 * groups and pagination are taken. The selection is kept as state for drawing and copied to a ref,
 * which delayed and paging callbacks read. The page counter and the set of asked pages are refs
 * shared by the answer follow-up and the paging; they are reset before a first page is asked, so a
 * late reset would undo the marks of newer pages.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';

import { cacheField, evictRootField } from '@/data/cache/cacheEviction';
import type { FilterSelection, Pagination } from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';
import {
  bagAddAnalytics,
  buildListingTiles,
  forwardTracking,
  useGridSnackbar,
  usePagedGrid,
  useParentFilters,
  wishlistAddAnalytics,
  type ListingTileRecord,
  type TickedFilter,
} from '@/features/listings';
import { addVariantToBag, ADDED_TO_BAG_TEXT, toggleStyleColourWishlist } from '@/features/product';
import { log } from '@/lib/log';
import { customerSessionVar, productToWishlistVar } from '@/services/cells';
import type { SharedStackNavigation, WishlistPayload } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import type { PickedSize } from '@/ui/sheets/ProductSizeModal';

import { counterAfterAnswer, nextSearchPage } from './searchRules';
import { firstPageOf, useSearchRun } from './useSearchRun';

/** The results open shared screens only: the Shop stack's search and the Home stack's answer. */
export type SearchGridNavigation = Pick<SharedStackNavigation, 'navigate'>;

export type SearchPageState = 'loading' | 'error' | 'notFound' | 'shown';

/**
 * Kept outside the hook so that each draw hands over the same array.
 */
const HIDDEN_FIRST = ['bag'];

/** The keyword results grid: its query and selection, the shared paging and reloads, tile actions. */
export function useSearchResults(searchQuery: string, navigation: SearchGridNavigation) {
  const connected = useNetworkConnection();
  const customer = useReactiveVar(customerSessionVar);
  const search = useSearchQuery(searchQuery);
  const { later } = search.paged;
  const { snackbar, handleToggleSnackBar, hideSnackbar } = useGridSnackbar(HIDDEN_FIRST, later);
  const actions = useSearchTileActions(navigation, handleToggleSnackBar);
  const { result, request, page } = search;

  // Loading is tested first, so while `busy` is true an older error or a missing answer does not
  // show. A request with neither data nor error also counts as loading. An empty text has no
  // request, no data and no busy flag, so it ends at 'notFound'.
  let pageState: SearchPageState = 'shown';
  if (
    search.busy ||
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
    tiles: search.tiles,
    pagination: page?.pagination,
    filterOptions: search.visibleGroups,
    sortOptions: page?.sortOptions ?? [],
    parentFilters: search.parentFilters,
    sort: search.sort,
    filters: search.filters,
    ticks: search.ticks,
    refreshing: search.paged.refreshing,
    snackbar,
    gridRef: search.paged.gridRef,
    ...actions,
    refresh: search.paged.refresh,
    handleNewPaginate: search.paged.handleNewPaginate,
    handleFiltersSort: search.handleFiltersSort,
    hideSnackbar,
    /** The page the grid would ask next, for the foreground reload and tests. */
    pageCounter: search.pageCounter,
  };
}

export type SearchResultsState = ReturnType<typeof useSearchResults>;

/**
 * The search query of the shown text with its sort and filters. Only the latest text's run
 * shows; pages follow a counter of their own, asked as fast as the end is reached.
 */
function useSearchQuery(searchQuery: string) {
  const { run, result, page, request } = useSearchRun();

  // The own loading flag: from creation and each sheet apply until the answer is handled.
  const [busy, setBusy] = useReducer((_held: boolean, next: boolean) => next, searchQuery !== '');
  const [sort, setSort] = useState('');
  const [filters, setFilters] = useState<FilterSelection[]>([]);
  const [ticks, setTicks] = useState<TickedFilter[]>([]);
  // Turned on when the sheet is applied and off by a new text; while on, the parent filter hook is
  // passed false even when a page is held.
  const [frozen, setFrozen] = useState(false);
  const groups = useParentFilters(page?.filters, !frozen && Boolean(page));
  const count = usePageCount();
  const { counterRef, startOver } = count;
  const held = useRef({ query: searchQuery, sort, filters, pagination: page?.pagination });
  // Without a dependency list this runs after each committed draw, so callbacks that keep their
  // identity still read the current text, sort, filters and pagination.
  useEffect(() => {
    held.current = { query: searchQuery, sort, filters, pagination: page?.pagination };
  });
  const clearSelection = () => {
    setSort('');
    setFilters([]);
    setTicks([]);
    groups.clearParentFilters();
  };

  // A new query: cached searches go, the selection is cleared, page 1 is asked.
  const [queryShown, setQueryShown] = useState(searchQuery);
  // State set during the draw makes React redo it before anything is painted, so the new text
  // never appears with the old selection. Updating `queryShown` is what ends the loop: the redo
  // finds both texts equal.
  if (queryShown !== searchQuery) {
    setQueryShown(searchQuery);
    clearSelection();
    setFrozen(false);
    setBusy(searchQuery !== '');
  }
  // An empty text also runs, with null: the cached searches are evicted and the query then stays
  // skipped.
  useEffect(() => {
    startOver();
    void run(searchQuery ? firstPageOf(searchQuery) : null, true);
  }, [searchQuery, run, startOver]);

  useAnswerFollowUp(result, request, counterRef, setBusy);

  // A page without pagination gives no tiles, even if the page itself is held.
  const tiles = useMemo(
    () => (page?.pagination ? buildListingTiles(page, [], { countAllVariants: false }) : []),
    [page],
  );

  const paged = useSearchPaging({ result, run, heldRef: held, count, clearSelection, setBusy });

  const { later } = paged;
  const handleFiltersSort = useCallback(
    (nextFilters: FilterSelection[], nextTicks: TickedFilter[], nextSort: string) => {
      setFilters(nextFilters);
      setTicks(nextTicks);
      setSort(nextSort);
      setFrozen(true);
      // The selection above is stored at once, while the request goes through `later`. It takes
      // sort and filters from the arguments and only the text from the ref, and asks nothing if
      // that text is empty by then.
      later(() => {
        const query = held.current.query;
        if (!query) return;
        setBusy(true);
        startOver();
        // Without eviction the request is replaced directly, and a run still parked for its
        // eviction is dropped.
        void run({ query, config: { page: 1, sort: nextSort, filters: nextFilters } }, false);
      }, 0);
    },
    [later, run, startOver],
  );

  return {
    result,
    request,
    page,
    busy,
    sort,
    filters,
    ticks,
    tiles,
    visibleGroups: groups.visibleGroups,
    parentFilters: groups.parentFilters,
    paged,
    handleFiltersSort,
    // A function, because changing a ref causes no draw and a number copied here could go stale.
    pageCounter: () => counterRef.current,
  };
}

type SearchRun = ReturnType<typeof useSearchRun>;
type HeldSelection = {
  query: string;
  sort: string;
  filters: FilterSelection[];
  pagination: Maybe<Pagination>;
};
type PageCount = ReturnType<typeof usePageCount>;

/**
 * The page counter and the pages asked. They live outside the draw: end reports come faster
 * than draws.
 */
function usePageCount() {
  const counterRef = useRef(1);
  const askedRef = useRef(new Set<number>());
  // Keeps one identity for the life of the hook, so effects and callbacks that list it do not run
  // again on its account. Page 1 is marked as asked up front, as the runs after a reset begin
  // there.
  const startOver = useCallback(() => {
    counterRef.current = 1;
    askedRef.current = new Set([1]);
  }, []);
  return { counterRef, askedRef, startOver };
}

/** A whole answer (not a further page) hands on its tracking and sets the page counter. */
function useAnswerFollowUp(
  result: SearchRun['result'],
  request: SearchRun['request'],
  counterRef: PageCount['counterRef'],
  setBusy: (busy: boolean) => void,
) {
  const lastStatus = useRef(result.networkStatus);
  useEffect(() => {
    const before = lastStatus.current;
    // Stored ahead of the early returns, so the next pass compares with the status directly before
    // it. A step from fetchMore to ready is a further page and is left out below; a step from
    // setVariables to ready is a whole answer.
    lastStatus.current = result.networkStatus;
    // No request means an empty text or a parked run; `busy` stays as it was set, which keeps the
    // loading state through the parked draw.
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
    // An answer that is not a category result, or has no pagination, leaves the counter alone but
    // still ends the loading below.
    if (pagination) counterRef.current = counterAfterAnswer(counterRef.current, pagination);
    setBusy(false);
  }, [result.networkStatus, result.error, result.data, request, counterRef, setBusy]);
}

/** The shared paging and reloads, fed from the page count and the selection held. */
function useSearchPaging({
  result,
  run,
  heldRef,
  count,
  clearSelection,
  setBusy,
}: Pick<SearchRun, 'result' | 'run'> & {
  heldRef: RefObject<HeldSelection>;
  count: PageCount;
  clearSelection: () => void;
  setBusy: (busy: boolean) => void;
}) {
  const client = useApolloClient();
  const { counterRef, askedRef, startOver } = count;
  return usePagedGrid({
    nextPage: useCallback(() => {
      // Reads the refs at call time, so two end reports within one draw see each other's changes
      // to the counter and the set.
      const next = nextSearchPage(counterRef.current, heldRef.current.pagination, askedRef.current);
      return next === null || !heldRef.current.query ? null : next;
    }, [counterRef, heldRef, askedRef]),
    askPage: useCallback(
      (next: number) => {
        const { query, sort: heldSort, filters: heldFilters } = heldRef.current;
        // Counter and set move before the request is sent. From page 1, asking page 2 gives
        // counter 2 and the set {1, 2}, so a further end report already finds page 2 taken.
        counterRef.current = next;
        askedRef.current.add(next);
        return result
          .fetchMore({
            variables: { query, config: { page: next, sort: heldSort, filters: heldFilters } },
          })
          .catch(() => {
            // Asked again on the next scroll: the counter goes back to the page before.
            askedRef.current.delete(next);
            // Steps back only if the counter still stands at the failed page. If page 2 fails
            // after page 3 was asked, or after a reset to 1, the counter keeps its newer value.
            if (counterRef.current === next) counterRef.current = next - 1;
          });
      },
      [result, counterRef, heldRef, askedRef],
    ),
    onePageAtATime: false,
    reload: useCallback(async () => {
      // The refetch repeats the current request, which is a first page with its sort and filters,
      // so this reload keeps the selection. The cached field goes before the refetch.
      startOver();
      evictRootField(client.cache, cacheField.searchResult);
      await result.refetch();
    }, [client, result, startOver]),
    // Back after a long absence: the unfiltered first page again, into an emptied cache entry.
    reloadOnReturn: async () => {
      // The request below carries its own empty sort and filters, so it need not wait for the
      // cleared state to reach the ref. With an empty text only the clearing and the reset happen.
      clearSelection();
      startOver();
      const query = heldRef.current.query;
      if (query) {
        setBusy(true);
        // This await ends once the run is queued, not when its answer arrives; until then `busy`
        // keeps the page loading.
        await run(firstPageOf(query), true);
      }
    },
  });
}

/** The tiles' hearts and bag adds; a guest's heart goes to log-in with what to add after. */
function useSearchTileActions(
  navigation: SearchGridNavigation,
  showSnackbar: (isVisible: boolean, message: string, type: string, isSuccess: boolean) => void,
) {
  const client = useApolloClient();
  const [activeItem, setActiveItem] = useState<ListingTileRecord | null>(null);
  const [selected, setSelectedProductDetails] = useState({ styleColourId: '', description: '' });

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
        // Read when the heart is pressed rather than from a drawn value, so a log-in since this
        // callback was made counts.
        if (customerSessionVar().customerId === 0) {
          navigation.navigate('LogInScreen', { payload });
          return;
        }
        const remove = action === 'REMOVE';
        // Set before the request is sent and without waiting for its outcome, so readers of this
        // variable learn of the change at once; 'REMOVE' gives `inWishlist: false`.
        productToWishlistVar({ inWishlist: !remove, styleColourId });
        void toggleStyleColourWishlist(client, {
          styleColourId,
          barcode: remove ? '' : payload.barcode,
          remove,
          isGuest: false,
          // Guests have already returned above, so nothing is left to do here.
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

  // The analytics are built from `activeItem`, so it must be set, and that draw done, before this
  // is called; otherwise they describe the earlier item or null.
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
          onFailure: (message) => showSnackbar(true, message, 'bag', false),
          onSuccess: () => showSnackbar(true, ADDED_TO_BAG_TEXT, 'bag', true),
        });
      } catch (error) {
        log.error('Add to bag error', error);
      }
    },
    [activeItem, client, showSnackbar],
  );

  return {
    activeItem,
    setActiveItem,
    selected,
    setSelectedProductDetails,
    handleToggleWishlist,
    handleAddToBag,
  };
}
