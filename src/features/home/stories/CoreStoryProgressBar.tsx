import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type CoreStoryProgressBarProps = {
  index: number;
  /** Position of the current slide of this story. */
  activeIndex: number;
  /** The viewer's fill of the current slide, 0 to 1; read only by the current segment. */
  progress: Animated.Value;
};

/** One segment of a story's progress row: full before the current slide, empty after it. */
export const CoreStoryProgressBar = memo(function CoreStoryProgressBar({
  index,
  activeIndex,
  progress,
}: CoreStoryProgressBarProps) {
  const width =
    index < activeIndex
      ? '100%'
      : index > activeIndex
        ? '0%'
        : progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track} testID="story.segment">
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: wpFromPx(2),
    marginRight: wpFromPx(2),
    borderRadius: wpFromPx(4),
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255, 0.5)',
  },
  fill: { height: wpFromPx(2), backgroundColor: palette.white },
});
