/*
 * Draws one product tile of the carousel and hands the item to a callback when its picture, heart,
 * upsell caption or bag link is tapped. It saves nothing itself: the heart starts from the item's
 * own flag and follows productToWishlistVar once that carries a change for the same style colour.
 * Prices and swatches are worked out by the rules module, and parts without data are left out.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RecentlyViewedItemRecord } from '@/data/documents/getRecentlyViewed';
import { productToWishlistVar } from '@/services/cells';
import { wishlistHeartLabel } from '@/ui/buttons/wishlistHeartLabel';
import { IconHeartFilled, IconHeartOutline } from '@/ui/icons/generalIcons';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { ProductNoImage, ProductNoImageEnum } from '@/ui/images/ProductNoImage';
import { productPictureAlt } from '@/ui/images/pictureText';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { priceLine, tileSwatches } from './recentlyViewedRules';

/**
 * Exported because RecentlyViewed divides the scroll offset by the same scaled width to find the
 * active tile. Tile and carousel have to use the one constant, or the index drifts from what is on
 * screen.
 */
export const TILE_WIDTH = 186;

type Props = {
  item: RecentlyViewedItemRecord;
  /** Counted from 1. */
  position: number;
  onOpenProduct: (item: RecentlyViewedItemRecord) => void;
  /**
   * Receives the heart's state as it was shown before the tap: true means the product is in the
   * wishlist and the tap is to take it out.
   */
  onToggleWishlist: (item: RecentlyViewedItemRecord, filled: boolean) => void;
  onAddToBag: (item: RecentlyViewedItemRecord) => void;
  onUpsell: (item: RecentlyViewedItemRecord) => void;
};

/** One recently viewed product: picture with flag and heart, name, prices, swatches, bag. */
export function RecentlyViewedItem({
  item,
  position,
  onOpenProduct,
  onToggleWishlist,
  onAddToBag,
  onUpsell,
}: Props) {
  const colour = item.styleColour;
  // Falls back to '', which also hides the heart, as there would be no id to save.
  const styleColourId = colour?.styleColourId ?? '';
  // Worked out once, at mount, by the lazy initialiser; later renders, such as those the heart
  // causes, reuse the same swatches.
  const [swatches] = useState(() => tileSwatches(item));
  // Subscribes the tile, so setting the variable redraws it without new props from the carousel.
  const change = useReactiveVar(productToWishlistVar);
  // Keeps the flag the item had at mount; a later change of the item's inWishlist does not reach
  // the heart this way.
  const [initial] = useState(!!colour?.inWishlist);
  // A change counts only for the tile whose id it carries: { styleColourId: 'S1|BLK', inWishlist:
  // true } fills the heart of S1|BLK, while a tile with another id shows its initial flag. With no
  // change at all the left side is undefined, which cannot equal the id, a string even when
  // missing, so the initial flag is used.
  const filled = change?.styleColourId === styleColourId ? change.inWishlist : initial;
  const picture = colour?.primaryImage?.url ?? '';
  // The kind decides the price row: 'sale' draws the new price beside the old one struck through,
  // 'regular' draws one text, and anything else leaves the row empty.
  const price = priceLine(colour?.variant);
  const caption = colour?.variant?.upsell?.shortCaption;

  // Positions count from 1 and the odd ones get a right margin, so tiles 1 and 3 have it and tiles
  // 2 and 4 do not. A single swatch is not drawn, as it would offer nothing to compare. The
  // heart's label is built from the same filled value as its icon, so the two agree.
  return (
    <View style={[styles.tile, position % 2 === 1 && styles.spaced]} testID="recentlyViewed.item">
      <Pressable onPress={() => onOpenProduct(item)} accessibilityLabel={item.description ?? ''}>
        {picture ? (
          <FastImageLoader
            url={picture}
            alt={productPictureAlt(item.description, colour?.colour)}
            style={styles.picture}
          />
        ) : (
          <ProductNoImage imageType={ProductNoImageEnum.PrimaryImage} />
        )}
      </Pressable>
      {!!colour?.flag?.text && (
        <View style={styles.flag}>
          <AppText name="xxsmall" textStyle={globals.uppercase}>
            {colour.flag.text}
          </AppText>
        </View>
      )}
      {!!styleColourId && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={wishlistHeartLabel(item.description, filled)}
          style={styles.heart}
          onPress={() => onToggleWishlist(item, filled)}
        >
          {filled ? (
            <IconHeartFilled width={wpFromPx(20)} height={wpFromPx(20)} />
          ) : (
            <IconHeartOutline width={wpFromPx(20)} height={wpFromPx(20)} />
          )}
        </Pressable>
      )}
      {!!item.description && (
        <AppText name="xsmall" textStyle={[globals.bold, globals.uppercase]}>
          {item.description}
        </AppText>
      )}
      <View style={styles.prices}>
        {price.kind === 'sale' && (
          <>
            <AppText name="xsmall" textStyle={styles.now}>
              {price.now}
            </AppText>
            <AppText name="xsmall" textStyle={styles.was}>
              {price.was}
            </AppText>
          </>
        )}
        {price.kind === 'regular' && <AppText name="xsmall">{price.text}</AppText>}
      </View>
      {!!caption && (
        <Pressable onPress={() => onUpsell(item)}>
          <AppText name="xsmall" textStyle={styles.underline}>
            {caption}
          </AppText>
        </Pressable>
      )}
      {swatches.length > 1 && (
        <View style={styles.swatches}>
          {swatches.map((swatch, index) => (
            <Image key={index} source={{ uri: swatch.src }} style={styles.swatch} />
          ))}
        </View>
      )}
      <Pressable accessibilityRole="button" onPress={() => onAddToBag(item)}>
        <AppText textStyle={[styles.underline, styles.bag]}>ADD TO BAG</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The flag and the heart are positioned absolutely over the top corners of the tile, so they take
 * no space in the column and its gap does not apply to them. A swatch's radius of 6 is half its
 * width of 12, which makes it round.
 */
const styles = StyleSheet.create({
  tile: { width: wpFromPx(TILE_WIDTH), gap: wpFromPx(4) },
  spaced: { marginRight: wpFromPx(4) },
  picture: { width: wpFromPx(TILE_WIDTH), height: wpFromPx(232) },
  flag: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(4),
  },
  heart: { position: 'absolute', top: wpFromPx(8), right: wpFromPx(8) },
  prices: { flexDirection: 'row', gap: wpFromPx(4) },
  now: { color: palette.crimsonRed },
  was: { color: palette.black, textDecorationLine: 'line-through' },
  underline: { textDecorationLine: 'underline' },
  bag: { fontSize: wpFromPx(14) },
  swatches: { flexDirection: 'row', gap: wpFromPx(4) },
  swatch: { width: wpFromPx(12), height: wpFromPx(12), borderRadius: wpFromPx(6) },
});
