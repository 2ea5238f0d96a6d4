/*
 * Draws a bottom sheet over the prompt backdrop that asks the user to update, with one button that
 * goes to the store. The sheet opens at its single snap point, and its handle, pan gestures and
 * backdrop tap are all turned off so that it stays open. The hook supplies the backdrop picture
 * and the button's handler, and the header text also names the modal dialog.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { PromptLogo } from '@/ui/images/pictures';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { modalDialog } from '@/ui/sheets/sheetAccessibility';
import { unannouncedSheet } from '@/ui/sheets/unannouncedSheet';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';

import { PromptBackdrop } from './PromptBackdrop';
import { useUpdatePrompt } from './useUpdatePrompt';

/**
 * Both texts fall back to the defaults below when left out; the button's label is fixed.
 */
export type UpdatePromptScreenProps = { header?: string; subHeader?: string };

// Taps on the backdrop leave the sheet where it is: the only way on is the store. So it is no
// button either.
function Backdrop(props: BottomSheetBackdropProps) {
  // The explicit props come after the spread so that they win over what the sheet passes in. With
  // one snap point the open index is 0 and closed is -1, so the backdrop reaches its full 0.5
  // opacity when the sheet stands open.
  return (
    <BottomSheetBackdrop
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

/** Blocks a version the backend no longer accepts; its one action opens the store page. */
export function UpdatePromptScreen({
  header = 'Your version of the app is currently out of date.',
  subHeader = 'Update now to enjoy the latest features.',
}: UpdatePromptScreenProps) {
  // The sheet's height is fixed at wpFromPx(208) with dynamic sizing off, so longer texts passed
  // as props do not make it grow. The props written after the unannouncedSheet spread win where
  // both set the same one.
  const { background, updateNow } = useUpdatePrompt();
  return (
    <View
      style={[globals.container, globals.bgGreyLight]}
      testID="update.screen"
      {...modalDialog(header)}
    >
      <PromptBackdrop {...background} />
      <BottomSheet
        {...unannouncedSheet}
        index={0}
        snapPoints={[wpFromPx(208)]}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableHandlePanningGesture={false}
        enableContentPanningGesture={false}
        handleComponent={null}
        backdropComponent={Backdrop}
        backgroundStyle={styles.sheet}
      >
        <BottomSheetView style={globals.padding24}>
          <View style={styles.row}>
            <View style={styles.logo}>
              <PromptLogo width={wpFromPx(48)} height={wpFromPx(48)} />
            </View>
            <View style={globals.col}>
              <AppText name="small">{header}</AppText>
            </View>
          </View>
          <View style={styles.gap}>
            <AppText name="small" textStyle={globals.colorGreyDark}>
              {subHeader}
            </AppText>
          </View>
          <View style={styles.gap}>
            <AppButton name={AppButtonTypeEnum.Primary} style={globals.full} onPress={updateNow}>
              Update Now
            </AppButton>
          </View>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: wpFromPx(16) },
  gap: { marginTop: wpFromPx(16) },
});
