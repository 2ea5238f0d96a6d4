import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ShoppingVideoEntry } from '@/data/records/ugcRecords';
import { BannerVideo } from '@/platform/bannerVideo';
import { GlyphClose } from '@/ui/icons/glyphs';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { ExpandProduct } from './ExpandProduct';
import { useShoppingVideo } from './useShoppingVideo';
import { ringTick } from './videoProgress';

const RING_TICK_MS = 50;

export type ShoppingVideoScreenProps = {
  route: { params?: { shoppingVideoId?: number; videoSource?: string } };
  navigation: { goBack: () => void };
};

/** One shoppable video over the whole screen with its products at their time marks. */
export function ShoppingVideoScreen({ route, navigation }: ShoppingVideoScreenProps) {
  const { shoppingVideoId = 0, videoSource } = route.params ?? {};
  const video = useShoppingVideo(shoppingVideoId);
  const [sheetItem, setSheetItem] = useState<NonNullable<ShoppingVideoEntry['item']> | null>(null);
  const paused = sheetItem != null;

  return (
    <SafeAreaView style={styles.page} testID="shoppingVideo">
      {!!videoSource && (
        <View style={StyleSheet.absoluteFill}>
          <BannerVideo
            source={videoSource}
            playing={!paused}
            onProgress={(currentTime, playableDuration) =>
              video.onProgress({
                currentTime,
                playableDuration,
                seekableDuration: playableDuration,
              })
            }
            style={StyleSheet.absoluteFill}
            testID="shoppingVideo.player"
          />
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close video"
              onPress={() => navigation.goBack()}
              style={styles.close}
            >
              <GlyphClose width={wpFromPx(10)} height={wpFromPx(10)} fill={palette.white} />
            </Pressable>
          </View>
        </View>
      )}
      {video.current?.item && (
        <ShopVideoIndicator
          entry={video.current}
          isExpanded={video.expanded}
          paused={paused}
          onHandOver={() => {
            video.setExpanded(false);
            video.moveTo(video.index + 1);
          }}
          onPress={(item) => setSheetItem(item)}
        />
      )}
      {sheetItem && (
        <ExpandProduct
          item={sheetItem}
          handleClose={() => setSheetItem(null)}
          handleAddInWishList={video.reload}
        />
      )}
    </SafeAreaView>
  );
}

type ShopVideoIndicatorProps = {
  entry: ShoppingVideoEntry;
  isExpanded: boolean;
  paused: boolean;
  onHandOver: () => void;
  onPress: (item: NonNullable<ShoppingVideoEntry['item']>) => void;
};

/** The product card: collapsed a round bag button; expanded the product with a 5 s ring. */
function ShopVideoIndicator({
  entry,
  isExpanded,
  paused,
  onHandOver,
  onPress,
}: ShopVideoIndicatorProps) {
  const [percent, setPercent] = useState(0);
  const previous = useRef(0);

  useEffect(() => {
    const timer = setInterval(
      () => setPercent((current) => ringTick(current, isExpanded, paused).percent),
      RING_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [isExpanded, paused]);

  // A full ring that empties is the hand-over to the next entry.
  useEffect(() => {
    if (previous.current === 100 && percent === 0) onHandOver();
    previous.current = percent;
  }, [percent, onHandOver]);

  const item = entry.item!;
  const thumbnail = item.styleColour?.primaryImage?.src?.find((src) => src?.dimension === 500)?.url;
  if (!isExpanded) return <View style={styles.bagButton} testID="shoppingVideo.card.collapsed" />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.description ?? 'Product'}
      onPress={() => onPress(item)}
      style={styles.card}
      testID="shoppingVideo.card"
    >
      {thumbnail ? (
        <FastImageLoader url={thumbnail} style={styles.thumbnail} />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <View style={styles.text}>
        <AppText name="small" numberOfLines={1}>
          {item.description ?? ''}
        </AppText>
        <AppText name="small">
          {[item.styleColour?.variant?.currency, item.styleColour?.variant?.unitPrice].join(' ')}
        </AppText>
      </View>
      <View
        style={styles.ring}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        testID="shoppingVideo.card.ring"
      >
        <View style={[styles.ringFill, { width: `${percent}%` }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: wpFromPx(8) },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bagButton: {
    position: 'absolute',
    right: wpFromPx(18),
    bottom: wpFromPx(21),
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.white,
  },
  card: {
    position: 'absolute',
    right: wpFromPx(7),
    bottom: wpFromPx(8),
    width: wpFromPx(360),
    borderRadius: 4,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumbnail: { width: 56, height: 56, margin: 16 },
  text: { width: wpFromPx(180) },
  ring: { width: 48, height: 4, backgroundColor: palette.greyMedLight },
  ringFill: { height: 4, backgroundColor: palette.black },
});
