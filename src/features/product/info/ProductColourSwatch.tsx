/*
 * Draws a titled radio row of colours and keeps its own mark, so a tap shows at once without
 * waiting for the parent. The mark starts from selectedColour, moves on a tap, and is set again
 * during render when selectedColour changes. Each tap is also reported through
 * onSelectItemCallback, even on the swatch already marked. The spelling of the title follows the
 * locale in the shared customer session.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { customerSessionVar } from '@/services/cells';
import { ImageLoader, ImageLoaderType } from '@/ui/images/ImageLoader';
import { AppPressable } from '@/ui/kit/AppPressable';
import { englishTerminologyType, updateTerminology } from '@/ui/prices/priceHelpers';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import type { SwatchEntry } from '../productDetails';

export type ProductColourSwatchProps = {
  /**
   * With null, undefined or an empty list the title is still drawn, without the radio group.
   */
  colourSwatches?: readonly SwatchEntry[] | null;
  /** The colour to mark; a tap moves the mark until this changes. */
  selectedColour: string;
  onSelectItemCallback: (colour: string, url: string | undefined) => void;
};

/** The colour row: one swatch per colour, the chosen one underlined. */
export function ProductColourSwatch({
  colourSwatches,
  selectedColour,
  onSelectItemCallback,
}: ProductColourSwatchProps) {
  const { locale } = useReactiveVar(customerSessionVar);
  // The mark is a colour and the link it came with: a related style may carry a colour of
  // the same name, and only the swatch tapped (or the style's own, for the page's colour)
  // is marked.
  const [marked, setMarked] = useState({ colour: selectedColour, url: '' });
  const [lastSelected, setLastSelected] = useState(selectedColour);
  // State is set during render here, so React draws again with the new mark before the old one
  // reaches the screen. lastSelected has to change in the same pass: otherwise the condition would
  // stay true and the render would loop.
  if (lastSelected !== selectedColour) {
    setLastSelected(selectedColour);
    setMarked({ colour: selectedColour, url: '' });
  }

  // A missing locale is passed on as "". Lower case makes "US" and "us" give the same title.
  const title = updateTerminology((locale ?? '').toLowerCase(), englishTerminologyType.Colour);
  return (
    <View>
      <AppText name="xsmall" textStyle={styles.title}>
        {title.toUpperCase()}
      </AppText>
      {!!colourSwatches?.length && (
        <View style={styles.row} accessibilityRole="radiogroup">
          {colourSwatches.map((swatch, index) => {
            // With { colour: 'Black', url: '' } marked, a Black swatch that has a link fails the
            // second test and stays unmarked. A swatch without a url counts as "".
            const isMarked =
              swatch.itemColour === marked.colour && (swatch.url ?? '') === marked.url;
            // Colour names can repeat in the row, so the index keeps the keys apart.
            return (
              <AppPressable
                key={`${swatch.itemColour}-${index}`}
                accessibilityRole="radio"
                accessibilityLabel={swatch.itemColour}
                aria-checked={isMarked}
                style={styles.cell}
                onPress={() => {
                  setMarked({ colour: swatch.itemColour, url: swatch.url ?? '' });
                  // The link goes out as it came, possibly undefined; only the mark turns a
                  // missing one into "".
                  onSelectItemCallback(swatch.itemColour, swatch.url);
                }}
              >
                {swatch.src ? (
                  <ImageLoader
                    type={ImageLoaderType.FastImage}
                    decorative
                    source={swatch.src}
                    style={styles.swatch}
                  />
                ) : (
                  <View
                    testID="product.swatch.fill"
                    style={[styles.swatch, { backgroundColor: swatch.code ?? palette.white }]}
                  />
                )}
                <View style={[styles.mark, isMarked && styles.markShown]} />
              </AppPressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Before scaling, a cell takes 32 + 8 = 40, so eight fit in the row's 327 and a ninth wraps. The
 * mark's line is laid out in each cell and only coloured when shown, so moving the mark shifts
 * nothing.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: wpFromPx(12),
    lineHeight: wpFromPx(16),
    color: palette.black,
    marginBottom: wpFromPx(8),
  },
  row: { width: wpFromPx(327), flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginRight: wpFromPx(8), marginBottom: wpFromPx(8) },
  swatch: {
    width: wpFromPx(32),
    height: wpFromPx(32),
    borderWidth: 0.5,
    borderColor: palette.reservedGrey,
  },
  mark: { width: wpFromPx(32), height: 1, marginTop: wpFromPx(8) },
  markShown: { backgroundColor: palette.black },
});
