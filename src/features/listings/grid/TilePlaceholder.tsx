import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { wpFromPx } from '@/ui/theme/mixins';

/**
 * The place of a tile whose page was let go: about a tile's height, so the grid keeps its length
 * and the shopper's place until the page is back.
 */
export const TilePlaceholder = memo(function TilePlaceholder({ index }: { index?: number }) {
  return <View style={[styles.tile, index !== undefined && index % 2 === 0 && styles.left]} />;
});

const styles = StyleSheet.create({
  // The picture and the rows under it (name, price, swatches) of a tile.
  tile: { width: '50%', height: wpFromPx(233 + 48) },
  left: { paddingRight: wpFromPx(4) },
});
