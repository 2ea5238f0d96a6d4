/*
 * Draws a row of two shimmering product tiles, each a picture block above three text lines of
 * shrinking width.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@/ui/images/ShimmerPlaceholder';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

/**
 * Each width doubles as the React key of its line, so the values must stay distinct.
 */
const LINE_WIDTHS = [152, 128, 106] as const;

function PlaceholderTile() {
  return (
    <View style={styles.tile}>
      <View style={styles.picture}>
        <ShimmerPlaceholder color={palette.greyMed} />
      </View>
      {LINE_WIDTHS.map((width) => (
        <View key={width} style={[styles.line, { width: wpFromPx(width) }]}>
          <ShimmerPlaceholder noIcon />
        </View>
      ))}
    </View>
  );
}

/** The footer of the results grid while a further page follows: two tiles still to come. */
export function LoadProductsPlaceholder() {
  // The results tests look for this testID to tell whether a further page is still expected.
  return (
    <View style={styles.row} testID="search.grid.more">
      <PlaceholderTile />
      <PlaceholderTile />
    </View>
  );
}

/**
 * Two tiles of 184 and the padding of 2 at either side take 372 design pixels; `space-between`
 * puts the remaining width between the tiles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wpFromPx(2) },
  tile: { width: wpFromPx(184) },
  picture: { width: wpFromPx(184), height: wpFromPx(233), overflow: 'hidden' },
  line: { height: wpFromPx(8), marginTop: wpFromPx(8), overflow: 'hidden' },
});
