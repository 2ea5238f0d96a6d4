import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconMarvolenLoading } from '@/ui/icons/brandIcons';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type ShimmerPlaceholderProps = {
  noIcon?: boolean;
  /** Size of the loading mark in design px. */
  width?: number;
  height?: number;
  color?: string;
  /** Corner radius of the box in design px. */
  borderRadius?: number;
};

const SWEEP_COLOURS = [
  'rgba(248, 248, 248, 0.75)',
  'rgba(234, 234, 234, 0.6)',
  'rgba(248, 248, 248, 0.75)',
] as const;
const SWEEP_STOPS = [0.4, 0.5, 0.7] as const;
const SWEEP_MS = 1500;

/** The shimmering grey box that stands in for content while it loads; fills its container. */
export function ShimmerPlaceholder({
  noIcon,
  width = 28,
  height = 28,
  color = palette.greyMed,
  borderRadius = 0,
}: ShimmerPlaceholderProps) {
  return (
    <View
      style={[styles.box, { borderRadius: wpFromPx(borderRadius) }]}
      testID="shimmerPlaceholder"
    >
      {Platform.OS === 'web' ? <View style={webStyles.sweep} /> : <AnimatedSweep />}
      {!noIcon && (
        // Top-left corner at the centre moved 14 px up and left: centred at the default size.
        <View style={styles.mark} testID="shimmerPlaceholder.mark">
          <IconMarvolenLoading width={wpFromPx(width)} height={wpFromPx(height)} fill={color} />
        </View>
      )}
    </View>
  );
}

/** The phone's sweep: an animated gradient moved across the box's measured width. */
function AnimatedSweep() {
  const [boxWidth, setBoxWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth, boxWidth],
  });

  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={SWEEP_COLOURS}
          locations={SWEEP_STOPS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

// The browser's sweep is a CSS animation: no measuring, no script on each frame, and a
// loading page's dozens of boxes cost the page nothing while it waits.
const webStyles = StyleSheet.create({
  sweep: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundImage: `linear-gradient(90deg, ${SWEEP_COLOURS.map(
      (colour, index) => `${colour} ${SWEEP_STOPS[index]! * 100}%`,
    ).join(', ')})`,
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(-100%)' },
        '100%': { transform: 'translateX(100%)' },
      },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: palette.greyLight,
  },
  mark: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: wpFromPx(-14),
    marginLeft: wpFromPx(-14),
  },
});
