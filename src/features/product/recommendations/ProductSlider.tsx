/*
 * Stacks up to two horizontal carousels of product tiles in one vertical scroll view, the
 * recommended list above the look. Both lists pass through sliderItems first, and a section
 * appears with its heading only when items remain. Which sections show follows from the lists
 * given, not from the type prop. The navigation object and the close handler are handed unchanged
 * to each tile, which acts on the tap.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppCarousel } from '@/ui/carousel/AppCarousel';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';

import { ProductSliderItems } from './ProductSliderItems';
import {
  sliderItems,
  type ProductPusher,
  type SliderItem,
  type SliderList,
} from './recommendationTile';

/**
 * Either list may be null or left out, and its section is then not drawn. isFromProductScreen
 * changes only the heading style of the recommended list.
 */
export type ProductSliderProps = {
  mightAlsoLikeData?: SliderList | null;
  theLook?: readonly (SliderItem | null | undefined)[] | null;
  isFromProductScreen?: boolean;
  navigation: ProductPusher;
  handleCloseButton?: () => void;
  /** The caller's label for the list; both are drawn alike. */
  type: 'completeTheLook' | 'mightAlsoLike';
};

/**
 * Both carousels take this as their itemWidth, so a change affects the two lists alike.
 */
const TILE_STEP = 168;

/** Carousels of recommended products under their headings. */
export function ProductSlider({
  mightAlsoLikeData,
  theLook,
  isFromProductScreen = false,
  navigation,
  handleCloseButton,
}: ProductSliderProps) {
  // The sections test these results and not the raw props. The comparison with 0 matters: a bare
  // length of 0 before && would itself be rendered, and React Native does not allow a number
  // outside a text element.
  const recommended = sliderItems(mightAlsoLikeData?.items);
  const look = sliderItems(theLook);
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {recommended.length > 0 && (
        <>
          <AppText
            name="heading5"
            textStyle={[styles.heading, isFromProductScreen ? styles.large : styles.titled]}
          >
            {mightAlsoLikeData?.title ?? ''}
          </AppText>
          <Carousel
            items={recommended}
            navigation={navigation}
            handleCloseButton={handleCloseButton}
          />
        </>
      )}
      {look.length > 0 && (
        <>
          <AppText name="heading5" textStyle={[styles.heading, styles.look]}>
            Complete the look
          </AppText>
          <Carousel items={look} navigation={navigation} handleCloseButton={handleCloseButton} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * Keys are positions, so a product listed twice causes no key clash; in a reordered list, a tile's
 * state stays with its position and not with its product.
 */
function Carousel({
  items,
  navigation,
  handleCloseButton,
}: {
  items: SliderItem[];
  navigation: ProductPusher;
  handleCloseButton?: () => void;
}) {
  return (
    <AppCarousel
      data={items}
      horizontal
      enableSingleSnap
      itemWidth={TILE_STEP}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.carousel}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <ProductSliderItems
          items={item}
          navigation={navigation}
          handleCloseButton={handleCloseButton}
        />
      )}
    />
  );
}

/**
 * In a style array the later entry wins, so heading holds what the headings share and titled,
 * large or look adds size and spacing after it.
 */
const styles = StyleSheet.create({
  heading: { ...globals.bold, ...globals.uppercase, letterSpacing: 1 },
  titled: { fontSize: wpFromPx(14), lineHeight: wpFromPx(16), marginBottom: wpFromPx(8) },
  large: { fontSize: wpFromPx(16), lineHeight: wpFromPx(20), marginBottom: wpFromPx(24) },
  look: { fontSize: wpFromPx(14), lineHeight: wpFromPx(16), marginBottom: wpFromPx(16) },
  carousel: { paddingRight: wpFromPx(16) },
});
