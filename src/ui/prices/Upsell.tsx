/*
 * Draws a pressable line for an offer that is complete enough to open, and passes the whole offer
 * to `openUpsellOffer` on a press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { isPricePresent } from './priceHelpers';
import { openUpsellOffer, type PriceNavigation, type UpsellView } from './priceTypes';

type UpsellProps = { upsell?: UpsellView | null; navigation?: PriceNavigation };

/** "Or" and the offer's short caption, leading to the offer's listing. */
export const Upsell = memo(function Upsell({ upsell, navigation }: UpsellProps) {
  // A null id is turned into undefined before the check; 0 and "" count as no offer, while the
  // text "0" passes.
  if (!upsell || !isPricePresent(upsell.saleId ?? undefined)) return null;
  // The caption is not drawn here, but it becomes the title of the listing that opens, so the link
  // needs both texts.
  if (!upsell.caption || !upsell.shortCaption) return null;
  return (
    <AppPressable
      accessibilityRole="link"
      onPress={() => openUpsellOffer(navigation, upsell)}
      style={styles.row}
    >
      <AppText textStyle={[styles.text, styles.or]}>Or</AppText>
      <AppText textStyle={[styles.text, styles.caption]}>{upsell.shortCaption}</AppText>
    </AppPressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: wpFromPx(8) },
  text: { fontSize: wpFromPx(14), lineHeight: wpFromPx(20) },
  or: { color: palette.greySpanish, marginRight: wpFromPx(4) },
  caption: { textDecorationLine: 'underline' },
});
