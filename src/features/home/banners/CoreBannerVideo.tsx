/*
 * Shows video banners in a carousel and works out which one may play. Three conditions are joined
 * for each slide: the home screen has focus, the app is active, and the slide's index is the one
 * the carousel last reported. The slide passes the result to the player, which reports its aspect
 * ratio back so that the frame can take the right height. Taps on the slide and on its button
 * share one handler.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import type { ContentBlockItem } from '@/data/records/contentRecords';
import { BannerVideo } from '@/platform/bannerVideo';
import { AppStateType } from '@/services/cells';
import type { LinkNavigator } from '@/services/links/deepLinkHandler';
import { AppCarousel } from '@/ui/carousel/AppCarousel';
import { AppTouchable } from '@/ui/kit/AppPressable';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { handleViewBanner } from '../contentLinks';
import { BannerDots } from './BannerDots';
import { BannerHeadline, usePressedFlag } from './BannerHeadline';

export type CoreBannerVideoProps = {
  data: readonly ContentBlockItem[];
  navigation: LinkNavigator;
};

/** A portrait 9:16 frame until the video tells its own proportions. */
const DEFAULT_RATIO = 0.5625;

/**
 * Needs a video address and a real page detail id. The id is compared as a string because 0 is
 * already falsy but '0' is not: both are refused, while '12' or 12 passes.
 */
const isPlayable = (item: ContentBlockItem) =>
  !!item.mobile && !!item.contentPageDetailId && String(item.contentPageDetailId) !== '0';

/**
 * Starts as active unless the app is in the background, so a passing inactive state at mount does
 * not hold the video back. After that only a change to Active counts, and an inactive state pauses
 * too.
 */
function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state === AppStateType.Active),
    );
    return () => subscription.remove();
  }, []);
  return active;
}

export function BannerItemVideo({
  item,
  navigation,
  playing,
}: {
  item: ContentBlockItem;
  navigation: LinkNavigator;
  playing: boolean;
}) {
  const [pressed, press] = usePressedFlag();
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  // Kept stable so the player gets the same callback on every render.
  const onAspectRatio = useCallback((value: number) => setRatio(value), []);
  // Comes after the hooks, which must run on every render. The empty view keeps the slide's width,
  // so later slides keep their positions and still match their dots.
  if (!isPlayable(item)) return <View style={styles.slide} testID="bannerVideo.empty" />;
  const handleVideoBanner = () => {
    press();
    handleViewBanner(item, navigation);
  };
  // Height is width divided by ratio: at the default 0.5625 a 375 wide frame is about 667 high,
  // and a reported ratio of 1 makes it 375.
  return (
    <AppTouchable
      activeOpacity={0.9}
      onPress={handleVideoBanner}
      style={styles.slide}
      accessibilityRole="link"
    >
      <BannerHeadline item={item} pressed={pressed} onButtonPress={handleVideoBanner} />
      <BannerVideo
        source={item.mobile!}
        playing={playing}
        onAspectRatio={onAspectRatio}
        style={[styles.video, { height: wpFromPx(375) / ratio }]}
        testID={`bannerVideo.${String(item.contentPageDetailId)}`}
      />
    </AppTouchable>
  );
}

/**
 * A carousel of muted looping videos: only the slide in front plays, and none while the home
 * screen is covered or the app is not active.
 */
export const CoreBannerVideo = memo(function CoreBannerVideo({
  data,
  navigation,
}: CoreBannerVideoProps) {
  // Begins at 0, so the first slide can play before the carousel has reported any index.
  const [active, setActive] = useState(0);
  const focused = useIsFocused();
  const appActive = useAppActive();
  // The extraData string, such as 1|true|true, changes with any of the three play conditions,
  // which tells the list to redraw its slides although data is the same.
  return (
    <View style={styles.block} testID="coreBannerVideo">
      {data.length > 0 && (
        <>
          <AppCarousel
            data={data}
            horizontal
            removeClippedSubviews={false}
            keyExtractor={(_item, index) => String(index)}
            onActiveIndexChanged={setActive}
            renderItem={({ item, index }) => (
              <BannerItemVideo
                item={item}
                navigation={navigation}
                playing={focused && appActive && index === active}
              />
            )}
            extraData={`${active}|${focused}|${appActive}`}
          />
          <BannerDots count={data.length} active={active} />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: wpFromPx(12), alignItems: 'center', width: '100%' },
  slide: { width: wpFromPx(375), alignItems: 'center' },
  video: { width: wpFromPx(375), backgroundColor: palette.black },
});
