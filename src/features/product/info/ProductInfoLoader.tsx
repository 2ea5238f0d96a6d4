/*
 * Draws a fixed arrangement of shimmering grey shapes: bars, a row of circles, a divider and a
 * wide block. It takes no props and reads no data. Each shape is a Shape, which gets its size from
 * the style passed in.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

/**
 * The outer view gives the size and clips the shimmer with overflow "hidden"; without that the
 * shimmer would show square corners on the circles.
 */
function Shape({ style }: { style: ViewStyle }) {
  return (
    <View style={[styles.shape, style]}>
      <ShimmerPlaceholder noIcon />
    </View>
  );
}

/**
 * Only the width varies; each bar is 16 high before scaling.
 */
const bar = (width: number): ViewStyle => ({ width: wpFromPx(width), height: wpFromPx(16) });

/** Stands in for the info panel and everything under it while the product loads. */
export function ProductInfoLoader() {
  // Shape takes one plain style object and not an array, so extra margins are merged in by
  // spreading. The first circle has index 0, which is falsy, and so gets no left margin; the other
  // three get 8.
  return (
    <View style={styles.column} testID="product.infoLoader">
      <View style={styles.indented}>
        <Shape style={bar(300)} />
        <View style={[styles.row, styles.gap]}>
          <Shape style={bar(65)} />
          <Shape style={{ ...bar(65), marginLeft: wpFromPx(8) }} />
        </View>
        <Shape style={{ ...bar(65), marginTop: wpFromPx(20) }} />
        <View style={[styles.row, styles.gap]}>
          {[0, 1, 2, 3].map((index) => (
            <Shape
              key={index}
              style={index ? { ...styles.circle, ...styles.next } : styles.circle}
            />
          ))}
        </View>
      </View>
      <View style={styles.divider} />
      <Shape style={styles.block} />
    </View>
  );
}

/**
 * The circle's radius of 10 is half its side of 20, which makes it round.
 */
const styles = StyleSheet.create({
  column: { marginTop: wpFromPx(24) },
  indented: { marginLeft: wpFromPx(24) },
  row: { flexDirection: 'row' },
  gap: { marginTop: wpFromPx(8) },
  shape: { overflow: 'hidden', backgroundColor: palette.greyLight },
  circle: { width: wpFromPx(20), height: wpFromPx(20), borderRadius: wpFromPx(10) },
  next: { marginLeft: wpFromPx(8) },
  divider: { height: 1, marginTop: wpFromPx(24), backgroundColor: palette.grey },
  block: {
    marginTop: wpFromPx(16),
    marginHorizontal: wpFromPx(24),
    width: wpFromPx(328),
    height: wpFromPx(40),
  },
});
