/*
 * Draws the hints as a sideways, endless carousel above a footer with dots and a skip link. The
 * slides come from hintSlides and are widened by loopedPages into a strip with a copy at each end.
 * useHintsScreen turns scroll offsets into the active slide and moves the list off a copy once it
 * rests there. The list, the slides and the hook share one page width, since the hook finds the
 * page by dividing the offset by it.
 */
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HintsStackScreenProps } from '@/services/navigation/routes';
import { IconMarvolenText } from '@/ui/icons/brandIcons';
import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { hintSlides, type HintSlide } from './hintSlides';
import { loopedPages } from './loopingCarousel';
import { useHintsScreen } from './useHintsScreen';

/**
 * Built once, when the module loads. The five slides become seven pages: page 0 copies slide 4,
 * pages 1 to 5 hold slides 0 to 4, and page 6 copies slide 0. That is why the list opens on page 1
 * and keys its items by page number: a copy is the same object as its slide, so nothing in the
 * slide tells the two apart.
 */
const pages = loopedPages(hintSlides);

/**
 * Fills exactly one page. The intro centres its content, while a hint spreads its text and picture
 * to the top and bottom through the later `styles.hint`, which overrides the centring.
 */
function Slide({ slide, width, height }: { slide: HintSlide; width: number; height: number }) {
  if (slide.type === 'intro') {
    return (
      <View style={[styles.slide, { width, height }]}>
        <IconMarvolenText width={wpFromPx(199)} height={wpFromPx(28)} />
        <View style={globals.marginTop24}>
          <AppText name="small" textStyle={globals.alignCenter}>
            {slide.description}
          </AppText>
        </View>
      </View>
    );
  }
  // After the intro's return the type narrows to a hint, so Picture is known to exist. The capital
  // letter makes JSX treat it as a component instead of a native tag.
  const { Picture } = slide;
  return (
    <View style={[styles.slide, styles.hint, { width, height }]}>
      <View style={[globals.paddingHorizontal24, globals.paddingTop40]}>
        <View accessibilityRole="header" style={globals.marginBottom8}>
          <AppText name="heading5" textStyle={globals.alignCenter}>
            {slide.heading}
          </AppText>
        </View>
        <AppText name="small" textStyle={globals.alignCenter}>
          {slide.description}
        </AppText>
      </View>
      <Picture width={wpFromPx(328)} />
    </View>
  );
}

/** The first-run carousel of hints, with a link that skips it for good. */
export function HintsScreen({ navigation }: HintsStackScreenProps<'HintsScreen'>) {
  const window = useWindowDimensions();
  // Paging snaps by the list's own width, so this must equal it. Otherwise rests drift away from
  // multiples of pageWidth.
  const pageWidth = wpFromPx(375);
  // Takes off the footer's height, so one slide and the footer together fill the window. The 148
  // must match `styles.footer`.
  const slideHeight = window.height - wpFromPx(148);
  // Gets the count of real slides, 5, and not the 7 drawn pages, because restingPlace adds the two
  // copies itself.
  const { activeIndex, listRef, onScroll, skipHints } = useHintsScreen<HintSlide>(
    navigation,
    hintSlides.length,
    pageWidth,
  );
  return (
    <ScrollView style={globals.bgWhite} testID="hints.screen">
      <FlatList
        ref={listRef}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_slide, page) => String(page)}
        initialScrollIndex={1}
        getItemLayout={(_data, page) => ({
          length: pageWidth,
          offset: pageWidth * page,
          index: page,
        })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => <Slide slide={item} width={pageWidth} height={slideHeight} />}
        testID="hints.carousel"
      />
      <View style={styles.footer}>
        <View style={styles.dots}>
          {hintSlides.map((_slide, index) => (
            <View
              key={index}
              style={[styles.dot, { opacity: index === activeIndex ? 1 : 0.3 }]}
              testID={index === activeIndex ? 'hints.dot.active' : 'hints.dot'}
            />
          ))}
        </View>
        <AppPressable accessibilityRole="link" onPress={skipHints}>
          <AppText name="small" textStyle={[globals.alignCenter, globals.underline]}>
            Skip the hints
          </AppText>
        </AppPressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  hint: { justifyContent: 'space-between' },
  footer: { height: wpFromPx(148), alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', marginBottom: wpFromPx(24) },
  dot: {
    width: wpFromPx(8),
    height: wpFromPx(8),
    borderRadius: wpFromPx(4),
    marginHorizontal: wpFromPx(4),
    backgroundColor: palette.black,
  },
});
