/*
 * Draws one product over the playing video and times how long it stays open. A single interval
 * feeds the current percent to ringTick, and the answer either moves the ring on or hands over. On
 * a hand-over the card flips its own expanded state, reports the flip to the parent and asks for
 * the next index. The parent can open the card through isExpanded, but the local copy of that flag
 * decides which of the two shapes is drawn.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { ShoppingVideoEntry } from '@/data/records/ugcRecords';
import { IconBag } from '@/ui/icons/generalIcons';
import { FastImageLoader } from '@/ui/images/FastImageLoader';
import { ProductPrice } from '@/ui/prices/ProductPrice';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import type { VideoItem } from './useShoppingVideo';
import { ringTick } from './videoProgress';

export const ShopVideoIndicatorEnum = {
  ProgressCircleRadius: 30,
  ProgressCircleBorderWidth: 3,
} as const;

/**
 * A full ring takes 100 ticks of 50 ms, which is 5000 ms. ringTick is not told this interval, so
 * changing it alone changes how long a card stays open.
 */
const RING_TICK_MS = 50;

/** The entry's picture for cards and the strip: its primary image at 500 px, if any. */
export function entryThumbnail(entry: ShoppingVideoEntry | undefined): string | undefined {
  // Any missing link in the chain ends in an empty list, so an absent entry and an entry without
  // pictures both give undefined.
  const sources = entry?.item?.styleColour?.primaryImage?.src ?? [];
  // The match is exact: with sources at 300 and 800 px nothing is found, and the card draws an
  // empty box instead of another size.
  return sources.find((src) => src?.dimension === 500)?.url ?? undefined;
}

export type ShopVideoIndicatorProps = {
  data: ShoppingVideoEntry;
  isExpanded: boolean;
  activeIndex: number;
  setNextShoppingDisplayIndicator: (index: number) => void;
  hanldeProductPress: (item: VideoItem) => void;
  handleExpandShoppingIndicator: (flag: boolean) => void;
  paused: boolean;
};

/**
 * LayoutAnimation animates the next layout change, so a hand-over calls this before it sets the
 * state that resizes the card.
 */
const easeNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The product card: collapsed a round bag button; expanded the product with a 5 s ring. */
export function ShopVideoIndicator({
  data,
  isExpanded,
  activeIndex,
  setNextShoppingDisplayIndicator,
  hanldeProductPress,
  handleExpandShoppingIndicator,
  paused,
}: ShopVideoIndicatorProps) {
  const [expanded, setExpanded] = useState(isExpanded);
  // Runs from 0 to 100. The state belongs to the mounted card, not to a product, so new data alone
  // does not reset it.
  const [percent, setPercent] = useState(0);

  // Only an expansion is taken from the screen; the ring alone collapses the card.
  const [seenExpanded, setSeenExpanded] = useState(isExpanded);
  // Setting state during render makes React redo the render at once, before the old shape is
  // shown. seenExpanded must be updated in the same branch, otherwise the condition would stay
  // true and the render would loop.
  if (seenExpanded !== isExpanded) {
    setSeenExpanded(isExpanded);
    if (isExpanded) setExpanded(true);
  }
  useEffect(() => {
    // Android needs this switch for LayoutAnimation; the optional call skips it where the method
    // does not exist.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    if (!isExpanded) return;
    easeNextLayout();
    handleExpandShoppingIndicator(true);
  }, [isExpanded, handleExpandShoppingIndicator]);

  // The effect event reads the latest percent, expanded and paused, although the interval is
  // created once. A plain closure would keep the values of the first render and the ring would
  // stop after one step.
  const onTick = useEffectEvent(() => {
    const step = ringTick(percent, expanded, paused);
    // For an open card at activeIndex 0, a hand-over reports false, collapses the card and asks
    // for index 1. There is no upper bound here: after the last entry the receiver gets an index
    // past the end.
    if (step.handOver) {
      easeNextLayout();
      handleExpandShoppingIndicator(!expanded);
      setExpanded(!expanded);
      setNextShoppingDisplayIndicator(activeIndex + 1);
    }
    setPercent(step.percent);
  });
  // One timer for the card's life.
  useEffect(() => {
    const timer = setInterval(onTick, RING_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // whether the card is open or collapsed.
  if (!expanded) {
    return (
      <View style={styles.bagButton} testID="shoppingVideo.card.collapsed">
        <IconBag width={20} height={20} />
      </View>
    );
  }

  const item = data.item;
  const thumbnail = entryThumbnail(data);
  const variant = item?.styleColour?.variant;
  // An entry without an item still draws a card, but pressing it does nothing.
  const open = () => item && hanldeProductPress(item);
  const radius = ShopVideoIndicatorEnum.ProgressCircleRadius;
  const stroke = ShopVideoIndicatorEnum.ProgressCircleBorderWidth;
  // A stroke is centred on its path, so the path is pulled in by half its width: 30 - 1.5 = 28.5,
  // and the outer edge lands exactly on 30, inside the 60 px drawing.
  const inner = radius - stroke / 2;
  // One dash as long as the circle is shifted to reveal the progress. The length is about 179.1,
  // so at 25 percent the offset is about 134.3 and a quarter shows. The -90 degree turn makes it
  // start at the top.
  const circumference = 2 * Math.PI * inner;
  return (
    <View style={styles.card} testID="shoppingVideo.card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item?.description ?? 'Product'}
        onPress={open}
        style={styles.pressable}
      >
        {thumbnail ? (
          <FastImageLoader decorative url={thumbnail} style={styles.thumbnail} />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <View style={styles.text}>
          <AppText name="small" numberOfLines={1}>
            {item?.description ?? ''}
          </AppText>
          <ProductPrice lowestUnitPrice={variant?.unitPrice} currencyType={variant?.currency} />
        </View>
      </Pressable>
      <View
        style={styles.ring}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        testID="shoppingVideo.card.ring"
      >
        <Svg width={radius * 2} height={radius * 2} style={StyleSheet.absoluteFill}>
          <Circle
            cx={radius}
            cy={radius}
            r={inner}
            stroke={colors.placeholder}
            strokeWidth={stroke}
            fill={palette.white}
          />
          <Circle
            cx={radius}
            cy={radius}
            r={inner}
            stroke={palette.black}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - percent / 100)}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        </Svg>
        <IconBag width={20} height={24} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bagButton: {
    position: 'absolute',
    right: wpFromPx(18),
    bottom: wpFromPx(21),
    marginTop: wpFromPx(19),
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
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
  pressable: { flexDirection: 'row', flex: 1 },
  thumbnail: { width: 56, height: 56, margin: 16 },
  text: { width: wpFromPx(180), marginTop: wpFromPx(20) },
  ring: {
    width: ShopVideoIndicatorEnum.ProgressCircleRadius * 2,
    height: ShopVideoIndicatorEnum.ProgressCircleRadius * 2,
    marginRight: wpFromPx(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
