/*
 * Draws a gift card with its number and balance, and a barcode panel that opens under it. The tap
 * changes only local state, so the number and amount come entirely from the props and the balance
 * text from the shared gift card rules. The card and the panel are siblings in one tile, which
 * lets the panel slide partly beneath the card.
 */
import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Maybe } from '@/data/records/valueTypes';
import { IconMarvolenText } from '@/ui/icons/brandIcons';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { Code128Barcode } from '../memberCard/Code128Barcode';
import { balanceText } from './giftcardRules';

export type GiftcardProps = {
  /**
   * Kept as text for both the printed number and the barcode, so leading zeros survive.
   */
  number: string;
  amount?: Maybe<number>;
  currency?: Maybe<string>;
  backgroundColor?: string;
  /**
   * Fills the card over the background colour and beneath the logo and texts, since it is drawn
   * first.
   */
  image?: ImageSourcePropType;
  /**
   * Applies to the outer tile, so it places the card and its barcode together.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the card and the barcode panel, so their edges line up.
 */
const CARD_WIDTH = wpFromPx(328);
const CARD_HEIGHT = wpFromPx(128);

/** A gift card; a tap shows or hides the barcode of its number under it. */
export const Giftcard = memo(function Giftcard({
  number,
  amount,
  currency,
  backgroundColor,
  image,
  style,
}: GiftcardProps) {
  // Each card keeps its own state and starts closed, so opening one leaves the others as they are.
  const [barcodeShown, setBarcodeShown] = useState(false);
  return (
    <View style={[styles.tile, style]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setBarcodeShown((shown) => !shown)}
        style={({ pressed }) => [styles.card, { backgroundColor, opacity: pressed ? 0.9 : 1 }]}
      >
        {image ? <Image source={image} style={StyleSheet.absoluteFill} /> : null}
        <IconMarvolenText
          width={wpFromPx(113)}
          height={wpFromPx(16)}
          fill={palette.white}
          style={styles.logo}
        />
        <View style={styles.columns}>
          <View>
            <AppText name="small" textStyle={styles.white}>
              Card #
            </AppText>
            <AppText name="small" textStyle={styles.white}>
              {number}
            </AppText>
          </View>
          <View style={styles.right}>
            <AppText name="small" textStyle={styles.white}>
              Remaining Balance
            </AppText>
            <AppText name="small" textStyle={styles.white}>
              {balanceText(amount, currency)}
            </AppText>
          </View>
        </View>
      </Pressable>
      {barcodeShown ? (
        <View style={styles.barcode} testID="giftcard.barcode">
          <Code128Barcode value={number} width={wpFromPx(280)} height={wpFromPx(64)} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The panel moves up by 8 to sit behind the card's rounded lower corners, and the card's zIndex
 * keeps it on top. The panel's top padding of 8 + 24 makes up for the hidden 8, leaving 24 visible
 * above the bars. A barcode of 280 centred in 328 leaves the same 24 on each side. The card's
 * overflow clips the image to its rounded corners.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 5,
    overflow: 'hidden',
    zIndex: 1,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logo: { alignSelf: 'center', marginTop: wpFromPx(16) },
  columns: {
    position: 'absolute',
    left: wpFromPx(48),
    right: wpFromPx(48),
    bottom: wpFromPx(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  right: { alignItems: 'flex-end' },
  white: { color: palette.white },
  barcode: {
    width: CARD_WIDTH,
    marginTop: -wpFromPx(8),
    paddingTop: wpFromPx(8 + 24),
    paddingBottom: wpFromPx(16),
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
