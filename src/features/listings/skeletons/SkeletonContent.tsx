/*
 * Draws a loading grid from a box count: skeletonRows turns the count into rows of positions, and
 * each position becomes one shimmer tile. Props that are not about the layout pass unchanged to
 * every tile. The optional header bars do not depend on the count, so they show even with no
 * boxes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { ShimmerProductItem, type ShimmerProductItemProps } from './ShimmerProductItem';

export type SkeletonContentProps = ShimmerProductItemProps & {
  numBoxes: number;
  /** Absent or 0 means two. */
  numColumns?: number;
  headerIncluded?: boolean;
};

/** Whole-page placeholder of a loading grid, filled row by row. */
export const SkeletonContent = memo(function SkeletonContent({
  numBoxes,
  numColumns,
  headerIncluded,
  ...itemProps
}: SkeletonContentProps) {
  // A plain ?? would let 0 through, and position % 0 is NaN, so no row would ever be opened for
  // skeletonRows to push into.
  const columns = numColumns || 2;
  const rows = useMemo(() => skeletonRows(numBoxes, columns), [numBoxes, columns]);
  return (
    <View style={styles.page} testID="skeletonContent">
      {headerIncluded ? (
        <View style={styles.header} testID="skeletonContent.header">
          <HeaderBar style={styles.titleBar} />
          <HeaderBar style={styles.subtitleBar} />
        </View>
      ) : null}
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="skeletonContent.row">
          {row.map((position) => (
            <ShimmerProductItem key={position} {...itemProps} />
          ))}
        </View>
      ))}
    </View>
  );
});

/** Positions 0 … numBoxes - 1 cut into rows of `columns`; the last row may be short. */
export function skeletonRows(numBoxes: number, columns: number): number[][] {
  const rows: number[][] = [];
  for (let position = 0; position < Math.max(0, numBoxes); position += 1) {
    // A row opens at every multiple of columns, so 5 boxes in 2 columns open rows at 0, 2 and 4.
    // Position 0 always opens one, which is why the lookup of the last row below cannot miss.
    if (position % columns === 0) rows.push([]);
    rows[rows.length - 1]!.push(position);
  }
  return rows;
}

/**
 * Equal y values at start and end make the gradient run straight from left to right.
 */
function HeaderBar({ style }: { style: object }) {
  return (
    <LinearGradient
      colors={[palette.greyLight, palette.grey, palette.greyLight]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.white },
  header: { marginTop: wpFromPx(10), marginBottom: wpFromPx(14), paddingLeft: wpFromPx(24) },
  titleBar: { width: wpFromPx(146), height: wpFromPx(27) },
  subtitleBar: { width: wpFromPx(113), height: wpFromPx(16), marginTop: wpFromPx(14) },
  row: { flexDirection: 'row' },
});
