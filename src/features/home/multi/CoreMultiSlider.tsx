/*
 * Draws an optional heading over a looping row of narrow cards, each with a picture, texts and a
 * button label. A tap anywhere on a card follows the item's link through followSliderLink, which
 * passes no navigator. The card width, its right margin and the carousel's item width depend on
 * one another.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentBlockItem } from '@/data/records/contentRecords';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AppCarousel } from '@/ui/carousel/AppCarousel';
import { AppTouchable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';

import { AutoHeightPicture } from '../banners/AutoHeightPicture';
import { bannerPictureText, getHeadingSize } from '../banners/bannerLayout';
import { followSliderLink } from '../contentLinks';

export type CoreMultiSliderProps = {
  heading?: string;
  /**
   * When this is missing the carousel is left out, but the heading and the block's bottom padding
   * remain.
   */
  data?: readonly ContentBlockItem[];
  /** Accepted for the block rule; the cards' links go without it, through the Shop tab. */
  navigation?: unknown;
};

/**
 * The whole card is a single link. Picture, title, description and button are each left out when
 * their field is empty, so a card may be shorter than its neighbours.
 */
function MultiSliderCard({ item }: { item: ContentBlockItem }) {
  // Holds a font family for the two secondary heading sizes and is undefined for others, which
  // adds no override to the text preset. Title and description share it.
  const face = getHeadingSize(item.headingSize);
  return (
    <AppTouchable
      activeOpacity={0.8}
      onPress={() => followSliderLink(item)}
      style={styles.card}
      accessibilityRole="link"
    >
      {!!item.mobile && (
        <View style={styles.frame}>
          <AutoHeightPicture uri={item.mobile} width={184} {...bannerPictureText(item)} />
        </View>
      )}
      <View style={styles.texts}>
        {!!item.title1 && (
          <AppText name="body" textStyle={face}>
            {item.title1}
          </AppText>
        )}
        {!!item.description && (
          <AppText name="small" textStyle={face}>
            {item.description}
          </AppText>
        )}
      </View>
      {!!item.buttonTxt && (
        // The card takes the tap; the button only shows the way.
        <View pointerEvents="none" style={styles.buttonRow}>
          <AppButton name={AppButtonTypeEnum.Primary} style={styles.button}>
            {item.buttonTxt}
          </AppButton>
        </View>
      )}
    </AppTouchable>
  );
}

/** Narrow cards under a heading, one every 208, looping. */
export const CoreMultiSlider = memo(function CoreMultiSlider({
  heading,
  data,
}: CoreMultiSliderProps) {
  // The item width of 208 is the card's 184 plus its right margin of 24. Change one and the others
  // must follow, or the snap positions drift away from the cards. Keys are positions, so equal
  // items do not clash.
  return (
    <View style={styles.block} testID="coreMultiSlider">
      {!!heading && (
        <AppText name="heading5" textStyle={styles.heading}>
          {heading}
        </AppText>
      )}
      {!!data && (
        <AppCarousel
          data={data}
          horizontal
          loop
          enableSingleSnap
          itemWidth={208}
          contentContainerStyle={styles.track}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <MultiSliderCard item={item} />}
        />
      )}
    </View>
  );
});

/**
 * The frame has a fixed height and hides overflow, so a picture that comes out taller than 233 is
 * cut and the texts of cards with pictures start at the same level.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: wpFromPx(24) },
  heading: {
    textAlign: 'center',
    marginBottom: wpFromPx(24),
    marginHorizontal: wpFromPx(24),
  },
  track: { paddingLeft: wpFromPx(24) },
  card: { width: wpFromPx(184), marginRight: wpFromPx(24) },
  frame: {
    width: wpFromPx(184),
    height: wpFromPx(233),
    marginBottom: wpFromPx(12),
    overflow: 'hidden',
  },
  texts: { marginTop: wpFromPx(16) },
  buttonRow: { marginTop: wpFromPx(16), alignItems: 'flex-start' },
  button: {
    paddingVertical: wpFromPx(8),
    paddingHorizontal: wpFromPx(24),
  },
});
