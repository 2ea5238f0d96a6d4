/*
 * Draws a message bar that slides in from the top or bottom edge and can hide itself after a time.
 * A change of `visible` runs the effect that starts the slide and, for a non-zero duration, the
 * timer; when the timer fires, the bar slides out and calls `hideFunction`. One animated value
 * from 0 (hidden) to 1 (shown) feeds the bar's offset and the height of the optional clipping box.
 * The owner should answer `hideFunction` by setting `visible` to false: while it stays true, there
 * is no change that could show the bar again.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import { ConditionalWrapper } from '@/ui/layout/ConditionalWrapper';
import { wpFromPx } from '@/ui/theme/mixins';
import { typography } from '@/ui/theme/typography';

import {
  LENGTH_INDEFINITE,
  LENGTH_LONG,
  LENGTH_SHORT,
  Positions,
  snackBarDefaultProps,
  type SnackbarProps,
} from './snackbarConstants';

export { ConditionalWrapper, LENGTH_INDEFINITE, LENGTH_LONG, LENGTH_SHORT, Positions };
export type { SnackbarProps };

/**
 * The auto-hide time includes the slide-in: a duration of 1000 leaves the bar at rest for 775 ms.
 */
const SHOW_MS = 225;
const HIDE_MS = 195;
/**
 * Showing starts fast and settles gently; hiding starts slowly and speeds up towards the edge.
 */
const showEasing = Easing.bezier(0, 0, 0.2, 1);
const hideEasing = Easing.bezier(0.4, 0, 1, 1);

/** A caller's numeric, non-zero `height` of the message wins; it is already in points. */
export function snackbarHeight(messageStyle: SnackbarProps['messageStyle']): number {
  // The result is negated and added to offsets, so it must be a number: a string such as '50%'
  // falls back to the default just as 0 does.
  const height = StyleSheet.flatten(messageStyle)?.height;
  return typeof height === 'number' && height !== 0 ? height : wpFromPx(48);
}

/** A timed message bar with at most one action; the owner drives it through `visible`. */
export function Snackbar(given: Partial<SnackbarProps>) {
  // A prop passed explicitly as `undefined` replaces its default, so leave a prop out to get the
  // default.
  const props: SnackbarProps = { ...snackBarDefaultProps, ...given };
  const { visible, duration, position, distanceCallback } = props;
  const height = snackbarHeight(props.messageStyle);
  // Serves both as the choice of offset and as the style key that is animated below.
  const edge = position === Positions.Top ? 'top' : 'bottom';
  const edgeOffset = edge === 'top' ? props.top : props.bottom;

  // Starts where `visible` says, so a bar first drawn shown does not slide in.
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Starting an animation on a value stops the one already running on it, so a reversal midway
  // continues from the current place. The native driver cannot animate layout properties such as
  // `top`, `bottom` and `height`, hence `false`.
  const slide = (toValue: 0 | 1) =>
    Animated.timing(shown, {
      toValue,
      duration: toValue ? SHOW_MS : HIDE_MS,
      easing: toValue ? showEasing : hideEasing,
      useNativeDriver: false,
    }).start();

  // Read when `visible` changes: a later change of the duration or the handler neither
  // restarts nor stops a running timer.
  const autoHideAfter = useEffectEvent(() => duration);
  // Calls the `hideFunction` of the latest render, even if the timer was started under an earlier
  // one.
  const hideByItself = useEffectEvent(() => {
    slide(0);
    props.hideFunction?.();
  });

  useEffect(() => {
    if (!visible) {
      slide(0);
      return undefined;
    }
    slide(1);
    const after = autoHideAfter();
    if (after === 0) return undefined;
    const timer = setTimeout(hideByItself, after);
    // Runs before the next change of `visible` takes effect and on unmount, so neither a bar
    // hidden by its owner nor a removed one calls `hideFunction` late.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on changes of `visible` only
  }, [visible]);

  // With a height of 60 and an offset of 10 this reports 70 while `visible`, otherwise 10. It
  // follows the prop, not the animation. A callback created anew on each render is called after
  // each render, so pass a stable one.
  useEffect(() => {
    distanceCallback?.(visible ? height + edgeOffset : edgeOffset);
  }, [visible, distanceCallback, height, edgeOffset]);

  // For a height of 60 the offset runs from -60 through -30 at the midpoint to 0.
  const offset = shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  const { actionHandler, actionText, displayAction, textMessage } = props;
  const showAction = actionHandler !== null && actionText !== '' && displayAction;

  // The wrapper view grows from 0 to the bar's height at the edge offset and clips the bar as it
  // slides. In the style lists the caller's styles come first, so the fixed styles and the colour
  // props win over them.
  return (
    <ConditionalWrapper
      condition={props.overlayRemainingScreenSize}
      wrapper={(children) => (
        <Animated.View
          style={[
            styles.limitContainer,
            { height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
            edge === 'top' ? { top: props.top } : { bottom: props.bottom },
          ]}
        >
          {children}
        </Animated.View>
      )}
    >
      <Animated.View
        testID="snackbar"
        style={[
          props.containerStyle,
          styles.container,
          { backgroundColor: props.backgroundColor, left: props.left, right: props.right },
          { height, [edge]: offset },
        ]}
      >
        {typeof textMessage === 'function' ? (
          textMessage()
        ) : (
          <Text style={[props.messageStyle, styles.textMessage, { color: props.messageColor }]}>
            {textMessage}
          </Text>
        )}
        {showAction && (
          <Pressable accessibilityRole="button" onPress={actionHandler}>
            <Text style={[props.actionStyle, styles.actionText, { color: props.actionTextColor }]}>
              {actionText.toUpperCase()}
            </Text>
          </Pressable>
        )}
      </Animated.View>
    </ConditionalWrapper>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so an owner that must make way
 * for it relies on `distanceCallback`.
 */
const styles = StyleSheet.create({
  limitContainer: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  container: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpFromPx(24),
  },
  textMessage: {
    flex: 1,
    fontFamily: typography.regular,
    fontSize: wpFromPx(14),
    lineHeight: wpFromPx(20),
  },
  actionText: {
    marginLeft: wpFromPx(16),
    fontFamily: typography.bold,
    fontSize: wpFromPx(14),
    lineHeight: wpFromPx(20),
  },
});
