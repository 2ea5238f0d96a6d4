/*
 * Draws a block of full-width picture banners, stacked or as a looping carousel with dots, and
 * follows a banner's link when it is tapped. The items pick the layout, which is then held in
 * state; both layouts hand each item to the same banner component. The carousel reports its active
 * index, and that state drives the dots.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentBlockItem } from '@/data/records/contentRecords';
import type { LinkNavigator } from '@/services/links/deepLinkHandler';
import { AppCarousel } from '@/ui/carousel/AppCarousel';
import { AppTouchable } from '@/ui/kit/AppPressable';
import { wpFromPx } from '@/ui/theme/mixins';

import { AutoHeightPicture } from '../banners/AutoHeightPicture';
import { BannerDots } from '../banners/BannerDots';
import { BannerHeadline, usePressedFlag } from '../banners/BannerHeadline';
import { bannerPictureText, hasHeadline } from '../banners/bannerLayout';
import { handleViewBanner } from '../contentLinks';
import { BannerModeType } from '../contentTypes';

export type CoreMultiBlockProps = {
  data: readonly ContentBlockItem[];
  navigation: LinkNavigator;
};

/** Any "threewide" banner makes the block a carousel; it never goes back to stacked. */
export const multiBlockMode = (items: readonly ContentBlockItem[]): 'stacked' | 'carousel' =>
  items.some((item) => item.bannerMode === BannerModeType.ThreeWide) ? 'carousel' : 'stacked';

/**
 * One banner: its picture, with the headline laid over it when there is one. The touchable and the
 * headline's button share one tap handler, so both follow the same link.
 */
export function CoreMultiBlockItemUI({
  item,
  isLast,
  navigation,
}: {
  item: ContentBlockItem;
  isLast: boolean;
  navigation: LinkNavigator;
}) {
  // The hook comes before the early return because React needs the same hooks in the same order on
  // every render.
  const [pressed, press] = usePressedFlag();
  if (Object.keys(item).length === 0) return null;
  const tap = () => {
    // The flag is set before the link is read, so the button shows the press even when the item
    // has no usable link.
    press();
    handleViewBanner(item, navigation);
  };
  // The headline layer covers the whole picture; "box-none" keeps that layer from catching touches
  // itself, so a tap beside the headline still reaches the touchable.
  return (
    <AppTouchable
      activeOpacity={0.9}
      onPress={tap}
      style={[styles.banner, !isLast && styles.gap]}
      accessibilityRole="link"
    >
      {!!item.mobile && (
        <AutoHeightPicture uri={item.mobile} width={375} {...bannerPictureText(item)} />
      )}
      {hasHeadline(item) && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <BannerHeadline item={item} pressed={pressed} onButtonPress={tap} />
        </View>
      )}
    </AppTouchable>
  );
}

/** Full-width banners stacked, or a carousel with dots once a "threewide" banner is in it. */
export const CoreMultiBlock = memo(function CoreMultiBlock({
  data,
  navigation,
}: CoreMultiBlockProps) {
  const [mode, setMode] = useState(() => multiBlockMode(data));
  const [active, setActive] = useState(0);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The check on "stacked" ends this after one pass; without it the component would loop. It is
  // needed because the initial state is computed only on mount, while data may change later.
  if (mode === 'stacked' && multiBlockMode(data) === 'carousel') setMode('carousel');
  // The carousel compares its index modulo the length, so with three items an index of 5 maps to 2
  // and still counts as last.
  const last = data.length - 1;
  return (
    <View style={styles.block} testID={`coreMultiBlock.${mode}`}>
      {mode === 'stacked' ? (
        data.map((item, index) => (
          <CoreMultiBlockItemUI
            key={index}
            item={item}
            isLast={index === last}
            navigation={navigation}
          />
        ))
      ) : (
        <>
          <AppCarousel
            data={data}
            horizontal
            loop
            removeClippedSubviews={false}
            keyExtractor={(_item, index) => String(index)}
            onActiveIndexChanged={setActive}
            renderItem={({ item, index }) => (
              <CoreMultiBlockItemUI
                item={item}
                isLast={index % data.length === last}
                navigation={navigation}
              />
            )}
          />
          <BannerDots count={data.length} active={active} />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingBottom: wpFromPx(24) },
  banner: { width: wpFromPx(375) },
  gap: { marginBottom: wpFromPx(16) },
});
