/*
 * Settles which amount counts as the regular price, then hands the same set of prices to
 * `SalePrice` and `UnitPrice`, which each decide alone whether to draw. The offer line follows
 * them in the same row. Outside the product screen the row gets an outer wrapper that carries the
 * bottom margin.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConditionalWrapper } from '@/ui/layout/ConditionalWrapper';
import { wpFromPx } from '@/ui/theme/mixins';

import { isReadablePrice } from './priceHelpers';
import type { PriceNavigation, PriceProps, UpsellView } from './priceTypes';
import { SalePrice } from './SalePrice';
import { UnitPrice } from './UnitPrice';
import { Upsell } from './Upsell';

export type ProductPricePDPProps = PriceProps & {
  upsell?: UpsellView | null;
  navigation?: PriceNavigation;
  disableBottomMargin?: boolean;
};

/** The price row of the product page and the listing tiles, with the currency code. */
export const ProductPricePDP = memo(function ProductPricePDP({
  lowestBaseUnitPrice,
  lowestUnitPrice,
  currencyType,
  upsell,
  navigation,
  fromProductScreen,
  disableBottomMargin,
}: ProductPricePDPProps) {
  // Without a readable regular price the price now asked stands alone as the price.
  const regular = isReadablePrice(lowestBaseUnitPrice) ? lowestBaseUnitPrice : lowestUnitPrice;
  // With a regular price of "abc" and 45 now, both fields hold 45: `SalePrice` sees no discount
  // and `UnitPrice` draws 45 unstruck. When neither can be read, both draw nothing.
  const prices = { lowestBaseUnitPrice: regular, lowestUnitPrice, currencyType, fromProductScreen };
  return (
    <ConditionalWrapper
      condition={!fromProductScreen}
      wrapper={(children) => (
        <View style={[styles.wrapper, disableBottomMargin && styles.noMargin]}>{children}</View>
      )}
    >
      <View
        style={[styles.inner, fromProductScreen ? styles.innerProductScreen : styles.innerTile]}
      >
        <SalePrice {...prices} />
        <UnitPrice {...prices} />
        <Upsell upsell={upsell} navigation={navigation} />
      </View>
    </ConditionalWrapper>
  );
});

/**
 * `noMargin` has to follow `wrapper` in a style array, since the later entry wins.
 */
export const priceWrapperStyles = StyleSheet.create({
  wrapper: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: wpFromPx(8) },
  noMargin: { marginBottom: 0 },
});

const styles = StyleSheet.create({
  ...priceWrapperStyles,
  inner: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  innerProductScreen: { marginBottom: 12 },
  innerTile: { flex: 1 },
});
