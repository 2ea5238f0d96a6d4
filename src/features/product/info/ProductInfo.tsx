/*
 * Lays out the panel below the gallery and joins its parts to the page. It holds no state: the
 * chosen variant feeds the price, the instalment line and the marked size, while the parent owns
 * the colour and the variant. Taps in the colour and size rows go up through onChangeColour and
 * onChangeSize, and the parent answers with new props. The rows move their own marks at once,
 * before that answer.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CountdownRecord, ProductSizeGuideRecord } from '@/data/records/productRecords';
import type { Maybe } from '@/data/records/valueTypes';
import { GlyphShare } from '@/ui/icons/glyphs';
import { ProductPricePDP } from '@/ui/prices/ProductPricePDP';
import type { PriceNavigation } from '@/ui/prices/priceTypes';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { VintageMessage } from '../countdown/VintageMessage';
import type { ChosenVariant, SizeEntry, SwatchEntry } from '../productDetails';
import { SingleProductPaymentOption } from '../instalments/SingleProductPaymentOption';
import { ProductColourSwatch } from './ProductColourSwatch';
import { ProductSize, type SizeGuideNavigation } from './ProductSize';

export type ProductInfoProps = {
  description: string;
  handleShareModal?: () => void;
  variant: ChosenVariant;
  /**
   * One object serves both the price and the size guide, so it must satisfy both types.
   */
  navigation: PriceNavigation & SizeGuideNavigation;
  fromProductScreen: boolean;
  /**
   * Only true shows the one-off notice; null, undefined and false all hide it, whatever countdown
   * holds.
   */
  isLimitedQuantity: Maybe<boolean>;
  /**
   * May be missing even for a one-off item: the notice then gets isInBag false and no end time.
   */
  countdown: Maybe<CountdownRecord>;
  onTimerEnd: () => void;
  variantsCount: number;
  colourSwatch: readonly SwatchEntry[];
  /** The colour the swatch row marks. */
  colour: string;
  /**
   * Never called with an empty colour; a swatch without a link gives "" as the url.
   */
  onChangeColour: (colour: string, url: string) => void;
  sizeVariants: readonly SizeEntry[];
  sizeGuide: ProductSizeGuideRecord;
  category: string;
  sizeTable: string;
  /**
   * Gets the size just as the entry holds it, not the upper-case text on screen.
   */
  onChangeSize: (size: string) => void;
};

/** Under the gallery: name and share, price, instalments, the one-off notice, colour and size. */
export function ProductInfo(props: ProductInfoProps) {
  const { description, handleShareModal, variant, navigation, countdown } = props;
  // Without a name an empty view takes its place. It still fills the free width, so the share
  // button stays at the right; as the row's only child the button would move to the left edge.
  return (
    <View style={styles.panel}>
      <View style={styles.nameRow}>
        {description ? (
          <View accessible accessibilityRole="header" style={styles.name}>
            <AppText name="small" textStyle={styles.nameText}>
              {description}
            </AppText>
          </View>
        ) : (
          <View style={styles.name} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => handleShareModal?.()}
          hitSlop={8}
        >
          <GlyphShare width={wpFromPx(16)} height={wpFromPx(16)} />
        </Pressable>
      </View>
      <ProductPricePDP
        lowestBaseUnitPrice={variant.baseUnitPrice}
        lowestUnitPrice={variant.unitPrice}
        currencyType={variant.currency}
        upsell={variant.upsell}
        navigation={navigation}
        fromProductScreen={props.fromProductScreen}
      />
      <SingleProductPaymentOption variant={variant} />
      {props.isLimitedQuantity === true && (
        <VintageMessage
          isProductScreen
          isInBag={countdown?.inMyCart ?? false}
          endTime={countdown?.expiryTime}
          availableVariants={props.variantsCount}
          onTimerEnd={props.onTimerEnd}
        />
      )}
      <View style={styles.choice}>
        <ProductColourSwatch
          colourSwatches={props.colourSwatch}
          selectedColour={props.colour}
          onSelectItemCallback={(colour, url) => {
            // The swatch row has already moved its mark by now, so a swatch with an empty colour
            // looks chosen while the parent hears nothing.
            if (colour) props.onChangeColour(colour, url ?? '');
          }}
        />
      </View>
      <View style={styles.choice}>
        <ProductSize
          sizeVariants={props.sizeVariants}
          activeSize={variant.size ?? ''}
          sizeGuide={props.sizeGuide}
          category={props.category}
          navigation={navigation}
          sizeTable={props.sizeTable}
          onSizeSelectCallback={props.onChangeSize}
        />
      </View>
    </View>
  );
}

/**
 * The name takes all the width the share icon leaves, so a long name wraps beside the icon and
 * does not push it out. With flex-start the icon stays level with the first line.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: wpFromPx(24) },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: wpFromPx(8),
  },
  name: { flex: 1, marginRight: wpFromPx(16) },
  nameText: {
    ...globals.bold,
    fontSize: wpFromPx(16),
    lineHeight: wpFromPx(20),
    textTransform: 'uppercase',
    letterSpacing: 1,
    color: palette.black,
  },
  choice: { marginTop: wpFromPx(16) },
});
