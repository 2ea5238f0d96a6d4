/*
 * Shows a link on the product page for checking store stock, and the full-screen sheet it opens.
 * One model object from useInStoreAvailability is created at the top and passed down; the
 * components below read it and call its handlers, keeping no state of their own. The sheet's body
 * depends on model.stockView: either the stock rows or a chooser of stores grouped by region.
 * Choosing a store or asking for nearby ones goes back through the model, whose changes redraw the
 * sheet.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PaymentOptionRecord } from '@/data/records/productRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AppRadio } from '@/ui/controls/AppRadio';
import { IconLocation } from '@/ui/icons/generalIcons';
import { GlyphClose } from '@/ui/icons/glyphs';
import { AppPressable } from '@/ui/kit/AppPressable';
import { SlideInSheet } from '@/ui/sheets/SlideInSheet';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { ProductAvailabilityLoader } from './ProductAvailabilityLoader';
import { drawnRows, hasAvailablePayment, stockState, type StockState } from './stockRules';
import { useInStoreAvailability, type InStoreAvailability } from './useInStoreAvailability';

export type CheckInStoreAvailabilityProps = {
  variant: { payments?: MaybeList<Maybe<Pick<PaymentOptionRecord, 'available'>>> };
  styleColourId: string;
  size: string;
};

/**
 * Keyed by StockState, so a new state won't compile until it has a colour. A status such as "Low
 * stock" falls under other and is drawn orange.
 */
const stateColour: Record<StockState, string> = {
  inStock: palette.green,
  unavailable: palette.greyShade,
  other: palette.orange,
};

/** The product page's store-stock link and its full-screen stock view. */
export function CheckInStoreAvailability({
  variant,
  styleColourId,
  size,
}: CheckInStoreAvailabilityProps) {
  // Must run before the early return, because React needs the same hooks in the same order on each
  // render. The hook's work on mount therefore goes ahead even when no payment option is available
  // and the link is hidden.
  const model = useInStoreAvailability(styleColourId, size);
  if (!hasAvailablePayment(variant.payments)) return null;
  return (
    <>
      <AppPressable accessibilityRole="link" onPress={model.handleOpenStore} style={styles.link}>
        <AppText name="small" textStyle={[globals.underline, styles.linkText]}>
          Check stock instore
        </AppText>
      </AppPressable>
      <InStoreModal model={model} />
    </>
  );
}

/**
 * Stays rendered while closed and leaves visibility to SlideInSheet, which has to remain mounted
 * to play its exit. The chooser's footer button sits outside the ScrollView, so it keeps its place
 * while the stores scroll.
 */
function InStoreModal({ model }: { model: InStoreAvailability }) {
  return (
    <SlideInSheet
      isVisible={model.modalShown}
      title="Instore availability"
      onRequestClose={model.closeModal}
      testID="inStore.sheet"
    >
      <SafeAreaView style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={model.closeModal}
          style={styles.close}
        >
          <GlyphClose width={wpFromPx(18)} height={wpFromPx(18)} />
        </Pressable>
        <AppText name="heading5" textStyle={[globals.bold, styles.title]}>
          INSTORE AVAILABILITY
        </AppText>
        <ScrollView contentContainerStyle={styles.body}>
          {model.stockView ? <StockView model={model} /> : <StoreChooser model={model} />}
        </ScrollView>
        {!model.stockView && (
          <View style={styles.footer}>
            <AppButton
              name={AppButtonTypeEnum.Primary}
              onPress={model.resetView}
              beforeText={
                <IconLocation width={wpFromPx(14)} height={wpFromPx(14)} fill={palette.white} />
              }
            >
              STORES NEAR ME
            </AppButton>
          </View>
        )}
      </SafeAreaView>
    </SlideInSheet>
  );
}

/**
 * Tries its cases in order: no position and no chosen store, then loading, then the rows. Because
 * the location message comes first, it shows even while loading is true.
 */
