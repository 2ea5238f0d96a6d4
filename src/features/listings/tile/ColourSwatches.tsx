/*
 * Draws a row of small squares for the first SHOWN_SWATCHES swatches, followed by a count text.
 * swatchLook decides how a square looks and moreSwatchesText what the text says, so the component
 * only turns their answers into views. It holds no state, and memo skips a redraw while the parent
 * passes the same array.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureAccessibility } from '@/ui/images/pictureText';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { moreSwatchesText, SHOWN_SWATCHES, swatchLook, type TileSwatch } from './mergeColourSwatch';

export type ColourSwatchesProps = { colourSwatches: readonly TileSwatch[] };

/** Up to five colour squares and a count of the rest; one colour alone shows no row. */
export const ColourSwatches = memo(function ColourSwatches({
  colourSwatches,
}: ColourSwatchesProps) {
  // An empty list ends here too, so two swatches make the shortest row.
  if (colourSwatches.length < 2) return null;
  return (
    <View style={styles.row} testID="colourSwatches">
      {colourSwatches.slice(0, SHOWN_SWATCHES).map((swatch, index) => {
        const look = swatchLook(swatch);
        switch (look.kind) {
          case 'colour':
            return (
              <View
                key={index}
                testID="colourSwatches.colour"
                style={[styles.square, { backgroundColor: look.colour }]}
              />
            );
          // A hexcode swatch whose code is missing or holds svg markup keeps its place in the row
          // as a bordered square without a fill.
          case 'empty':
            return <View key={index} testID="colourSwatches.empty" style={styles.square} />;
          case 'picture':
            return (
              <Image
                {...pictureAccessibility({ decorative: true })}
                key={index}
                testID="colourSwatches.picture"
                source={{ uri: look.src }}
                style={styles.square}
              />
            );
          // The 'none' look takes no space, yet the swatch still counts in the text below, which
          // uses the full length: seven swatches end with "+2" whatever the first five drew.
          default:
            return null;
        }
      })}
      <AppText textStyle={styles.more}>{moreSwatchesText(colourSwatches.length)}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(8) },
  square: {
    width: wpFromPx(12),
    height: wpFromPx(12),
    marginRight: wpFromPx(4),
    borderWidth: 0.5,
    borderColor: palette.colourSwatchBorder,
  },
  more: { fontSize: wpFromPx(10), lineHeight: wpFromPx(12), letterSpacing: 1 },
});
