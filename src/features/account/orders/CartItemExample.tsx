/*
 * Shows one bought item of an order with its picture, description, price and variant line. The
 * picture and the text beside it are separate press targets sharing one handler, which reports the
 * item's style and colour to the parent; navigation itself is left to that parent. The variant
 * line below is not pressable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageLoader, ImageLoaderType } from '@/ui/images/ImageLoader';
import { ProductNoImage, ProductNoImageEnum } from '@/ui/images/ProductNoImage';
import { productPictureAlt } from '@/ui/images/pictureText';
import { AppPressable } from '@/ui/kit/AppPressable';
import { ProductPrice } from '@/ui/prices/ProductPrice';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import type { OrderItemEntry } from './orderRules';

export type CartItemExampleProps = OrderItemEntry & {
  type: 'cart';
  readOnly: true;
  noActions: true;
  /**
   * The picture is loaded only when this is true and the item carries an image; if either is
   * lacking, the placeholder is drawn.
   */
  hasPrimaryImage: boolean;
  onToggleViewProduct: (style: string, colour: string) => void;
};

/** A bought line, read-only: picture, name and price open the product page. */
export const CartItemExample = memo(function CartItemExample(props: CartItemExampleProps) {
  // Style and colour together identify the product page, so both are passed on.
  const open = () => props.onToggleViewProduct(props.style, props.colour);
  // Null prices become undefined for ProductPrice, while a price of 0 passes through because ??
  // replaces only null and undefined. The quantity works the same way: 0 reads "QTY 0", and null
  // leaves nothing after "QTY".
  return (
    <View style={styles.row} testID="orderDetail.item">
      <View style={styles.top}>
        <Pressable onPress={open} accessibilityRole="imagebutton">
          {props.hasPrimaryImage && props.image ? (
            <ImageLoader
              type={ImageLoaderType.FastImage}
              alt={productPictureAlt(props.description, props.colour)}
              source={props.image.uri}
              style={styles.picture}
            />
          ) : (
            <View style={styles.picture}>
              <ProductNoImage imageType={ProductNoImageEnum.CartImage} />
            </View>
          )}
        </Pressable>
        <AppPressable onPress={open} style={styles.text} accessibilityRole="link">
          <AppText name="small">{props.description}</AppText>
          <ProductPrice
            lowestBaseUnitPrice={props.lowestBaseUnitPrice ?? undefined}
            lowestUnitPrice={props.lowestUnitPrice ?? undefined}
            currencyType={props.currencyType}
          />
        </AppPressable>
      </View>
      <View style={styles.variant}>
        <AppText name="small" textStyle={globals.colorGreyMed}>
          {`${props.colour}, Size ${props.size}, QTY ${props.quantity ?? ''}`}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The picture size applies to both the loaded image and the placeholder's box, so the text column
 * starts at the same place either way.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    marginBottom: wpFromPx(8),
    paddingVertical: wpFromPx(16),
    paddingHorizontal: wpFromPx(24),
  },
  top: { flexDirection: 'row' },
  picture: { width: wpFromPx(75), height: wpFromPx(96) },
  text: { flex: 1, marginLeft: wpFromPx(12) },
  variant: { marginTop: wpFromPx(8) },
});
