/*
 * Draws listing tiles in a grid by joining two parts: a frame that owns the scrolling, refreshing
 * and paging, and a tile component for each record. For each place the frame calls `renderTile`,
 * which draws a blank for a placeholder record and otherwise passes the record's fields and the
 * screen's handlers to the tile. The grid holds no state; taps, scroll offsets and shown ranges go
 * straight to the callbacks in its props. Redraws stay small only while the records and handlers
 * passed in keep their identity.
 */
import { memo, useCallback, type ReactElement, type Ref } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Pagination } from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';

import type { ListingTileRecord } from '../listingConfig';
import { CategoryItemsLoader } from '../skeletons/CategoryItemsLoader';
import { CategoryItem, type TileNavigation, type TileVariant } from '../tile/CategoryItem';
import { isPlaceholderTile, type ShownRange } from './heldPageRules';
import { ProductGridFrame, type ProductGridRef } from './ProductGridFrame';
import { TilePlaceholder } from './TilePlaceholder';

/**
 * Screens of tiles kept drawn around the visible one. Bounded, so ten pages scrolled keep the
 * same few screens mounted rather than every page.
 */
export const GRID_WINDOW_SCREENS = 7;

export type ListingGridProps = {
  /**
   * May include placeholder records standing in for a page that was let go, so an index still
   * points at the same place in the list.
   */
  tiles: readonly ListingTileRecord[];
  /**
   * Goes to the frame beside the loader: with `next` true the loader shows under the tiles, with
   * `next` false it does not.
   */
  pagination: Maybe<Pagination>;
  navigation: TileNavigation;
  fromNavigory?: boolean;
  fromOffers?: boolean;
  offersPath?: string;
  /** Space above the first row: the filter bar lies over it. */
  topInset: number;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  gridRef?: Ref<ProductGridRef>;
  onScroll?: (offset: number) => void;
  /** The first and last index of the tiles on screen. */
  onShown?: (shown: ShownRange) => void;
  /**
   * The type admits 'REMOVE' alone, so adding to the wishlist is not reported through this
   * handler.
   */
  handleToggleWishlist: (styleColourId: string, action: 'REMOVE') => void;
  handleSizePopup: () => void;
  handleAddToBagModal: (category: string) => void;
  setActiveItem: (item: ListingTileRecord) => void;
  setActiveVariants: (variants: TileVariant[]) => void;
  setSelectedProductDetails: (details: { styleColourId: string; description: string }) => void;
  header?: ReactElement | null;
};

/**
 * Kept outside the component so its identity never changes. Keying by style colour rather than
 * index lets a tile keep its state when its product moves, and requires each style colour to
 * appear once in `tiles`.
 */
const keyOf = (tile: ListingTileRecord) => tile.styleColourId;

/** What a tile reads from its record, the same in every product grid. */
export const recordTileProps = (item: ListingTileRecord) => ({
  item,
  badge: item.badge,
  description: item.description,
  imageExists: Boolean(item.imageSource),
  lowestBaseUnitPrice: item.lowestBaseUnitPrice,
  lowestUnitPrice: item.lowestUnitPrice,
  currencyType: item.currencyType,
  upsellData: item.upsellData ?? null,
  countdown: item.countdown,
  flagText: item.flagText,
  productStyleCode: item.productStyleCode,
  colour: item.colour,
});

/** The two-column product grid of the category and offer screens. */
export const ListingGrid = memo(function ListingGrid(props: ListingGridProps) {
  // Taken out one by one because `props` is a new object on each render; callbacks depending on it
  // whole would be rebuilt every time.
  const {
    navigation,
    fromNavigory,
    fromOffers,
    offersPath,
    handleToggleWishlist,
    handleSizePopup,
    handleAddToBagModal,
    setActiveItem,
    setActiveVariants,
    setSelectedProductDetails,
    onScroll,
  } = props;

  // A new value in any dependency makes a new renderer, and with it the mounted tiles receive the
  // changed prop. Callers should pass stable handlers, or each parent render reaches every mounted
  // tile. A value newly used inside must join the list, or tiles keep the old one.
  const renderItem: ListRenderItem<ListingTileRecord> = useCallback(
    ({ item, index }) => (
      <CategoryItem
        {...recordTileProps(item)}
        index={index}
        categoryPath={item.categoryPath}
        fromNavigory={fromNavigory}
        fromOffers={fromOffers}
        offersPath={offersPath}
        navigation={navigation}
        shopScreen
        showLike
        handleSizePopup={handleSizePopup}
        handleAddToBagModal={handleAddToBagModal}
        handleToggleWishlist={handleToggleWishlist}
        setActiveItem={setActiveItem}
        setActiveVariants={setActiveVariants}
        setSelectedProductDetails={setSelectedProductDetails}
      />
    ),
    [
      fromNavigory,
      fromOffers,
      offersPath,
      navigation,
      handleSizePopup,
      handleAddToBagModal,
      handleToggleWishlist,
      setActiveItem,
      setActiveVariants,
      setSelectedProductDetails,
    ],
  );

  // A let-go page's places are drawn blank until it is back.
  const renderTile: ListRenderItem<ListingTileRecord> = useCallback(
    (info) =>
      isPlaceholderTile(info.item) ? <TilePlaceholder index={info.index} /> : renderItem(info),
    [renderItem],
  );

  // The loader element is built on every render whether or not a page follows; showing it is left
  // to the frame. `header`, `gridRef`, `onScroll` and `onShown` are optional and reach the frame
  // as undefined when the screen leaves them out.
  return (
    <ProductGridFrame
      testID="listing.grid"
      tiles={props.tiles}
      renderTile={renderTile}
      keyOf={keyOf}
      windowSize={GRID_WINDOW_SCREENS}
      pagination={props.pagination}
      moreFooter={<CategoryItemsLoader />}
      topInset={props.topInset}
      refreshingTop={16}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      onEndReached={props.onEndReached}
      gridRef={props.gridRef}
      onScroll={onScroll}
      onShown={props.onShown}
      header={props.header}
    />
  );
});
