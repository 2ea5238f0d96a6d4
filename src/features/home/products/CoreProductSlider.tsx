/*
 * Draws an optional heading over a horizontal row of product cards, with arrow buttons laid on top
 * of the row. Entries pass through productCardValues as they are rendered, and the values are
 * spread into a memoised card; an entry that gives null draws nothing but still holds its index.
 * The generic list keeps the first visible index in state, fed by viewability reports, and works
 * out from it and the data length both which arrows show and where a press scrolls. Presses on a
 * card leave through the navigation object, directly for the product page or by handleDeepLink for
 * an upsell.
 */
import { Image } from 'expo-image';
import { memo, useRef, useState, type ComponentProps } from 'react';
import {
  FlatList,
  Platform,
  Image as PlainImage,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';

import type { ContentProduct } from '@/data/records/contentRecords';
import { log } from '@/lib/log';
import { handleDeepLink, type LinkNavigator } from '@/services/links/deepLinkHandler';
import { ProductNoImage, ProductNoImageEnum } from '@/ui/images/ProductNoImage';
import { pictureAccessibility, productPictureAlt } from '@/ui/images/pictureText';
import { AppTouchable } from '@/ui/kit/AppPressable';
import { priceWithDecimal } from '@/ui/prices/priceHelpers';
import { AppText, textPresets } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

import {
  arrowTarget,
  productCardValues,
  sliderArrows,
  type ProductCardValues,
} from './productCard';

/** What a card needs of the Home stack: the product page. */
export type ProductSliderNavigation = LinkNavigator;

/**
 * The card values arrive as separate props, so memo compares them one by one. The texts and the
 * sale flag compare equal between renders, but productCardValues builds a new upsell object on
 * each call, so a card that has one renders again with its row.
 */
export type CoreProductSliderItemProps = ProductCardValues & {
  navigation: ProductSliderNavigation;
};

export const CoreProductSliderItem = memo(function CoreProductSliderItem({
  productStyle,
  colour,
  description,
  imageSource,
  lowestBaseUnitPrice,
  lowestUnitPrice,
  currencyType,
  isProductSale,
  upsell,
  navigation,
}: CoreProductSliderItemProps) {
  const openProduct = () =>
    navigation.navigate('ProductScreen', { style: productStyle, colour, productUrl: '' });
  // The caption is drawn whenever it has text, even if the upsell has no url, so a press may find
  // nothing to follow and then ends here.
  const openUpsell = () => {
    if (!upsell?.url) return;
    // A saleId of '5' is sent as the number 5. A missing or empty one is sent as undefined, since
    // Number('') would otherwise turn it into category 0.
    void handleDeepLink(upsell.url, navigation, {
      categoryId: upsell.saleId ? Number(upsell.saleId) : undefined,
      title: upsell.caption ?? undefined,
      type: 'offer',
      forceRedirect: true,
    });
  };
  // An empty imageSource does two things: it disables the card's press and puts the no-image box
  // in place of the picture. The details below are drawn either way. On sale the lowest unit price
  // comes first and the lowest base price follows struck through, for example 25.50 and then
  // 40.00; otherwise the base price stands alone.
  return (
    <AppTouchable
      activeOpacity={0.9}
      disabled={!imageSource}
      onPress={openProduct}
      style={styles.card}
      accessibilityRole="link"
      accessibilityLabel={description || productStyle}
      testID="productSlider.card"
    >
      {imageSource ? (
        <View style={styles.frame} renderToHardwareTextureAndroid>
          {Platform.OS === 'android' ? (
            <PlainImage
              {...pictureAccessibility({ alt: productPictureAlt(description, colour) })}
              source={{ uri: imageSource }}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : (
            <Image
              {...pictureAccessibility({ alt: productPictureAlt(description, colour) })}
              source={{ uri: imageSource }}
              contentFit="contain"
              priority="high"
              style={styles.picture}
            />
          )}
        </View>
      ) : (
        <ProductNoImage imageType={ProductNoImageEnum.PrimaryImage} />
      )}
      <View style={styles.details}>
        {!!description && (
          <AppText name="xsmall" textStyle={styles.name}>
            {description}
          </AppText>
        )}
        <View style={styles.prices}>
          {isProductSale ? (
            <>
              <Text style={[styles.price, styles.sale]}>
                {priceWithDecimal(lowestUnitPrice, currencyType)}
              </Text>
              <Text style={[styles.price, styles.was]}>
                {priceWithDecimal(lowestBaseUnitPrice, currencyType)}
              </Text>
            </>
          ) : (
            <Text style={styles.price}>{priceWithDecimal(lowestBaseUnitPrice, currencyType)}</Text>
          )}
          {!!upsell?.caption && (
            <AppTouchable onPress={openUpsell} accessibilityRole="link">
              <AppText name="xsmall" textStyle={[globals.underline, styles.upsell]}>
                {upsell.caption}
              </AppText>
            </AppTouchable>
          )}
        </View>
      </View>
    </AppTouchable>
  );
});

/**
 * FlatList's own data prop is replaced by a plain array that can't be null, because the length is
 * read for the arrows.
 */
type CarouselProps<T> = Omit<ComponentProps<typeof FlatList<T>>, 'data'> & {
  data: readonly T[];
  enableSingleSnap?: boolean;
  /**
   * Length of one snap step before wpFromPx scales it. It must be above 0 when enableSingleSnap is
   * set, or the list falls back to paging.
   */
  itemWidth?: number;
  useButtonSliders?: boolean;
  /**
   * Height, before scaling, of the area the arrows are centred on: 232 puts their top at
   * wpFromPx(116) - 15.
   */
  maxHeigth?: number;
};

/**
 * FlatList doesn't accept a changed viewability config while mounted, so this one object is shared
 * by every render. An item counts as visible once it covers half of the list's area or is wholly
 * in view.
 */
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };

/** The slider's list: no looping, and arrows that step through it. */
export function CoreProductSliderCarousel<T>({
  data,
  enableSingleSnap,
  itemWidth,
  useButtonSliders,
  maxHeigth = 0,
  ...listProps
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // Index of the first visible entry. An arrow press doesn't set it; it follows from the scroll
  // that the press starts.
  const [active, setActive] = useState(0);
  // Decided once on mount, so the warning isn't repeated on each render, and later changes to
  // enableSingleSnap or the first validity of itemWidth have no effect. With a bad width the list
  // still works, paging by its own width instead of by card.
  const [snaps] = useState(() => {
    const ok = enableSingleSnap === true && typeof itemWidth === 'number' && itemWidth > 0;
    if (enableSingleSnap && !ok) {
      log.warn(
        'AppCarousel: itemWidth must be defined and greater than 0 when enableSingleSnap is true',
      );
    }
    return ok;
  });
  // Held in state to keep one function for the life of the list, as FlatList expects of this
  // handler. It can stay the same because it uses only setActive, which React keeps stable.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
        // A report with no visible items leaves the last known index in place, so the arrows don't
        // jump back to the start.
        const first = viewableItems[0]?.index;
        if (typeof first === 'number') setActive(first);
      },
  );
  // With 5 entries, index 0 shows only the right arrow, 1 shows both, and 3 shows only the left
  // one.
  const arrows = useButtonSliders
    ? sliderArrows(active, data.length)
    : { left: false, right: false };
  // The buttons are drawn only where there is a neighbour to go to, so a step moves by one, from 1
  // to 2 for instance, and the wrapping in arrowTarget isn't reached from here.
  const step = (direction: 'left' | 'right') =>
    list.current?.scrollToIndex({
      index: arrowTarget(direction, active, data.length),
      animated: true,
    });

  // The caller's props are spread first, so the ref, paging, snapping and viewability props set
  // here win over them. The empty onScrollToIndexFailed matters: without it or getItemLayout,
  // FlatList throws when asked to scroll to a row it hasn't measured yet. The arrow layer is
  // box-none, so swipes and presses beside the buttons still reach the cards.
  return (
    <View>
      <FlatList<T>
        {...listProps}
        ref={list}
        data={data}
        pagingEnabled={!snaps}
        snapToInterval={snaps ? wpFromPx(itemWidth as number) : undefined}
        snapToAlignment={snaps ? 'start' : undefined}
        decelerationRate={snaps ? 'fast' : undefined}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={() => undefined}
      />
      {(arrows.left || arrows.right) && (
        <View
          style={[styles.arrows, { top: wpFromPx(maxHeigth / 2) - 15 }]}
          pointerEvents="box-none"
        >
          {arrows.left && (
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() => step('left')}
              style={[styles.arrow, styles.arrowLeft]}
              accessibilityRole="button"
              accessibilityLabel="Previous products"
            >
              <Text style={styles.arrowGlyph}>{'‹'}</Text>
            </TouchableOpacity>
          )}
          {arrows.right && (
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() => step('right')}
              style={[styles.arrow, styles.arrowRight]}
              accessibilityRole="button"
              accessibilityLabel="Next products"
            >
              <Text style={styles.arrowGlyph}>{'›'}</Text>
            </TouchableOpacity>
          )}
        </View>
      )}
    </View>
  );
}

