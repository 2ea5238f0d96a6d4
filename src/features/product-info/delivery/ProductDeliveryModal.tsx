/*
 * Lays out the full-screen dialog: two tab titles, a close button and a scrolling body.
 * useProductDeliveryModal supplies the data, the active tab and the callbacks, and ProductDelivery
 * draws the content of both tabs. That child is mounted only once locationData exists, which
 * matters because it takes its starting destination from that data on mount and not again later.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlyphClose } from '@/ui/icons/glyphs';
import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';

import { ProductDeliveryScreensEnum } from './deliveryFunctions';
import { ProductDelivery } from './ProductDelivery';
import { useProductDeliveryModal, type DeliveryProductDetails } from './useProductDeliveryModal';

export type ProductDeliveryModalProps = {
  /**
   * Passed only to the dialog; the hook is not told about it and runs whenever this component is
   * mounted.
   */
  isVisible: boolean;
  productDetails: DeliveryProductDetails;
  /**
   * Serves both the close button and the dialog's own close request, such as the Android back
   * button.
   */
  onDisplayProductDeliveryModal: () => void;
};

/**
 * Sets the order from left to right; each value is also the tab's key and its visible title.
 */
const tabs = [ProductDeliveryScreensEnum.Delivery, ProductDeliveryScreensEnum.Returns];

/** The product page's full-screen delivery and returns view for the chosen size. */
export function ProductDeliveryModalMemo({
  isVisible,
  productDetails,
  onDisplayProductDeliveryModal,
}: ProductDeliveryModalProps) {
  const modal = useProductDeliveryModal(productDetails);
  return (
    <DialogModal
      title="Delivery and Returns"
      visible={isVisible}
      animationType="slide"
      onRequestClose={onDisplayProductDeliveryModal}
    >
      <SafeAreaView style={styles.root}>
        <View style={styles.header}>
          {tabs.map((tab) => {
            // Comparing the two booleans marks exactly one tab. With deliveryView false, Delivery
            // gives true === false and is not shown, while Returns gives false === false and is.
            const shown = (tab === ProductDeliveryScreensEnum.Delivery) === modal.deliveryView;
            // Both tabs call the same toggle, so pressing the selected one also switches.
            return (
              <AppPressable
                key={tab}
                accessibilityRole="tab"
                accessibilityState={{ selected: shown }}
                onPress={modal.toggleView}
                style={[styles.tab, shown && styles.tabShown]}
              >
                <AppText name="small" textStyle={[globals.bold, globals.uppercase, styles.tabText]}>
                  {tab}
                </AppText>
              </AppPressable>
            );
          })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={onDisplayProductDeliveryModal}
            style={styles.close}
          >
            <GlyphClose width={wpFromPx(20)} height={wpFromPx(14)} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {modal.locationData && (
            <ProductDelivery
              contentData={modal.contentData}
              deliveryLocationData={modal.locationData}
              isDeliveryViewActive={modal.deliveryView}
              onChangeLocation={modal.onChangeLocation}
            />
          )}
        </ScrollView>
      </SafeAreaView>
    </DialogModal>
  );
}

/**
 * memo compares props shallowly, so a parent that builds a new productDetails object on each
 * render will still re-render the modal.
 */
export const ProductDeliveryModal = memo(ProductDeliveryModalMemo);

/**
 * The automatic left margin pushes the close button to the far end of the header row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.greyMedLight,
    padding: wpFromPx(8),
  },
  tab: {
    minWidth: wpFromPx(166),
    paddingVertical: wpFromPx(10),
    alignItems: 'center',
  },
  tabShown: { backgroundColor: palette.white },
  tabText: { letterSpacing: 1, textAlign: 'center' },
  close: { marginLeft: 'auto', paddingHorizontal: wpFromPx(4) },
  body: { padding: wpFromPx(24) },
});
