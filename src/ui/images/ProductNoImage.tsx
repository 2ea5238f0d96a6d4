/*
 * Draws a box with a picture and a caption where a product has no image. The kind passed in
 * selects a row of design sizes through productNoImageSize, and wpFromPx scales these when the box
 * is rendered.
 */
import { StyleSheet, View } from 'react-native';

import { NoImagePicture } from '@/ui/images/pictures';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

/**
 * The values, not the keys, are looked up: 'orderPrimaryImage' gives 88 × 112, while 'OrderImage'
 * is unknown and gets 375 × 480.
 */
export const ProductNoImageEnum = {
  PrimaryImage: 'primaryImage',
  ProductGallery: 'productGallery',
  OrderImage: 'orderPrimaryImage',
  CartImage: 'cartPrimaryImage',
} as const;

type Size = { width: number; height: number; picture: number };

// Box and picture sizes in design px per kind of missing picture.
const sizes: Record<string, Size> = {
  [ProductNoImageEnum.PrimaryImage]: { width: 184, height: 233, picture: 64 },
  [ProductNoImageEnum.ProductGallery]: { width: 375, height: 480, picture: 64 },
  [ProductNoImageEnum.OrderImage]: { width: 88, height: 112, picture: 32 },
  [ProductNoImageEnum.CartImage]: { width: 75, height: 96, picture: 24 },
};

/** Design sizes for a kind of missing picture; unknown kinds take the gallery's. */
export function productNoImageSize(imageType: string | undefined): Size {
  // hasOwn keeps inherited names out: a bare sizes['toString'] would find a function, which is
  // truthy and has no width. A missing or unknown kind makes the left side false and falls through
  // to the gallery's row.
  return (
    (imageType !== undefined && Object.hasOwn(sizes, imageType) && sizes[imageType]) ||
    sizes[ProductNoImageEnum.ProductGallery]!
  );
}

export type ProductNoImageProps = {
  imageType?: (typeof ProductNoImageEnum)[keyof typeof ProductNoImageEnum] | (string & {});
};

export function ProductNoImage({ imageType }: ProductNoImageProps) {
  const size = productNoImageSize(imageType);
  return (
    <View
      style={[styles.box, { width: wpFromPx(size.width), height: wpFromPx(size.height) }]}
      testID="productNoImage"
    >
      <NoImagePicture
        width={wpFromPx(size.picture)}
        height={wpFromPx(size.picture)}
        testID="productNoImage.picture"
      />
      <AppText name="xsmall" textStyle={styles.text}>
        No Image Available
      </AppText>
    </View>
  );
}

/**
 * These wpFromPx calls run once, when the module loads, unlike those for the box size, which run
 * on each render.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  text: {
    marginTop: wpFromPx(24),
    paddingHorizontal: wpFromPx(8),
    textAlign: 'center',
    color: palette.greyDark,
  },
});
