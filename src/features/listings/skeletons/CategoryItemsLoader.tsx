import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonContent } from './SkeletonContent';

/** The list's footer while more pages exist: one row of two placeholder tiles. */
export const CategoryItemsLoader = memo(function CategoryItemsLoader() {
  return (
    <View style={styles.row} testID="categoryItemsLoader">
      <SkeletonContent numBoxes={2} numColumns={2} noIcon />
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

/** Whether the grid's footer shows the loader: only while the answer says a page follows. */
export function hasMorePages(pagination: { next?: boolean | null } | null | undefined): boolean {
  return pagination?.next === true;
}
