/*
 * Turns the state that useSearchResults holds for a query into the screen. Loading, error and
 * not-found states each replace the whole view; otherwise the product grid is drawn, or a short
 * text when there are no tiles. One `grid` object feeds the filter bar, the product grid, the
 * snackbar and useSizeSheets. The handlers from useSizeSheets and from `grid` are handed to each
 * tile, so a tap on a tile goes back into that shared state.
 */
import { memo, useCallback, type Ref } from 'react';
import { Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CategoryItem,
  FilterSort,
  ProductGridFrame,
  type ProductGridRef,
  recordTileProps,
  SizeSheets,
  useSizeSheets,
  type ListingTileRecord,
  type TileNavigation,
} from '@/features/listings';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { Loader } from '@/ui/pageStates/Loader';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { QueryNoDataScreen } from '@/ui/pageStates/QueryNoDataScreen';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { LoadProductsPlaceholder } from './LoadProductsPlaceholder';
import {
  useSearchResults,
  type SearchGridNavigation,
  type SearchResultsState,
} from './useSearchResults';

export const NO_MATCH_TEXT = "Sorry, we couldn't find any products that match your search.";
const SNACKBAR_MS = 3000;

/**
 * `navigation` has to satisfy two users: useSearchResults takes it for the grid, and each tile
 * takes it as its own navigation. The query is read from props on each render, so a new text
 * reaches the hook without remounting this component.
 */
export type SearchResultsAllProps = {
  searchQuery: string;
  navigation: SearchGridNavigation & TileNavigation;
};

/**
 * Keys are positions, so the same product listed twice cannot produce a duplicate key. In return a
 * key says nothing about the product: when the list is replaced, the cell at index 0 is reused for
 * whichever tile now comes first.
 */
const keyOf = (_tile: ListingTileRecord, index: number) => String(index);
/**
 * Kept outside the component so that QueryErrorScreen gets the same function on every render.
 */
const errorPage = () => <ErrorPrompt />;

/** The products matching a query as a paged two-column grid with filter, sort, hearts and bag. */
export const SearchResultsAll = memo(function SearchResultsAll({
  searchQuery,
  navigation,
}: SearchResultsAllProps) {
  const grid = useSearchResults(searchQuery, navigation);
  const insets = useSafeAreaInsets();
  // These handlers are taken out of `grid` so that renderItem can depend on them one by one
  // instead of on the whole state object.
  const { handleToggleWishlist, setSelectedProductDetails } = grid;
  const { setActiveItem, setVariants, handleSizePopup, handleAddToBagModal, sheets } =
    useSizeSheets(grid);

  // While the listed handlers and `navigation` keep their identity, this function does too, so a
  // change of tiles, filters or snackbar does not by itself hand the grid a new renderer. A
  // handler added to the tile must also be added to the dependency list, or tiles would go on
  // calling an old one.
  const renderItem: ListRenderItem<ListingTileRecord> = useCallback(
    ({ item }) => (
      <CategoryItem
        {...recordTileProps(item)}
        navigation={navigation}
        showLike
        handleSizePopup={handleSizePopup}
        handleAddToBagModal={handleAddToBagModal}
        handleToggleWishlist={handleToggleWishlist}
        setActiveItem={setActiveItem}
        setActiveVariants={setVariants}
        setSelectedProductDetails={setSelectedProductDetails}
      />
    ),
    [
      navigation,
      handleSizePopup,
      handleAddToBagModal,
      handleToggleWishlist,
      setActiveItem,
      setVariants,
      setSelectedProductDetails,
    ],
  );

  // The early returns stay below the hooks above, because React needs the same hooks to run in the
  // same order on every render.
  if (grid.pageState === 'loading') return <QueryLoadingScreen />;
  if (grid.pageState === 'error')
    return <QueryErrorScreen navigation={navigation} renderInput={errorPage} />;
  // This is a page state of its own, distinct from a search that loaded but has no tiles, which
  // falls through to NoMatch below.
  if (grid.pageState === 'notFound') return <QueryNoDataScreen text="Not found" />;

  // `windowSize` follows the answer's total: "48" gives 48, while a missing, zero or non-numeric
  // total gives 21. SizeSheets and Snackbar sit outside the choice between grid and NoMatch, so
  // they stay mounted when the tile list becomes empty. The extra Loader is for iOS only, during a
  // refresh with tiles on show.
  return (
    <View style={styles.screen}>
      <NoInternetConnection hasInternetConnection={grid.connected} />
      {grid.tiles.length > 0 ? (
        <>
          <SearchFilterBar grid={grid} searchQuery={searchQuery} />
          {Platform.OS === 'ios' && grid.refreshing ? <Loader transparentBackground /> : null}
          <ProductGridFrame
            testID="search.grid"
            tiles={grid.tiles}
            renderTile={renderItem}
            keyOf={keyOf}
            windowSize={Number(grid.pagination?.total) || 21}
            pagination={grid.pagination}
            moreFooter={<LoadProductsPlaceholder />}
            topInset={0}
            refreshingTop={wpFromPx(16)}
            refreshing={grid.refreshing}
            onRefresh={() => void grid.refresh()}
            onEndReached={grid.handleNewPaginate}
            gridRef={grid.gridRef as Ref<ProductGridRef>}
          />
        </>
      ) : (
        <NoMatch />
      )}
      <SizeSheets sheets={sheets} />
      <Snackbar
        visible={grid.snackbar.isVisible}
        textMessage={grid.snackbar.message}
        duration={SNACKBAR_MS}
        hideFunction={grid.hideSnackbar}
        displayAction={false}
        actionTextColor={palette.white}
        bottom={insets.bottom}
      />
    </View>
  );
});

/**
 * Holds no state: the sort, the options and the ticked filters are read from `grid`, and a change
 * is reported through `grid.handleFiltersSort`. The next render then brings the new values back
 * down.
 */
function SearchFilterBar({ grid, searchQuery }: { grid: SearchResultsState; searchQuery: string }) {
  return (
    <View style={styles.filterBar}>
      <FilterSort
        isFromSearch
        noMargin
        searchLabel={searchQuery}
        sortBy={grid.sort}
        sortOptions={grid.sortOptions}
        filterOptions={grid.filterOptions}
        selectedFilterOptions={grid.filters}
        parentFilters={grid.parentFilters}
        tickedFilters={grid.ticks}
        filterType="search"
        handleFiltersSort={grid.handleFiltersSort}
      />
    </View>
  );
}

function NoMatch() {
  return (
    <View style={styles.noMatch}>
      <AppText name="xsmall" textStyle={styles.noMatchText}>
        {NO_MATCH_TEXT}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  filterBar: { paddingHorizontal: wpFromPx(16), paddingTop: wpFromPx(16) },
  noMatch: { paddingHorizontal: wpFromPx(24), paddingVertical: wpFromPx(16) },
  noMatchText: { color: palette.black },
});
