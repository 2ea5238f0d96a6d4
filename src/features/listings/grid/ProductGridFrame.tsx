import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, type ReactElement, type Ref } from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import type { Pagination } from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';
import { useAfterFirstFrame } from '@/lib/useAfterFirstFrame';
import { wpFromPx } from '@/ui/theme/mixins';

import type { ListingTileRecord } from '../listingConfig';

export type ProductGridRef = FlashListRef<ListingTileRecord>;

export type ProductGridFrameProps = {
  testID: string;
  tiles: readonly ListingTileRecord[];
  renderTile: ListRenderItem<ListingTileRecord>;
  keyOf: (tile: ListingTileRecord, index: number) => string;
  /**
   * The band of tiles kept mounted around the visible screen, as FlatList's window of that
   * many screens held it (7: some 72 tiles of the category grid).
   */
  windowSize: number;
  pagination: Maybe<Pagination>;
  /** Drawn under the tiles while a further page follows. */
  moreFooter: ReactElement;
  /** Space above the first row. */
  topInset: number;
  /** Space added above it while the iOS refresh indicator shows. */
  refreshingTop: number;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  gridRef?: Ref<ProductGridRef>;
  onScroll?: (offset: number) => void;
  /** The first and last index of the tiles on screen, as it changes. */
  onShown?: (shown: { first: number; last: number }) => void;
  header?: ReactElement | null;
};

/**
 * The two-column list every product grid draws its tiles in: paged at its end, pulled to
 * refresh with the app's own indicator, with a footer while more pages follow.
 */
export function ProductGridFrame({ gridRef, onScroll, onShown, ...props }: ProductGridFrameProps) {
  const iosRefreshing = Platform.OS === 'ios' && props.refreshing;
  const { height } = useWindowDimensions();
  const { renderTile } = props;
  const renderItem = useCallback(
    ({ item, index }: { item: ListingTileRecord; index: number }) =>
      renderTile({ item, index, separators: NO_SEPARATORS }),
    [renderTile],
  );
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: { index: number | null }[] }) => {
      const shown = viewableItems.flatMap(({ index }) => (index === null ? [] : [index]));
      if (shown.length > 0) onShown?.({ first: Math.min(...shown), last: Math.max(...shown) });
    },
    [onShown],
  );
  const footerDrawn = useAfterFirstFrame();
  return (
    <FlashList
      ref={gridRef}
      testID={props.testID}
      data={props.tiles}
      keyExtractor={props.keyOf}
      renderItem={renderItem}
      numColumns={2}
      // Pixels drawn past either edge: windowSize - 1 screens keep as many tiles mounted as
      // FlatList's window did.
      drawDistance={(props.windowSize - 1) * height}
      // The first pass draws three rows, what a phone's screen shows, rather than two and then
      // one more after measuring them.
      overrideProps={FIRST_ROWS}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={props.onEndReached}
      onViewableItemsChanged={onShown ? onViewableItemsChanged : undefined}
      scrollEventThrottle={onScroll ? 16 : undefined}
      onScroll={onScroll ? (event) => onScroll(event.nativeEvent.contentOffset.y) : undefined}
      ListHeaderComponent={props.header}
      ListFooterComponent={footerDrawn && props.pagination?.next === true ? props.moreFooter : null}
      contentContainerStyle={[
        styles.content,
        { paddingTop: props.topInset + (iosRefreshing ? props.refreshingTop : 0) },
      ]}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          tintColor="transparent"
          colors={['transparent']}
          progressBackgroundColor="transparent"
        />
      }
    />
  );
}

const FIRST_ROWS = { initialDrawBatchSize: 3 };

// The tiles are drawn as FlatList items; FlashList has no separators to hand them.
const NO_SEPARATORS = {
  highlight: () => {},
  unhighlight: () => {},
  updateProps: () => {},
};

const styles = StyleSheet.create({
  content: { paddingBottom: wpFromPx(150) },
});
