import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const LABEL_MS = 300;

type LabelMotion = { opacity: Animated.Value; top: Animated.Value };

function moveLabel({ opacity, top }: LabelMotion, toOpacity: number, toTop: number) {
  Animated.parallel([
    Animated.timing(opacity, { toValue: toOpacity, duration: LABEL_MS, useNativeDriver: false }),
    Animated.timing(top, { toValue: toTop, duration: LABEL_MS, useNativeDriver: false }),
  ]).start();
}

const showLabel = (label: LabelMotion) => moveLabel(label, 1, 4);
const hideLabel = (label: LabelMotion) => moveLabel(label, 0, -16);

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
    if (empty) hideLabel({ opacity, top });
    else showLabel({ opacity, top });
  }, [value, opacity, top]);

  return { opacity, top };
}
