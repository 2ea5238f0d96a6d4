import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const APPEAR_MS = 500;

export type AppearanceTiming =
  | { delayMs: number }
  /** Counted from an earlier moment: a late start only finishes what is left. */
  | { since: number };

/** A fade-in that also slides from `from` points on one axis into place over 500 ms. */
export function useAppearance(axis: 'x' | 'y', from: number, timing: AppearanceTiming) {
  const [progress] = useState(() => new Animated.Value(0));
  const delayMs = 'delayMs' in timing ? timing.delayMs : 0;
  const since = 'since' in timing ? timing.since : null;
  useEffect(() => {
    const elapsed = since === null ? 0 : Math.min(APPEAR_MS, Date.now() - since);
    progress.setValue(elapsed / APPEAR_MS);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: APPEAR_MS - elapsed,
      delay: delayMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delayMs, since]);
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return {
    opacity: progress,
    transform: [axis === 'x' ? { translateX: offset } : { translateY: offset }],
  };
}