function StockView({ model }: { model: InStoreAvailability }) {
  // Without a position the shopper can still ask by a chosen store.
  if (!model.locationEnabled && model.selectedStore.storeId === 0) {
    // Change Store appears once the store list has produced groups; before that the chooser would
    // have nothing to offer.
    return (
      <View>
        <View style={styles.locationOff}>
          <AppText name="xsmall" textStyle={styles.black}>
            Sorry, we can&apos;t show stock as location services aren&apos;t enabled
          </AppText>
          <AppPressable accessibilityRole="link" onPress={model.handleOpenDeviceSettings}>
            <AppText name="xsmall" textStyle={[globals.underline, styles.black]}>
              Update Settings
            </AppText>
          </AppPressable>
        </View>
        {model.groups.length > 0 && <ChangeStoreButton model={model} />}
      </View>
    );
  }
  // Loading hides any rows the model still holds, so the model must end it after a failure for
  // them to show again.
  if (model.loading) return <ProductAvailabilityLoader />;
  const rows = drawnRows(model.rows);
  // The sentence looks for a label in model.rows, not in the filtered rows. A single row with id
  // 11 and a null label is therefore drawn with its status beneath the sentence, and an empty list
  // gives the sentence alone.
  return (
    <View>
      {!model.rows.some((row) => !!row.label) && (
        <AppText name="small" textStyle={[styles.black, styles.centred]}>
          No Instore availability
        </AppText>
      )}
      {rows.map((row, index) => {
        // Decides both the status colour and whether sizes show: "Not in stock" gives unavailable,
        // so a listed XS stays hidden.
        const state = stockState(row.stockStatus);
        // Removes null entries and narrows the type to string; a missing list becomes empty and
        // draws no size line.
        const sizes = (row.sizes ?? []).filter((entry): entry is string => entry != null);
        // The index is part of the key so that two rows with the same store id don't collide.
        return (
          <View key={`${row.storeId}-${index}`} style={styles.row} testID="inStore.row">
            {!!row.label && (
              <AppText name="medium" textStyle={[globals.bold, styles.black]}>
                {row.label}
              </AppText>
            )}
            <AppText name="small" textStyle={[globals.bold, { color: stateColour[state] }]}>
              {row.stockStatus ?? ''}
            </AppText>
            {state !== 'unavailable' && sizes.length > 0 && (
              <View style={styles.sizes}>
                {sizes.map((entry, at) => (
                  <AppText key={at} name="small" textStyle={[globals.bold, styles.size]}>
                    {entry}
                  </AppText>
                ))}
              </View>
            )}
            <View style={styles.divider} />
          </View>
        );
      })}
      <ChangeStoreButton model={model} />
    </View>
  );
}

/**
 * Switches the sheet to the chooser through the model. It is offered with the location message as
 * well as under the rows, so a shopper without a position still has a way on.
 */
function ChangeStoreButton({ model }: { model: InStoreAvailability }) {
  return (
    <AppButton
      name={AppButtonTypeEnum.CustomPrimaryOutline}
      onPress={model.handleShowAllStockStores}
    >
      Change Store
    </AppButton>
  );
}

/**
 * A radio is on when its store id equals the selected one, so the mark follows the model: with 0
 * selected and stores 11 and 21, none is on. The radio's own new value is ignored, and a press
 * just hands the store to handleChangeLocation.
 */
function StoreChooser({ model }: { model: InStoreAvailability }) {
  return (
    <View>
      {model.groups.map((group, index) => (
        <View key={`${group.region}-${index}`}>
          <View style={styles.region}>
            <AppText name="xsmall">{group.region}</AppText>
          </View>
          {group.stores.map((store) => (
            <AppRadio
              key={store.storeId}
              label={store.locationName}
              value={store.storeId === model.selectedStore.storeId}
              onValueChange={() => model.handleChangeLocation(store)}
              sizeName="small"
              useInStoreModalStyle
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The thin lines keep a plain 1 and don't go through wpFromPx like the other measures, so they
 * aren't scaled with the layout.
 */
const styles = StyleSheet.create({
  link: { marginTop: wpFromPx(12) },
  linkText: { fontSize: wpFromPx(14), lineHeight: wpFromPx(20) },
  root: { flex: 1, backgroundColor: palette.white },
  close: { alignSelf: 'flex-end', padding: wpFromPx(16) },
  title: { color: palette.blackDark, letterSpacing: 1, paddingHorizontal: wpFromPx(16) },
  body: { padding: wpFromPx(16), gap: wpFromPx(12) },
  black: { color: palette.blackDark },
  centred: { textAlign: 'center' },
  locationOff: { flexDirection: 'row', flexWrap: 'wrap', gap: wpFromPx(6) },
  row: { gap: wpFromPx(6), marginBottom: wpFromPx(12) },
  sizes: { flexDirection: 'row', flexWrap: 'wrap', gap: wpFromPx(8) },
  size: { color: palette.greyDark },
  divider: { width: wpFromPx(171), height: 1, backgroundColor: palette.grey },
  region: { backgroundColor: palette.greyLight, padding: wpFromPx(8) },
  footer: { padding: wpFromPx(16), borderTopWidth: 1, borderTopColor: palette.grey },
});
