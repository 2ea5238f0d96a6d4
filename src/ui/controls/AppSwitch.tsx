/*
 * Draws a track with a knob that slides between two ends. The owner holds the on/off state; a
 * press only calls back, and the slide starts once the changed prop arrives. Colours switch at
 * once with the props, while the knob's position lives in an animated value that outlasts renders
 * and catches up over the slide time.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AppPressable } from '@/ui/kit/AppPressable';

import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type AppSwitchProps = {
  /**
   * The single source for the colours, the announced state and the knob's target; if the owner
   * ignores a press, nothing moves.
   */
  isSwitchOn: boolean;
  onPress?: () => void;
  /**
   * Blocks presses and overrides the on and off colours, but the knob still goes to the end that
   * matches the state.
   */
  disabled?: boolean;
  /** What the switch turns on, for assistive technology. */
  accessibilityLabel?: string;
};

/**
 * The slide takes this long in both directions.
 */
const SLIDE_MS = 300;

/** An on/off switch; the owner flips `isSwitchOn` in `onPress`. */
export function AppSwitch({ isSwitchOn, onPress, disabled, accessibilityLabel }: AppSwitchProps) {
  // The knob starts at the off end and slides after every change, also into a first "on".
  const [knobLeft] = useState(() => new Animated.Value(0));
  // Runs after the first render and after a change of state, not on other renders. Starting a new
  // timing on the same value replaces the one in progress, so a quick flip back continues from
  // where the knob is instead of jumping to an end.
  useEffect(
    function handleSwitchStatus() {
      // The native driver is off because it cannot animate layout properties such as the left
      // margin used here.
      Animated.timing(knobLeft, {
        toValue: isSwitchOn ? wpFromPx(20) : 0,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start();
    },
    [isSwitchOn, knobLeft],
  );

  return (
    <AppPressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSwitchOn}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.track,
        disabled ? styles.trackDisabled : isSwitchOn ? styles.trackOn : styles.trackOff,
      ]}
    >
      <Animated.View
        testID="switch.knob"
        style={[
          styles.knob,
          disabled || isSwitchOn ? styles.knobWhite : styles.knobOff,
          { marginLeft: knobLeft },
        ]}
      />
    </AppPressable>
  );
}

/**
 * The travel of 20 in the effect depends on these sizes. On the track of 44, the start padding of
 * 2, the travel and the knob of 20 add up to 42, which leaves the same 2 at the far end when on.
 * Change the track, the padding or the knob, and the travel has to follow.
 */
const styles = StyleSheet.create({
  track: {
    width: wpFromPx(44),
    height: wpFromPx(24),
    borderRadius: wpFromPx(12),
    paddingStart: wpFromPx(2),
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: palette.black },
  trackOff: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.greyShade },
  trackDisabled: {
    backgroundColor: palette.greyShade,
    borderWidth: 1,
    borderColor: palette.greyShade,
  },
  knob: { width: wpFromPx(20), height: wpFromPx(20), borderRadius: wpFromPx(10) },
  knobOff: { backgroundColor: palette.greyShade },
  knobWhite: { backgroundColor: palette.white },
});
