import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export const LOAD_NEW_TEXT = 'Load New';
const MOVE_MS = 800;

export type LoadNewProps = { handleLoadNew: () => void };

const move = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: MOVE_MS,
    easing: Easing.linear,
    useNativeDriver: true,
  });

/**
 * The pill over the grid that offers the category's new products. It waits out of sight for
 * one move and then slides down into place, so it never pops in under the shopper's finger.
 */
export const LoadNew = memo(function LoadNew({ handleLoadNew }: LoadNewProps) {
  const { height } = useWindowDimensions();
  const [shift] = useState(() => new Animated.Value(0));
  const [hidden, setHidden] = useState(true);

  useEffect(() => {
    const away = move(shift, -height);
    away.start(() => {
      setHidden(false);
      shift.setValue(-height);
      move(shift, 0).start();
    });
    return () => shift.stopAnimation();
    // Once, when the pill is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, { transform: [{ translateY: shift }] }]}
    >
      {hidden ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={handleLoadNew}
          style={styles.pill}
        >
          <AppText name="small">{LOAD_NEW_TEXT}</AppText>
        </TouchableOpacity>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: wpFromPx(104),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 5,
    elevation: 5,
  },
  pill: {
    backgroundColor: palette.white,
    borderRadius: wpFromPx(16),
    paddingHorizontal: wpFromPx(16),
    paddingVertical: wpFromPx(4),
    shadowColor: palette.blackDark,
    shadowOpacity: 0.1,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
