import type { ReactElement, Ref } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { Pagination } from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';
import { wpFromPx } from '@/ui/theme/mixins';

import type { ListingTileRecord } from '../listingConfig';

export type ProductGridFrameProps = {
  testID: string;
  tiles: readonly ListingTileRecord[];
  renderTile: ListRenderItem<ListingTileRecord>;
  keyOf: (tile: ListingTileRecord, index: number) => string;
  /** Tiles drawn at first and per batch. */
  tilesPerBatch: number;
  /** Screens of tiles kept drawn around the visible one. */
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
  gridRef?: Ref<FlatList<ListingTileRecord>>;
  onScroll?: (offset: number) => void;
  header?: ReactElement | null;
};

/**
 * The two-column list every product grid draws its tiles in: paged at its end, pulled to
 * refresh with the app's own indicator, with a footer while more pages follow.
 */
export function ProductGridFrame({ gridRef, onScroll, ...props }: ProductGridFrameProps) {
  const iosRefreshing = Platform.OS === 'ios' && props.refreshing;
  return (
    <FlatList
      ref={gridRef}
      testID={props.testID}
      data={props.tiles}
      keyExtractor={props.keyOf}
      renderItem={props.renderTile}
      numColumns={2}
      initialNumToRender={props.tilesPerBatch}
      maxToRenderPerBatch={props.tilesPerBatch}
      windowSize={props.windowSize}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={props.onEndReached}
      scrollEventThrottle={onScroll ? 16 : undefined}
      onScroll={onScroll ? (event) => onScroll(event.nativeEvent.contentOffset.y) : undefined}
      ListHeaderComponent={props.header}
      ListFooterComponent={props.pagination?.next === true ? props.moreFooter : null}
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

const styles = StyleSheet.create({
  content: { paddingBottom: wpFromPx(150) },
});
