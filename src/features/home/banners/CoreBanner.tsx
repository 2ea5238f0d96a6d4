/*
 * Shows image banners in a looping carousel, with the index of the front slide held here and
 * passed to the dots. Each slide is one large link, and its headline may hold a button that leads
 * to the same place through the same handler. A slide without a mobile picture draws neither
 * picture nor headline but still takes its place in the carousel, so slides and dots stay in step.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentBlockItem } from '@/data/records/contentRecords';
import type { LinkNavigator } from '@/services/links/deepLinkHandler';
import { AppCarousel } from '@/ui/carousel/AppCarousel';
import { AppTouchable } from '@/ui/kit/AppPressable';
import { wpFromPx } from '@/ui/theme/mixins';

import { handleViewBanner } from '../contentLinks';
import { AutoHeightPicture } from './AutoHeightPicture';
import { BannerDots } from './BannerDots';
import { BannerHeadline, usePressedFlag } from './BannerHeadline';
import { bannerPictureText, hasHeadline } from './bannerLayout';

export type CoreBannerProps = {
  data: readonly ContentBlockItem[];
  navigation: LinkNavigator;
};

/** One image slide; a tap anywhere follows its link. */
export function BannerItem({
  item,
  navigation,
}: {
  item: ContentBlockItem;
  navigation: LinkNavigator;
}) {
  // Raised only by the headline's button; a tap elsewhere on the slide follows the link without
  // changing the button's look.
  const [pressed, press] = usePressedFlag();
  const follow = () => handleViewBanner(item, navigation);
  return (
    <AppTouchable
      activeOpacity={0.9}
      onPress={follow}
      style={styles.slide}
      accessibilityRole="link"
      // With its picture the headline's words name the link; without, nothing is shown to read.
      accessibilityLabel={item.mobile ? undefined : item.title || item.buttonTxt || undefined}
    >
      {!!item.mobile && (
        <AutoHeightPicture uri={item.mobile} width={375} {...bannerPictureText(item)} />
      )}
      {!!item.mobile && hasHeadline(item) && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <BannerHeadline
            item={item}
            pressed={pressed}
            onButtonPress={() => {
              // The flag is set before the link is followed, so the active look is already
              // requested when navigation starts.
              press();
              follow();
            }}
          />
        </View>
      )}
    </AppTouchable>
  );
}

/** A looping carousel of image banners with a row of dots. */
export const CoreBanner = memo(function CoreBanner({ data, navigation }: CoreBannerProps) {
  // Must stay above the early return, since React needs the same hooks in the same order when data
  // goes from empty to filled.
  const [active, setActive] = useState(0);
  if (data.length === 0) return <View />;
  return (
    <View style={styles.block} testID="coreBanner">
      <AppCarousel
        data={data}
        horizontal
        loop
        removeClippedSubviews={false}
        keyExtractor={(_item, index) => String(index)}
        onActiveIndexChanged={setActive}
        renderItem={({ item }) => <BannerItem item={item} navigation={navigation} />}
      />
      <BannerDots count={data.length} active={active} />
    </View>
  );
});

/**
 * The slide width of 375 matches the picture's design width, and both go through wpFromPx, so a
 * picture spans its slide.
 */
const styles = StyleSheet.create({
  block: { marginBottom: wpFromPx(24) },
  slide: { width: wpFromPx(375), alignItems: 'center' },
});
