/*
 * Draws a line for each available instalment plan of a variant and opens a sheet about the plan
 * whose "Info" is tapped. The texts, the logo address and the sheet's figures come from the pure
 * helpers in `paymentOptionLines`. The one piece of state is the open sheet: a tap fills it with
 * that plan's figures and type, and the sheet's close button sets it back to null.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VariantRecord } from '@/data/records/productRecords';
import { pictureAccessibility } from '@/ui/images/pictureText';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { BuyLaterModal } from './BuyLaterModal';
import {
  availablePaymentOptions,
  buyLaterData,
  paymentLineText,
  paymentLogoUrl,
  type BuyLaterData,
} from './paymentOptionLines';

export type SingleProductPaymentOptionProps = {
  variant: Pick<VariantRecord<false>, 'payments' | 'currency'>;
};

/**
 * Figures and type are stored in one object, so the sheet can't show one plan's numbers with
 * another plan's texts.
 */
type OpenSheet = { data: BuyLaterData; type: string };

/** One line per instalment plan the selected size offers; "Info" explains the plan. */
export function SingleProductPaymentOption({ variant }: SingleProductPaymentOptionProps) {
  // The figures are taken at the tap and do not follow the variant while the sheet is open.
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // With no available option this is an empty list and the outer `View` stays empty.
  const options = availablePaymentOptions(variant.payments);
  return (
    <View>
      {options.map((option, index) => {
        // An empty string means the plan has no 256-wide logo; the picture is then skipped.
        const logo = paymentLogoUrl(option.logo);
        // The index keeps keys unique when two plans share a type or have none: "AFTERPAY-0" and
        // "AFTERPAY-1".
        return (
          <View key={`${option.type ?? ''}-${index}`} style={styles.line} testID="paymentOption">
            <AppText name="xsmall" textStyle={styles.text}>
              {paymentLineText(option, variant.currency)}
            </AppText>
            <View style={styles.logo}>
              {logo !== '' && (
                <Image
                  {...pictureAccessibility(
                    option.type ? { alt: option.type } : { decorative: true },
                  )}
                  source={{ uri: logo }}
                  contentFit="contain"
                  style={StyleSheet.absoluteFill}
                  testID="paymentOption.logo"
                />
              )}
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                setSheet({ data: buyLaterData(option, variant.currency), type: option.type ?? '' })
              }
            >
              <AppText name="xsmall" textStyle={[styles.text, globals.underline]}>
                Info
              </AppText>
            </Pressable>
          </View>
        );
      })}
      {sheet && (
        <BuyLaterModal
          data={sheet.data}
          type={sheet.type}
          isVisible
          handleCloseButton={() => setSheet(null)}
        />
      )}
    </View>
  );
}

/**
 * `logo` has a fixed size and the picture fills it absolutely, so a line without a picture keeps
 * the same gap before "Info".
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { color: palette.black },
  logo: { width: wpFromPx(54), height: wpFromPx(12), marginHorizontal: wpFromPx(8) },
});
