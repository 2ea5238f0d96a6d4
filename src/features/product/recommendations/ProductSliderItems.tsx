/*
 * Draws one tile of a recommendation slider: picture, name, price and a row of colour squares
 * inside a single pressable. The display values come from the helpers of recommendationTile, which
 * cope with missing records, so the markup only chooses between a value and its absence. A press
 * goes the other way: the style colour is turned into route params, the optional close callback
 * runs, and the product page is pushed.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import { pictureAccessibility, productPictureAlt } from '@/ui/images/pictureText';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import {
  colourRow,
  productToOpen,
  tileImageUrl,
  tilePrice,
  type ColourSquare,
  type ProductPusher,
  type SliderItem,
} from './recommendationTile';

export type ProductSliderItemsProps = {
  items: SliderItem;
  navigation: ProductPusher;
  /**
   * Runs just before the push, and only when there is a product to open; a host with nothing to
   * close leaves it out.
   */
  handleCloseButton?: () => void;
};

/** A recommended product; its one action opens that product's page. */
export const ProductSliderItems = memo(function ProductSliderItems({
  items,
  navigation,
  handleCloseButton,
}: ProductSliderItemsProps) {
  const styleColour = items.styleColour;
  // An empty string stands for no picture, and the markup then shows the shimmer box instead.
  const image = tileImageUrl(styleColour?.primaryImage?.src);
  const price = tilePrice(styleColour?.variant);
  // At most four entries are kept as squares. Six colours give four squares and more = 2, drawn as
  // "+ 2".
  const swatches = colourRow(styleColour?.colours);

  const open = () => {
    // Null when the style colour id or the colour is missing. The press then does nothing at all:
    // the host is not asked to close either.
    const params = productToOpen(styleColour);
    if (!params) return;
    handleCloseButton?.();
    // push stacks another ProductScreen even when the tile already sits on one, so going back
    // returns to the earlier product.
    navigation.push('ProductScreen', params);
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.tile}
      testID="productSlider.tile"
    >
      {image ? (
        <FastImageLoader
          url={image}
          alt={productPictureAlt(items.description, styleColour?.colour)}
          style={styles.image}
        />
      ) : (
        <View style={styles.image}>
          <ShimmerPlaceholder />
        </View>
      )}
      {!!items.description && (
        <AppText name="xsmall" numberOfLines={1} textStyle={styles.name}>
          {items.description}
        </AppText>
      )}
      <View style={styles.prices}>
        <AppText name="xsmall" textStyle={price.was ? styles.sale : undefined}>
          {price.now}
        </AppText>
        {price.was && (
          <AppText name="xsmall" textStyle={styles.was}>
            {price.was}
          </AppText>
        )}
      </View>
      {swatches.squares.length > 0 && (
        <View style={styles.colours}>
          {swatches.squares.map((square, index) => (
            <Square key={index} square={square} />
          ))}
          {swatches.more > 0 && (
            <AppText name="xxsmall" textStyle={styles.more}>
              {`+ ${swatches.more}`}
            </AppText>
          )}
        </View>
      )}
    </Pressable>
  );
});

/**
 * A 'none' entry draws nothing but still uses up one of the four places. Five colours, one of the
 * first four without a usable swatch, show three squares and "+ 1".
 */
function Square({ square }: { square: ColourSquare }) {
  if (square.kind === 'none') return null;
  if (square.kind === 'picture') {
    return (
      <Image
        {...pictureAccessibility({ decorative: true })}
        source={{ uri: square.src }}
        style={styles.square}
        testID="productSlider.swatch"
      />
    );
  }
  // Only 'fill' is left here. Its colour is undefined when the code was empty or held svg markup,
  // and the square is then just its border.
  return (
    <View
      style={[styles.square, square.colour ? { backgroundColor: square.colour } : undefined]}
      testID="productSlider.swatch"
    />
  );
}

/**
 * The picture and the shimmer box share the image style, so a tile without a picture asks for the
 * same 166 by 212 design size.
 */
const styles = StyleSheet.create({
  tile: { width: wpFromPx(166), marginRight: wpFromPx(2) },
  image: { width: wpFromPx(166), height: wpFromPx(212) },
  name: { ...globals.bold, ...globals.uppercase, letterSpacing: 1, marginTop: wpFromPx(8) },
  prices: { flexDirection: 'row', flexWrap: 'wrap' },
  sale: { color: colors.sale, marginRight: wpFromPx(4) },
  was: { color: palette.greyMed, textDecorationLine: 'line-through' },
  colours: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(4) },
  square: {
    width: wpFromPx(8),
    height: wpFromPx(8),
    marginRight: wpFromPx(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.greyMed,
  },
  more: { color: palette.greyMed },
});
