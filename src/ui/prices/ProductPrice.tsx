/*
 * Draws a product's current price, with the regular price struck through beside it when there is a
 * discount, and below that an optional offer link. The price helpers decide whether a value can be
 * read, whether the pair is a sale and how an amount is written. The product-page flag changes the
 * format, the text style and the outer box together, while the search flag only picks a smaller
 * text preset.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPressable } from '@/ui/kit/AppPressable';
import { ConditionalWrapper } from '@/ui/layout/ConditionalWrapper';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { typography } from '@/ui/theme/typography';

import {
  isOnSale,
  isReadablePrice,
  priceWithDecimal,
  priceWithDecimalNoSpace,
  type PriceValue,
} from './priceHelpers';
import { priceWrapperStyles, type ProductPricePDPProps } from './ProductPricePDP';
import { openUpsellOffer } from './priceTypes';

/**
 * The component is memoised with a shallow comparison, so a new upsell or navigation object on
 * each parent render makes it draw again.
 */
export type ProductPriceProps = ProductPricePDPProps & { isSearchScreen?: boolean };

/** The compact price of bag, wishlist and order lines: no currency code, two decimals. */
export const ProductPrice = memo(function ProductPrice({
  lowestBaseUnitPrice,
  lowestUnitPrice,
  currencyType,
  upsell,
  navigation,
  isSearchScreen,
  fromProductScreen,
  disableBottomMargin,
}: ProductPriceProps) {
  // The product page gets '$39.99' and the lists ' $45.00', with a leading space. A null currency
  // becomes undefined before it reaches the helpers.
  const format = (amount: PriceValue) =>
    fromProductScreen
      ? priceWithDecimalNoSpace(amount, currencyType ?? undefined, true)
      : priceWithDecimal(amount, currencyType ?? undefined, true);
  const textStyle = fromProductScreen ? styles.productText : styles.listText;
  const preset = isSearchScreen ? 'xxsmall' : 'small';
  // Both prices must be readable before they are compared. 60 and 45 make a sale; 40 and '45' do
  // not, so just 45 is shown, and a missing regular price also leaves the single price.
  const sale =
    isReadablePrice(lowestBaseUnitPrice) &&
    isReadablePrice(lowestUnitPrice) &&
    isOnSale(lowestBaseUnitPrice, lowestUnitPrice);

  // The outer View is asked for only off the product page, so disableBottomMargin has no effect
  // there. The link is drawn only for a caption that is not empty; Boolean keeps an empty string
  // from becoming a bare child outside a Text.
  return (
    <ConditionalWrapper
      condition={!fromProductScreen}
      wrapper={(children) => (
        <View style={[styles.wrapper, disableBottomMargin && styles.noMargin]}>{children}</View>
      )}
    >
      {sale ? (
        <View style={styles.row}>
          <AppText name={preset} textStyle={[textStyle, styles.sale]}>
            {format(lowestUnitPrice)}
          </AppText>
          <AppText name={preset} textStyle={[textStyle, styles.struck]}>
            {format(lowestBaseUnitPrice)}
          </AppText>
        </View>
      ) : (
        // A price that cannot be read is left out rather than shown as NaN.
        isReadablePrice(lowestUnitPrice) && (
          <AppText name={preset} textStyle={textStyle}>
            {format(lowestUnitPrice)}
          </AppText>
        )
      )}
      {Boolean(upsell?.shortCaption) && (
        <AppPressable
          accessibilityRole="link"
          onPress={() => upsell && openUpsellOffer(navigation, upsell)}
        >
          <AppText name="xsmall" textStyle={styles.upsell}>
            {upsell?.shortCaption}
          </AppText>
        </AppPressable>
      )}
    </ConditionalWrapper>
  );
});

/**
 * The wrapper and noMargin styles come from the spread, so a key of the same name added below
 * would replace them here.
 */
const styles = StyleSheet.create({
  ...priceWrapperStyles,
  row: { flexDirection: 'row' },
  listText: { marginLeft: wpFromPx(-4), marginRight: wpFromPx(4), lineHeight: wpFromPx(20) },
  productText: {
    fontFamily: typography.bold,
    fontSize: wpFromPx(12),
    lineHeight: wpFromPx(16),
    color: palette.black,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginRight: wpFromPx(4),
  },
  sale: { color: colors.sale, marginRight: wpFromPx(8) },
  struck: { textDecorationLine: 'line-through' },
  upsell: { textDecorationLine: 'underline', marginTop: wpFromPx(4) },
});
