/*
 * Draws one order as a pressable row: reference and status chip on top, then an optional note, a
 * grey summary line and a strip of thumbnails. Everything comes in through props, and the row
 * holds no state and fetches nothing. Date and count wording come from orderRules, the price from
 * priceWithDecimal and the chip colours from OrderStatus.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Maybe } from '@/data/records/valueTypes';
import { ImageLoader, ImageLoaderType } from '@/ui/images/ImageLoader';
import { ProductNoImage, ProductNoImageEnum } from '@/ui/images/ProductNoImage';
import { priceWithDecimal } from '@/ui/prices/priceHelpers';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { orderDate, orderItemCount } from './orderRules';
import { OrderStatus } from './OrderStatus';

/**
 * The Maybe fields can be null and are handled while drawing, so callers pass backend values on
 * unchanged.
 */
export type OrderItemProps = {
  referenceLabel: string;
  reference: Maybe<string>;
  createdDate: Maybe<string>;
  /** Every line of the order, for the count. */
  lineCount: number;
  /**
   * An empty image string means the line has pictures but no suitable one, and a placeholder is
   * drawn in its place. Its length can be smaller than lineCount.
   */
  items: { image: string; alt: string }[];
  status: Maybe<string>;
  statusNote: Maybe<string>;
  currency: Maybe<string>;
  total: Maybe<number | string>;
  handlePress: () => void;
};

/**
 * Drawn in a 10 by 10 view box and scaled through wpFromPx, so the stroke grows with the screen
 * width.
 */
function Arrow() {
  return (
    <Svg width={wpFromPx(10)} height={wpFromPx(10)} viewBox="0 0 10 10">
      <Path d="M3 1l4 4-4 4" stroke={palette.black} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** One order of the history; redrawn only when a property changes. */
export const OrderItem = memo(function OrderItem(props: OrderItemProps) {
  // Joins three finished strings, for example "2 May 2026 - 3 Items - NZD $149.98". A null
  // currency is passed as undefined.
  const summary = [
    orderDate(props.createdDate),
    orderItemCount(props.lineCount),
    priceWithDecimal(props.total, props.currency ?? undefined),
  ].join(' - ');
  // A null reference leaves just the label, and an empty note adds no block, so no gap appears.
  // With no items the strip is omitted altogether, including its top margin. Thumbnails are keyed
  // by position because neither the image nor the alt text has to be unique.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.handlePress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <AppText name="small">{`${props.referenceLabel} ${props.reference ?? ''}`}</AppText>
        <OrderStatus status={props.status} />
        <View style={styles.arrow}>
          <Arrow />
        </View>
      </View>
      {props.statusNote ? (
        <View style={styles.side}>
          <AppText name="small">{props.statusNote}</AppText>
        </View>
      ) : null}
      <View style={styles.side}>
        <AppText name="xsmall" textStyle={globals.colorGrey}>
          {summary}
        </AppText>
      </View>
      {props.items.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {props.items.map((item, index) =>
            item.image ? (
              <ImageLoader
                key={index}
                type={ImageLoaderType.FastImage}
                alt={item.alt}
                source={item.image}
                style={styles.thumb}
              />
            ) : (
              <View key={index} style={styles.thumb}>
                <ProductNoImage imageType={ProductNoImageEnum.OrderImage} />
              </View>
            ),
          )}
        </ScrollView>
      ) : null}
    </Pressable>
  );
});

/**
 * The automatic left margin pushes the arrow to the far edge whatever the width of the chip.
 * Pictures and placeholders share the thumb size, which keeps the strip even.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: wpFromPx(8), backgroundColor: palette.white },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wpFromPx(24) },
  arrow: { marginLeft: 'auto' },
  side: { paddingHorizontal: wpFromPx(24), marginTop: wpFromPx(4) },
  strip: { paddingLeft: wpFromPx(24), gap: wpFromPx(8), marginTop: wpFromPx(8) },
  thumb: { width: wpFromPx(88), height: wpFromPx(112) },
});
