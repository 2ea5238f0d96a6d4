/*
 * Draws a row of count dots and dims those whose index differs from active. It keeps no state: the
 * carousel's owner passes the index, and one outside 0 to count - 1 leaves every dot dim.
 */
import { StyleSheet, View } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

/** One dot per item, the current one opaque; indicators only, over the banners' lower part. */
export function BannerDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.row} pointerEvents="none" testID="bannerDots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index !== active && styles.inactive]}
          testID={index === active ? 'bannerDots.active' : 'bannerDots.dot'}
        />
      ))}
    </View>
  );
}

/**
 * The negative margin equals the height, so the row is pulled up over the view before it and adds
 * no height below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: wpFromPx(-63),
    height: wpFromPx(63),
    alignItems: 'center',
  },
  dot: {
    width: wpFromPx(8),
    height: wpFromPx(8),
    borderRadius: wpFromPx(4),
    backgroundColor: palette.white,
  },
  inactive: { opacity: 0.3 },
});
