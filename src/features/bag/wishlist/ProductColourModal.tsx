/*
 * Draws a strip of round colour swatches under a heading that counts them, and reports the one
 * tapped. The caller owns the chosen colour and the sheet's visibility; the component keeps just a
 * local copy of the active colour, which decides the ring. A tap moves the ring, hands over the
 * colour and then asks for the sheet to close, in that order.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { customerSessionVar } from '@/services/cells';
import { colourCountTerminology } from '@/ui/prices/priceHelpers';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export type ProductColourModalProps = {
  /**
   * Entries are told apart by colour name alone, so two of the same name are ringed together. An
   * empty url is allowed and draws a grey disc.
   */
  data: { colour: string; url: string }[];
  activeColour: string;
  onToggleChangeColour: (colour: string, productURL?: string) => void;
  handleCloseButton: () => void;
};

/** The colours of a style as swatches; a tap picks one and closes the sheet. */
export function ProductColourModal({
  data,
  activeColour,
  onToggleChangeColour,
  handleCloseButton,
}: ProductColourModalProps) {
  const { locale } = useReactiveVar(customerSessionVar);
  // Read from activeColour at mount only; a later change of the prop does not move the ring.
  // WishlistItem mounts the modal anew at each opening, which is what brings the ring up to date.
  const [active, setActive] = useState(activeColour);
  return (
    <View style={styles.sheet}>
      {data.length > 0 && (
        <AppText name="small" textStyle={[globals.bold, globals.uppercase, styles.heading]}>
          {`${colourCountTerminology(data.length, (locale ?? '').toLowerCase())} available`}
        </AppText>
      )}
      <FlatList
        horizontal
        data={data}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.colour}
            accessibilityState={{ selected: item.colour === active }}
            style={[styles.swatch, item.colour === active && styles.active]}
            onPress={() => {
              setActive(item.colour);
              // Passes the name alone, so the callback's optional productURL is undefined here.
              onToggleChangeColour(item.colour);
              handleCloseButton();
            }}
          >
            {item.url ? (
              <Image source={{ uri: item.url }} style={styles.disc} />
            ) : (
              <View style={[styles.disc, styles.empty]} />
            )}
          </Pressable>
        )}
      />
    </View>
  );
}

const SWATCH = wpFromPx(72);

/**
 * A swatch is 8 wider than its disc, 4 a side: 2 of border and 2 of gap. The border is there but
 * transparent when inactive, so selecting a colour does not shift the strip.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wpFromPx(16), paddingTop: wpFromPx(8) },
  heading: { marginBottom: wpFromPx(16) },
  swatch: {
    width: SWATCH + 8,
    height: SWATCH + 8,
    borderRadius: (SWATCH + 8) / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wpFromPx(8),
  },
  active: { borderColor: palette.black },
  disc: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  empty: { backgroundColor: palette.grey },
});
