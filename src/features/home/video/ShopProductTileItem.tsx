/*
 * Shows the video's products as a vertical strip of thumbnails that follows the current entry. The
 * parent owns the active index; when it changes, a long strip scrolls to it. Taps go back with the
 * entry's item, and the parent is also told when the strip reaches its end or is dragged again.
 */
import { memo, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ShoppingVideoEntry } from '@/data/records/ugcRecords';
import { ImageLoader } from '@/ui/images/ImageLoader';
import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { entryThumbnail } from './ShopVideoIndicator';
import type { VideoItem } from './useShoppingVideo';

/** A strip of more rows than this follows the current entry and reports its end. */
const ROWS_IN_VIEW = 4;
/**
 * A picture of 56 under a padding of 10. The row style, getItemLayout and the scroll offset all
 * use this one value, and rows of another height would put the scroll in the wrong place.
 */
const ROW_HEIGHT = wpFromPx(66);

export type ShopProductTileItemProps = {
  data: readonly ShoppingVideoEntry[];
  /**
   * The thumbnail travels with the item, so the receiver has a picture at once; an entry without
   * an item does nothing on a tap.
   */
  handleTapItem: (item: VideoItem & { imageSource?: string }) => void;
  activeIndex: number;
  handleIsAtEnd: (flag: boolean) => void;
};

/** The thumbnails of all the video's products, the current one framed in black. */
export const ShopProductTileItem = memo(function ShopProductTileItem({
  data,
  handleTapItem,
  activeIndex,
  handleIsAtEnd,
}: ShopProductTileItemProps) {
  const list = useRef<FlatList<ShoppingVideoEntry>>(null);

  useEffect(() => {
    if (data.length <= ROWS_IN_VIEW) return;
    // One row of context stays above the current entry: index 5 of 8 scrolls to row 4, and index 0
    // is held at row 0.
    const top = Math.min(Math.max(activeIndex - 1, 0), data.length - 1);
    list.current?.scrollToOffset({ offset: top * ROW_HEIGHT, animated: true });
    // The last entry reports the end here, without waiting for the list to notice it.
    if (activeIndex + 1 === data.length) handleIsAtEnd(true);
  }, [activeIndex, data.length, handleIsAtEnd]);

  return (
    <FlatList
      ref={list}
      data={data}
      style={styles.strip}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_entry, index) => String(index)}
      getItemLayout={(_rows, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      onScrollBeginDrag={() => handleIsAtEnd(false)}
      onEndReached={() => handleIsAtEnd(true)}
      onEndReachedThreshold={0}
      testID="shoppingVideo.strip"
      renderItem={({ item: entry, index }) => {
        const thumbnail = entryThumbnail(entry);
        // Inactive pictures keep a white border of the same width, so the black frame moves
        // without shifting the picture.
        const active = index === activeIndex;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.item?.description ?? 'Product'}
            accessibilityState={{ selected: active }}
            onPress={() => entry.item && handleTapItem({ ...entry.item, imageSource: thumbnail })}
            style={styles.row}
          >
            {thumbnail ? (
              <ImageLoader
                decorative
                source={{ uri: thumbnail }}
                style={[styles.picture, { borderColor: active ? palette.black : palette.white }]}
              />
            ) : (
              <View style={styles.shimmer}>
                <ShimmerPlaceholder />
              </View>
            )}
          </Pressable>
        );
      }}
    />
  );
});

/**
 * The strip's height of 280 holds four rows of 66, 264 in all, which is the count ROWS_IN_VIEW
 * stands for.
 */
const styles = StyleSheet.create({
  strip: { width: wpFromPx(60), height: wpFromPx(280) },
  row: { height: ROW_HEIGHT, paddingTop: wpFromPx(10) },
  picture: { width: wpFromPx(56), height: wpFromPx(56), borderWidth: 1, borderRadius: 1 },
  shimmer: { width: wpFromPx(56), height: wpFromPx(56) },
});
