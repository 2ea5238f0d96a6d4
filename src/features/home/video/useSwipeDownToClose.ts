import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

/** A drag counts as a swipe once it has moved this far; sideways first, it is the pictures'. */
const SWIPE_SLOP = 10;
/** A swipe down released beyond this many points, or flicked faster, closes the sheet. */
const CLOSE_SWIPE = 120;
const CLOSE_SWIPE_VELOCITY = 1000;

/** The card follows a drag down; let go far or fast enough, the sheet closes, else it springs back. */
export function useSwipeDownToClose(handleClose: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('video.productSheet.swipe')
        .activeOffsetY(SWIPE_SLOP)
        .failOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
        .onUpdate(({ translationY }) => offset.setValue(Math.max(0, translationY)))
        .onEnd(({ translationY, velocityY }, success) => {
          if (success && (translationY > CLOSE_SWIPE || velocityY > CLOSE_SWIPE_VELOCITY)) {
            handleClose();
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }),
    [offset, handleClose],
  );
  return { gesture, offset };
}
