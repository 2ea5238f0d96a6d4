/*
 * Draws the whole screen around a product grid: either one full-page state (loading, error,
 * nothing found) or the banner, logo header, tiles, size sheets and snackbar. Data comes in
 * through the grid state. Tile presses go through the size-sheet hook, whose setters and openers
 * are passed to the tiles and whose state feeds the sheets drawn beside them. The filter bar
 * floats over the list, so two values tie them together: its measured height pads the first row,
 * and the list's scroll offset moves it.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CoreStripBanner } from '@/features/promotions';
import { AppHeaderLogo } from '@/ui/headers/AppHeaderLogo';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { Loader } from '@/ui/pageStates/Loader';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { QueryNoDataScreen } from '@/ui/pageStates/QueryNoDataScreen';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { SkeletonContent } from '../skeletons/SkeletonContent';
import type { TileNavigation } from '../tile/CategoryItem';
import { ListingGrid } from './ListingGrid';
import type { ProductGridRef } from './ProductGridFrame';
import { SizeSheets, useSizeSheets } from './SizeSheets';
import type { ListingGridState } from './useListingGrid';

const SNACKBAR_MS = 3000;
/** How far the filter bar slides away while the shopper scrolls down. */
const HEADER_TRAVEL = wpFromPx(150);

export type ListingScreenLayoutProps = {
  /**
   * Also handed whole to useSizeSheets, so it has to carry the members SizeSheetGrid asks for.
   */
  grid: ListingGridState;
  navigation: TileNavigation;
  /**
   * This and the two fields below are not read here; they land in the rest object tileRoute and
   * are spread onto ListingGrid.
   */
  fromNavigory?: boolean;
  fromOffers?: boolean;
  offersPath?: string;
  /** The filter bar block laid over the top of the grid. */
  header: ReactNode;
  /** Drawn first (the reservation bar) and over the grid (the new-products pill). */
  before?: ReactNode;
  over?: ReactNode;
};

/**
 * styles is declared at the bottom of the module. That works because it is read only when this
 * runs during a render, after the module has finished loading.
 */
const loadingPage = () => (
  <SafeAreaView style={styles.white}>
    <SkeletonContent numBoxes={8} numColumns={2} noIcon headerIncluded />
  </SafeAreaView>
);
const errorPage = () => <ErrorPrompt />;

/** What both product grids draw around their tiles: page states, header, sheets and snackbar. */
export function ListingScreenLayout({
  grid,
  navigation,
  header,
  before,
  over,
  ...tileRoute
}: ListingScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  // Zero until the bar's first layout, so the list starts without top padding and gets it on the
  // redraw that follows the measurement.
  const [headerHeight, setHeaderHeight] = useState(0);
  const { setActiveItem, setVariants, handleSizePopup, handleAddToBagModal, sheets } =
    useSizeSheets(grid);

  // The filter bar follows the drag: down hides it up to its travel, up brings it back.
  const [shift] = useState(() => new Animated.Value(0));
  // Kept in a ref because it changes with each scroll event and must not redraw the screen; only
  // the animated value moves the bar.
  const offsets = useRef({ header: 0, last: 0 });
  const onScroll = useCallback(
    (offset: number) => {
      const delta = offset - offsets.current.last;
      offsets.current.last = offset;
      // Adds up movement instead of using the offset itself, so a small drag up brings the bar
      // back even deep in the list. With a travel above 60, scrolling 0 to 60 gives 60 and a shift
      // of -60; going back to 40 gives 40 and a shift of -40.
      offsets.current.header = Math.min(Math.max(offsets.current.header + delta, 0), HEADER_TRAVEL);
      // At or above the top edge the bar is pinned in place: the bounce back from a negative
      // offset counts as downward movement and would otherwise hide it.
      shift.setValue(offset <= 0 ? 0 : -offsets.current.header);
    },
    [shift],
  );
  // Held, so the grid's memo holds when the screen redraws (a heart tap opening its sheet).
  const { refresh } = grid;
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);

  // These returns must stay below the hooks, which have to run in the same order on each draw.
  // Offline skips them, so tiles already held stay on screen under the connection notice.
  if (grid.connected && grid.pageState !== 'shown') {
    if (grid.pageState === 'loading') return <QueryLoadingScreen renderInput={loadingPage} />;
    if (grid.pageState === 'error') return <QueryErrorScreen renderInput={errorPage} />;
    return <QueryNoDataScreen text="Not found" />;
  }

  return (
    <View style={styles.screen}>
      {before}
      <NoInternetConnection hasInternetConnection={grid.connected} />
      <View style={{ paddingTop: insets.top }}>
        <CoreStripBanner />
        <AppHeaderLogo fromPLP handleNavigateBack={grid.handleNavigateBack} />
      </View>
      {Platform.OS === 'ios' && grid.refreshing ? <Loader /> : null}
      {over}
      {grid.tiles.length > 0 ? (
        <View style={styles.body}>
          <ListingGrid
            tiles={grid.tiles}
            pagination={grid.pagination}
            navigation={navigation}
            {...tileRoute}
            topInset={headerHeight}
            refreshing={grid.refreshing}
            onRefresh={onRefresh}
            onEndReached={grid.handleNewPaginate}
            gridRef={grid.gridRef as React.Ref<ProductGridRef>}
            onScroll={onScroll}
            onShown={grid.onShown}
            handleToggleWishlist={grid.handleToggleWishlist}
            handleSizePopup={handleSizePopup}
            handleAddToBagModal={handleAddToBagModal}
            setActiveItem={setActiveItem}
            setActiveVariants={setVariants}
            setSelectedProductDetails={grid.setSelectedProductDetails}
          />
          <Animated.View
            style={[styles.header, { transform: [{ translateY: shift }] }]}
            onLayout={onHeaderLayout}
          >
            {header}
          </Animated.View>
        </View>
      ) : null}
      <SizeSheets sheets={sheets} isFromShopOfferScreen />
      <Snackbar
        visible={grid.snackbar.isVisible}
        textMessage={grid.snackbar.message}
        duration={SNACKBAR_MS}
        hideFunction={grid.hideSnackbar}
        displayAction={false}
        bottom={insets.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  white: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(16),
    paddingTop: wpFromPx(16),
  },
});
