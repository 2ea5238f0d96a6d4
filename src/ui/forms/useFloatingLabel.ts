import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const LABEL_MS = 300;

/**
 * The rising label of a text field: it goes up when the value stops being the empty text and
 * down when it becomes empty again, once per change, not on every keystroke.
 */
export function useFloatingLabel(value: string | undefined) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [top] = useState(() => new Animated.Value(-16));
  const isUp = useRef(false);

  useEffect(() => {
    const empty = value === '';
    if (empty === !isUp.current) return;
    isUp.current = !empty;
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: empty ? 0 : 1,
        duration: LABEL_MS,
        useNativeDriver: false,
      }),
      Animated.timing(top, {
        toValue: empty ? -16 : 4,
        duration: LABEL_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [value, opacity, top]);

  return { opacity, top };
}
