/*
 * Draws the reduced amount and holds what it shares with `UnitPrice`: the text format and the two
 * text sizes, so the amounts of one row match.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

import { isOnSale, isReadablePrice } from './priceHelpers';
import type { PriceProps } from './priceTypes';

/** "NZD $" before an amount drawn as received; no code, no space. */
export function priceAsReceived(currencyType: PriceProps['currencyType'], amount: string | number) {
  // The amount is not rounded or padded: 39.9 with "NZD" gives "NZD $39.9", and with a null or
  // empty code "$39.9".
  return `${currencyType ? `${currencyType} ` : ''}$${amount}`;
}

/** The price now asked, in red, only on a discount. */
export const SalePrice = memo(function SalePrice({
  lowestBaseUnitPrice,
  lowestUnitPrice,
  currencyType,
  fromProductScreen,
}: PriceProps) {
  // A price now of 0 counts as absent and draws nothing, while the text "0" is readable and shows
  // as "$0" against a regular 60.
  if (!isReadablePrice(lowestBaseUnitPrice) || !isReadablePrice(lowestUnitPrice)) return null;
  if (!isOnSale(lowestBaseUnitPrice, lowestUnitPrice)) return null;
  return (
    <View style={styles.block}>
      <AppText
        name="small"
        textStyle={[styles.text, fromProductScreen ? pdpSizes.large : pdpSizes.tile]}
      >
        {priceAsReceived(currencyType, lowestUnitPrice)}
      </AppText>
    </View>
  );
});

/**
 * `UnitPrice` uses these sizes too, so a change here moves both amounts.
 */
export const pdpSizes = StyleSheet.create({
  large: { fontSize: wpFromPx(16), lineHeight: wpFromPx(24) },
  tile: {
    fontSize: wpFromPx(10),
    lineHeight: wpFromPx(12),
    letterSpacing: 1,
    marginEnd: wpFromPx(4),
  },
});

const styles = StyleSheet.create({
  block: { marginVertical: wpFromPx(2), marginRight: wpFromPx(4) },
  text: { fontFamily: typography.regular, color: palette.vividRed },
});
