/*
 * Draws a bar that counts down a reservation published in a shared cell and leads to the bag. The
 * cell's endTime feeds the countdown hook, which recomputes the time left every second and empties
 * the cell once it is up. Emptying it turns showSlider off, and that springs the bar out of sight
 * and disables its button. The bar stays mounted throughout, so it can slide both ways.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { calculateTimeLeft, isTimeUp } from '@/lib/countdown';
import { vintageSliderVar } from '@/services/cells';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

import { reservedBarText } from '../strip/countdownText';

const TICK_MS = 1000;
// Device points, not design px: the bar rests just out of sight.
const HIDDEN_OFFSET = 100;

export const GO_TO_CHECKOUT = 'Go to checkout';

/** The published reservation's time left by the device clock; the bar clears it when over. */
function useReservationLeft(endTime: number) {
  const [left, setLeft] = useState(() => calculateTimeLeft(endTime));
  const [counted, setCounted] = useState(endTime);
  // Setting state while rendering makes React render again before painting, so a new endTime never
  // shows the old countdown. Recording it in counted ends the repeat after one pass.
  if (counted !== endTime) {
    setCounted(endTime);
    setLeft(calculateTimeLeft(endTime));
  }
  useEffect(() => {
    // Each tick works the time out afresh from endTime instead of subtracting a second, so late
    // ticks do not add up to an error.
    const timer = setInterval(() => setLeft(calculateTimeLeft(endTime)), TICK_MS);
    return () => clearInterval(timer);
  }, [endTime]);

  const over = isTimeUp(left);
  useEffect(() => {
    const current = vintageSliderVar();
    // Writing a new object to the cell notifies its readers even when the values are equal, so an
    // already empty cell is left alone.
    if (over && (current.endTime !== 0 || current.showSlider)) {
      vintageSliderVar({ endTime: 0, showSlider: false });
    }
  }, [over, endTime]);
  return left;
}

/** The black bar at the bottom edge while a one-off item is reserved; it leads to the bag. */
export function VintageSlider() {
  const { endTime, showSlider } = useReactiveVar(vintageSliderVar);
  const left = useReservationLeft(endTime);
  const navigation = useNavigation();
  // Kept in state so that one animated value lasts across renders and each spring starts from
  // where the bar is.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: showSlider ? 0 : HIDDEN_OFFSET,
      damping: 20,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    // Stops a spring still in motion before the next one drives the same value.
    return () => spring.stop();
  }, [showSlider, offset]);

  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
      pointerEvents={showSlider ? 'auto' : 'none'}
      aria-hidden={!showSlider}
      testID="vintageSlider"
    >
      <AppText name="small" textStyle={styles.text}>
        {reservedBarText(left)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        // Out of sight, the bar's button is out of reach too: no press, no tab stop.
        disabled={!showSlider}
        onPress={() =>
          navigation.navigate('Bag', { screen: 'CustomerItemsList', params: { screen: 'My Bag' } })
        }
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText name="small" textStyle={styles.label}>
          {GO_TO_CHECKOUT}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: wpFromPx(84),
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.black,
  },
  text: { fontFamily: typography.regular, color: palette.white },
  button: {
    marginTop: wpFromPx(8),
    height: wpFromPx(32),
    paddingHorizontal: wpFromPx(24),
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  pressed: { opacity: 0.8 },
  label: {
    fontFamily: typography.regular,
    color: palette.black,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
});
