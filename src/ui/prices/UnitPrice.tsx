/*
 * Draws the regular amount in the size and format taken from `SalePrice`, and strikes it under the
 * same condition that makes `SalePrice` appear, so the two agree on what a discount is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';

import { isOnSale, isReadablePrice } from './priceHelpers';
import type { PriceProps } from './priceTypes';
import { pdpSizes, priceAsReceived } from './SalePrice';

/** The regular price, struck through on a discount; nothing when it cannot be read. */
export const UnitPrice = memo(function UnitPrice({
  lowestBaseUnitPrice,
  lowestUnitPrice,
  currencyType,
  fromProductScreen,
}: PriceProps) {
  if (!isReadablePrice(lowestBaseUnitPrice)) return null;
  // An unreadable price now leaves the regular one unstruck; 60 against 45 strikes it, 45 against
  // 45 does not.
  const struck = isReadablePrice(lowestUnitPrice) && isOnSale(lowestBaseUnitPrice, lowestUnitPrice);
  return (
    <View style={styles.block}>
      <AppText
        name="small"
        textStyle={[fromProductScreen ? pdpSizes.large : pdpSizes.tile, struck && styles.struck]}
      >
        {priceAsReceived(currencyType, lowestBaseUnitPrice)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginVertical: wpFromPx(2), marginRight: 8 },
  struck: { textDecorationLine: 'line-through' },
});
