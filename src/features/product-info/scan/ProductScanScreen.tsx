/*
 * Shows what a scanned barcode led to: a loading, error or "Not found" page, or the self-checkout
 * explanation with its buttons. The route supplies the barcode, and useProductScanScreen turns it
 * into a model holding the state, the size and the press handlers. The component keeps no state of
 * its own and only picks the page and wires the buttons to the model.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { IconBag, IconCard, IconQRCode, IconSmile } from '@/ui/icons/generalIcons';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { QueryNoDataScreen } from '@/ui/pageStates/QueryNoDataScreen';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { useProductScanScreen, type ProductScanNavigation } from './useProductScanScreen';

/**
 * Both params and barcode are optional, so the screen has to cope with being opened without a
 * code.
 */
export type ProductScanScreenProps = {
  route: { params?: { barcode?: string } };
  navigation: ProductScanNavigation;
};

/**
 * Icon and text pairs, drawn in this order. The text doubles as the React key, so two lines must
 * not share the same wording.
 */
const lines: [ComponentType<{ width?: number; height?: number }>, string][] = [
  [IconBag, 'Make sure you have the right size scanned and add to your bag'],
  [IconCard, 'Pay and checkout through the app'],
  [IconQRCode, 'Show your QR code on the way out'],
  [
    IconSmile,
    'Or scan everything you like and leave the store. We’ll keep your items in your bag so you can buy online or in app anytime',
  ],
];

/** What self-checkout in store means for one scanned product. */
export function ProductScanScreen({ route, navigation }: ProductScanScreenProps) {
  // A missing barcode is passed on as an empty string. The hook has to stay above the early
  // returns, because React requires the same hooks to run on each render.
  const model = useProductScanScreen(route.params?.barcode ?? '', navigation);
  // These three states return before anything below reads the size or the handlers, so the button
  // never shows a size while the product is still loading.
  if (model.state === 'loading') return <QueryLoadingScreen />;
  if (model.state === 'error') return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;
  // Reached when the lookup succeeds but finds nothing, for instance when the answer's variant is
  // null. A failed request takes the error branch instead.
  if (model.state === 'noData') return <QueryNoDataScreen text="Not found" />;
  return (
    <View style={styles.root}>
      <AppText name="heading5" textStyle={styles.heading}>
        At Marvolen Eastgardens you can self-checkout in store!
      </AppText>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelBody}>
        {lines.map(([Icon, text]) => (
          <View key={text} style={styles.line}>
            <View style={styles.icon}>
              <Icon width={wpFromPx(24)} height={wpFromPx(24)} />
            </View>
            <AppText name="small" textStyle={styles.lineText}>
              {text}
            </AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton name={AppButtonTypeEnum.CTA} onPress={model.onPressAddCartItem}>
          {`Add the size ${model.size}`}
        </AppButton>
        <View style={styles.pair}>
          <AppButton name={AppButtonTypeEnum.CTA} style={styles.half} onPress={model.rescan}>
            Rescan
          </AppButton>
          <AppButton
            name={AppButtonTypeEnum.CustomPrimaryOutline}
            style={styles.half}
            onPress={model.onPressMoveToWishlist}
          >
            Add to wishlist
          </AppButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed icon column and the flexible lineText make long sentences wrap beside the icon instead
 * of under it. The two half buttons take 2 × 156 = 312 scaled units, and space-between puts
 * whatever width is left between them, so the pair has no gap of its own. On a row narrower than
 * that they would have no space between them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  heading: { padding: wpFromPx(16) },
  panel: { backgroundColor: palette.greyLight },
  panelBody: { padding: wpFromPx(16), gap: wpFromPx(16) },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: wpFromPx(48) },
  lineText: { flex: 1 },
  buttons: { backgroundColor: palette.greyLight, padding: wpFromPx(16), gap: wpFromPx(12) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: wpFromPx(156) },
});