export type CoreProductSliderProps = {
  data?: readonly (ContentProduct | null | undefined)[] | null;
  heading?: string | null;
  navigation: ProductSliderNavigation;
};

/** A heading over a row of product cards that snaps as it is swiped. */
export const CoreProductSlider = memo(function CoreProductSlider({
  data,
  heading,
  navigation,
}: CoreProductSliderProps) {
  // Missing data becomes an empty row, and the heading is still drawn above it.
  const products = data ?? [];
  return (
    <View testID="coreProductSlider">
      {!!heading && (
        <AppText name="heading5" textStyle={styles.heading}>
          {heading}
        </AppText>
      )}
      <CoreProductSliderCarousel
        data={products}
        horizontal
        enableSingleSnap
        itemWidth={208}
        useButtonSliders
        maxHeigth={232}
        contentContainerStyle={styles.track}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => {
          // Converted here and not filtered beforehand, so null entries and products without a
          // picture record still count in the indexes and the length that the arrows use. Keys are
          // positions because an entry may be null or appear twice.
          const card = productCardValues(item);
          return card ? <CoreProductSliderItem {...card} navigation={navigation} /> : null;
        }}
      />
    </View>
  );
});

/**
 * These sizes are computed once, when the module loads, unlike the arrows' top, which is worked
 * out on render. In the price styles the later entry wins: sale replaces the black of price, while
 * was only adds the line through it.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: wpFromPx(24), marginHorizontal: wpFromPx(24) },
  track: { paddingHorizontal: wpFromPx(16) },
  card: { width: wpFromPx(184), marginRight: wpFromPx(8), marginBottom: wpFromPx(58) },
  frame: { width: wpFromPx(188), height: wpFromPx(232) },
  picture: { width: '100%', height: '100%' },
  details: { paddingVertical: wpFromPx(12), paddingHorizontal: wpFromPx(8) },
  name: {
    textTransform: 'uppercase',
    textAlign: 'left',
    letterSpacing: 1,
    color: palette.blackText,
    marginBottom: wpFromPx(4),
  },
  prices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginBottom: wpFromPx(4),
  },
  price: {
    ...textPresets.textXSmall,
    fontFamily: typography.regular,
    color: palette.black,
    marginRight: wpFromPx(4),
  },
  sale: { color: colors.sale },
  was: { textDecorationLine: 'line-through' },
  upsell: { marginTop: wpFromPx(2) },
  arrows: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  arrow: { position: 'absolute', padding: wpFromPx(6) },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  arrowGlyph: { fontSize: 14, color: palette.black },
});
