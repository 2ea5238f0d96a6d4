import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { isTimeUp } from '@/lib/countdown';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { IconHourglassHalf } from './hourglassIcons';
import { reservationText } from './reservationTexts';
import { useReservationCountdown } from './useReservationCountdown';

export type VintageCountdownProps = {
  /** End of the reservation, epoch seconds. */
  endTime: number | null | undefined;
  /** The reservation is the shopper's own. */
  isInBag: boolean;
  isProductScreen: boolean;
  onTimerEnd?: () => void;
};

const FADE_MS = 300;

/** A ticking reservation row; it fades out when the time is up and then draws nothing. */
export function VintageCountdownMemo({
  endTime,
  isInBag,
  isProductScreen,
  onTimerEnd,
}: VintageCountdownProps) {
  const timeLeft = useReservationCountdown(endTime, onTimerEnd);
  const over = isTimeUp(timeLeft);
  const { opacity, gone } = useFadeOut(over);
  if (gone) return null;

  return (
    <Animated.View
      style={[styles.row, isProductScreen && styles.productScreenBox, { opacity }]}
      testID="vintageCountdown"
    >
      <IconHourglassHalf
        width={wpFromPx(isProductScreen ? 10 : 8)}
        height={wpFromPx(isProductScreen ? 10 : 8)}
        fill={palette.black}
        style={globals.marginRight4}
        testID="vintageCountdown.icon"
      />
      <AppText name={isProductScreen ? 'xsmall' : 'xxsmall'} textStyle={styles.text}>
        {reservationText(timeLeft, isInBag)}
      </AppText>
    </Animated.View>
  );
}

export const VintageCountdown = memo(VintageCountdownMemo);

/** Gone at once when over from the start; otherwise fades to nothing once `over` turns true. */
function useFadeOut(over: boolean) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [gone, setGone] = useState(over);
  // A new reservation brings the row back.
  if (!over && gone) setGone(false);

  useEffect(() => {
    if (!over) {
      opacity.setValue(1);
      return undefined;
    }
    if (gone) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished) setGone(true);
    });
    return () => fade.stop();
  }, [over, gone, opacity]);

  return { opacity, gone: over && gone };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // As wide as its content.
  productScreenBox: {
    alignSelf: 'flex-start',
    backgroundColor: palette.greyMedLight,
    paddingHorizontal: wpFromPx(8),
    paddingVertical: wpFromPx(4),
  },
  text: { color: palette.black },
});
