import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCarousel } from '@/ui/carousel/AppCarousel';
import { pictureAccessibility, productPictureAlt } from '@/ui/images/pictureText';
import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import { AppPressable } from '@/ui/kit/AppPressable';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type CategoryMultiImageProps = {
  productImgSrcs?: readonly { url?: string }[] | null;
  /** Names the tile's link and, with the colour, its pictures. */
  productName: string;
  colour?: string;
  /** Run when a picture is tapped: the tile opens its product. */
  handleToggleWishlist: () => void;
};

const PAGE_WIDTH = 186;

/** The tile's snapping picture carousel with its position dots. */
export const CategoryMultiImage = memo(function CategoryMultiImage({
  productImgSrcs,
  productName,
  colour,
  handleToggleWishlist,
}: CategoryMultiImageProps) {
  const pictures = productImgSrcs ?? [];
  const [active, setActive] = useState(0);
  return (
    <View style={styles.area}>
      <AppCarousel
        data={pictures}
        horizontal
        loop
        enableSingleSnap
        itemWidth={PAGE_WIDTH}
        removeClippedSubviews
        onActiveIndexChanged={setActive}
        keyExtractor={(_picture, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.page}>
            {item.url ? (
              <AppPressable
                accessibilityRole="link"
                accessibilityLabel={productName}
                onPress={handleToggleWishlist}
              >
                <Image
                  {...pictureAccessibility({ alt: productPictureAlt(productName, colour) })}
                  source={{ uri: item.url }}
                  priority="high"
                  contentFit="contain"
                  style={styles.picture}
                  testID="categoryMultiImage.picture"
                />
              </AppPressable>
            ) : (
              <View style={styles.picture}>
                <ShimmerPlaceholder />
              </View>
            )}
          </View>
        )}
      />
      {pictures.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((_picture, index) => (
            <View key={index} style={[styles.dot, index === active && styles.activeDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: wpFromPx(PAGE_WIDTH), height: wpFromPx(233) },
  page: { width: wpFromPx(PAGE_WIDTH), height: wpFromPx(233) },
  picture: { width: wpFromPx(184), height: wpFromPx(233) },
  dots: {
    position: 'absolute',
    bottom: wpFromPx(8),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: wpFromPx(4),
    height: wpFromPx(4),
    borderRadius: wpFromPx(2),
    marginHorizontal: wpFromPx(2),
    backgroundColor: palette.white,
    opacity: 0.3,
  },
  activeDot: { width: wpFromPx(8), height: wpFromPx(8), borderRadius: wpFromPx(4), opacity: 1 },
});
