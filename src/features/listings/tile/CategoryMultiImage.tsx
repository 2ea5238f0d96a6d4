import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MAX_LOOP_COPIES } from '@/ui/carousel/AppCarousel';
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
const PAGE = wpFromPx(PAGE_WIDTH);

/**
 * The tile's snapping, looping picture carousel with its position dots. A grid draws dozens of
 * these at once, so it is a plain scroller rather than a list of its own, and only the first
 * picture is drawn until the shopper moves or focuses the carousel: the other pages stand in
 * as empty boxes of the same width, which keeps it scrollable.
 */
export const CategoryMultiImage = memo(function CategoryMultiImage({
  productImgSrcs,
  productName,
  colour,
  handleToggleWishlist,
}: CategoryMultiImageProps) {
  const pictures = productImgSrcs ?? [];
  const [active, setActive] = useState(0);
  const [awake, setAwake] = useState(false);
  // A single picture is laid twice, so it still swipes like the others.
  const [copies, setCopies] = useState(pictures.length === 1 ? 2 : 1);
  const scroller = useRef<ScrollView>(null);
  const wake = () => setAwake(true);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    setAwake(true);
    if (pictures.length === 0) return;
    const offset = contentOffset.x;
    setActive(Math.round(offset / PAGE) % pictures.length);
    // Near the end another copy follows; past the most copies, stepping back one copy's
    // length shows the same pictures, so the loop goes on without the row growing for ever.
    if (offset + 1.5 * PAGE < contentSize.width) return;
    if (copies < MAX_LOOP_COPIES) setCopies(copies + 1);
    else scroller.current?.scrollTo({ x: offset - pictures.length * PAGE, animated: false });
  };

  const pages = Array.from({ length: copies }, () => pictures).flat();
  return (
    <View style={styles.area}>
      <ScrollView
        ref={scroller}
        testID="categoryMultiImage.pages"
        horizontal
        snapToInterval={PAGE}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={awake ? undefined : wake}
      >
        {pages.map((picture, index) => (
          <View key={index} style={styles.page}>
            {index > 0 && !awake ? null : picture.url ? (
              <AppPressable
                accessibilityRole="link"
                accessibilityLabel={productName}
                onPress={handleToggleWishlist}
                // Tabbing onto the first picture brings the others, so the next Tab reaches them.
                onFocus={index === 0 && !awake ? wake : undefined}
              >
                <Image
                  {...pictureAccessibility({ alt: productPictureAlt(productName, colour) })}
                  source={{ uri: picture.url }}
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
        ))}
      </ScrollView>
      {pictures.length > 0 ? (
        <View style={styles.dots} pointerEvents="none" testID="categoryMultiImage.dots">
          {pictures.map((_picture, index) => (
            <View key={index} style={[styles.dot, index === active && styles.activeDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: PAGE, height: wpFromPx(233) },
  page: { width: PAGE, height: wpFromPx(233) },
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
