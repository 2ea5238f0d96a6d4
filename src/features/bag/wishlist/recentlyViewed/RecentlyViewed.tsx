/*
 * Draws a sideways carousel of product tiles under a heading, with one size sheet for the
 * wishlist, one for the bag, and a snackbar. useRecentlyViewed supplies the items, the sheets'
 * flags and the handlers; taps on a tile and sizes picked in a sheet go back to it. The component
 * itself keeps the list's ref and the index of the active tile, which scroll events update. A
 * parent may move the carousel through the optional ref.
 */
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { ProductSizeModal } from '@/ui/sheets/ProductSizeModal';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';

import { RecentlyViewedItem, TILE_WIDTH } from './RecentlyViewedItem';
import { useRecentlyViewed, type RecentlyViewedNavigation } from './useRecentlyViewed';

/**
 * The wishlist screens and WishlistView import this type from here and not from the hook.
 */
export type { RecentlyViewedNavigation };

/**
 * Slides are counted from 0, unlike a tile's position, which starts at 1.
 */
export type RecentlyViewedHandle = {
  setCurrentSlide(index: number): void;
  nextSlide(): void;
  previousSlide(): void;
  getActiveIndex(): number;
};

type Props = {
  navigation: RecentlyViewedNavigation;
  handleFetchWishlist: () => unknown;
  ref?: Ref<RecentlyViewedHandle>;
};

const SHEET_HEIGHT = 239;
const SNACKBAR_MS = 3000;

/** The recently viewed products under an empty wishlist, with their own size sheets. */
export const RecentlyViewed = memo(function RecentlyViewed({
  navigation,
  handleFetchWishlist,
  ref,
}: Props) {
  const carousel = useRecentlyViewed(navigation, handleFetchWishlist);
  const list = useRef<FlatList>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const count = carousel.items.length;

  const scrollTo = (index: number) => {
    // An index at or past the end is ignored, since FlatList throws for one out of range. With no
    // items, nextSlide asks for 0, and 0 < 0 is false, so nothing scrolls.
    if (index < count) list.current?.scrollToIndex({ index, animated: true });
  };
  // There is no dependency list, so the handle is rebuilt on each render and its methods see the
  // current index and count. They only scroll; activeIndex follows from the scroll events this
  // causes.
  useImperativeHandle(ref, () => ({
    setCurrentSlide: scrollTo,
    // Wraps from the last tile to the first: with 3 tiles and index 2 active, 3 >= 3 gives 0.
    nextSlide: () => scrollTo(activeIndex + 1 >= count ? 0 : activeIndex + 1),
    // Wraps the other way: with 3 tiles and index 0 active, -1 < 0 gives 2.
    previousSlide: () => scrollTo(activeIndex - 1 < 0 ? count - 1 : activeIndex - 1),
    getActiveIndex: () => activeIndex,
  }));

  // The first tile at least half in view is the active one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const tile = wpFromPx(TILE_WIDTH);
    // With a tile 186 wide, an offset of 90 gives 0.48 and index 0, while 100 gives 0.54 and index
    // 1. Math.max covers the negative offsets of an iOS bounce at the left edge.
    setActiveIndex(Math.max(0, Math.round(event.nativeEvent.contentOffset.x / tile)));
  };

  // Keys join the product id with the index, so repeated or missing ids stay distinct. In both
  // sheets the picked size arrives through onWishlistItem, the bag's included, and
  // onToggleChangeSize does nothing. Both read the same activeSizes and mark the first one as
  // active; an empty list leaves activeSize undefined.
  return (
    <View style={styles.carousel}>
      <AppText textStyle={[globals.bold, globals.uppercase, styles.heading]}>
        {carousel.heading}
      </AppText>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={carousel.items}
        keyExtractor={(item, index) => `${item.productId ?? ''}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={100}
        renderItem={({ item, index }) => (
          <RecentlyViewedItem
            item={item}
            position={index + 1}
            onOpenProduct={carousel.openProduct}
            onToggleWishlist={carousel.handleToggleWishlists}
            onAddToBag={carousel.openBagSheet}
            onUpsell={carousel.handleUpsellNavigation}
          />
        )}
      />
      {carousel.wishlistSheet && (
        <BottomSheet
          visible
          title="Size"
          height={wpFromPx(SHEET_HEIGHT)}
          requestClose={carousel.closeWishlistSheet}
        >
          <ProductSizeModal
            data={carousel.activeSizes}
            activeSize={carousel.activeSizes[0]?.size}
            onToggleChangeSize={() => undefined}
            onWishlistItem={carousel.pickForWishlist}
            handleCloseButton={carousel.closeWishlistSheet}
          />
        </BottomSheet>
      )}
      {carousel.bagSheet && (
        <BottomSheet
          visible
          title="Size"
          height={wpFromPx(SHEET_HEIGHT)}
          requestClose={carousel.closeBagSheet}
        >
          <ProductSizeModal
            data={carousel.activeSizes}
            activeSize={carousel.activeSizes[0]?.size}
            onToggleChangeSize={() => undefined}
            onWishlistItem={carousel.pickForBag}
            handleCloseButton={carousel.closeBagSheet}
          />
        </BottomSheet>
      )}
      <Snackbar
        visible={carousel.snackbar.isVisible}
        textMessage={carousel.snackbar.message}
        duration={SNACKBAR_MS}
        hideFunction={carousel.hideSnackbar}
        displayAction={false}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { width: '100%', paddingHorizontal: wpFromPx(16) },
  heading: { fontSize: wpFromPx(16), letterSpacing: 1, marginBottom: wpFromPx(12) },
});
