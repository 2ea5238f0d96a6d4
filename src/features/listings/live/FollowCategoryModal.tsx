/*
 * Draws a bottom sheet inside a modal dialog, telling the user that a category is followed. The
 * host owns visibility: it passes the flag in, and every way out of the sheet reports back through
 * its close callback. Inside, a second flag keeps the dialog mounted after the first opening,
 * while the host's flag moves the sheet between open and closed.
 */
import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppButton } from '@/ui/buttons/AppButton';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';
import { unannouncedSheet } from '@/ui/sheets/unannouncedSheet';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

export const FOLLOW_CATEGORY_TEXTS = {
  close: 'Close',
  notice:
    "You'll receive app & email notifications. You can manage your notifications in the account area.",
  manage: 'Manage Notifications',
  following: (title: string) => `You\u2019re following \u201c${title}\u201d`,
};

/**
 * Both callbacks are called without arguments. Closing is only a request: the sheet's own state
 * never turns the host's flag off, so the host has to set isVisible to false itself.
 */
export type FollowCategoryModalProps = {
  /** The category's name; without one the confirmation line is left out. */
  title: string;
  isVisible: boolean;
  handleCloseModal: () => void;
  handleManageNotification: () => void;
};

/**
 * Design pixels, scaled by wpFromPx where used. It is the single snap point, so index 0 is the
 * only open position and -1 means closed.
 */
const SHEET_HEIGHT = 218;

/**
 * Kept at module level so its identity is stable between renders; a component created inside the
 * modal would be remounted each time. Opacity is 1 because the backdrop colour already carries its
 * own 0.75 alpha. A press closes the sheet, which then reaches the host through onClose.
 */
const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    opacity={1}
    style={[props.style, styles.backdrop]}
  />
);

/** Confirms a followed category and offers the way to the notification preferences. */
export function FollowCategoryModal({
  title,
  isVisible,
  handleCloseModal: closeInHost,
  handleManageNotification: manageInHost,
}: FollowCategoryModalProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  // Drawn from the first time it is asked to open until the host removes it.
  const [opened, setOpened] = useState(isVisible);
  // Setting state during render makes React render again before anything is committed. The !opened
  // check ends that after one pass; without it the component would loop.
  if (isVisible && !opened) setOpened(true);
  // The ref may still be null when the dialog has not drawn the sheet, hence the optional call.
  // Only opening is done here; closing follows from the index prop turning to -1.
  useEffect(() => {
    if (isVisible) sheet.current?.snapToIndex(0);
  }, [isVisible]);

  const handleCloseModal = () => closeInHost();
  // The host's navigation runs before the close, and the test holds this order. If it throws, the
  // close request is not sent.
  const handleManageNotification = () => {
    manageInHost();
    handleCloseModal();
  };

  // The Close button, the sheet's onClose and the dialog's onRequestClose (the Android back
  // button) all end in handleCloseModal. Dynamic sizing is off so that the content cannot add a
  // snap point of its own.
  return (
    <DialogModal
      title={FOLLOW_CATEGORY_TEXTS.following(title)}
      visible={opened}
      transparent
      animationType="fade"
      onRequestClose={handleCloseModal}
    >
      <GestureHandlerRootView style={styles.root}>
        <GorhomBottomSheet
          {...unannouncedSheet}
          ref={sheet}
          index={isVisible ? 0 : -1}
          snapPoints={[wpFromPx(SHEET_HEIGHT)]}
          enableDynamicSizing={false}
          backdropComponent={backdrop}
          onClose={handleCloseModal}
          backgroundStyle={styles.background}
          handleIndicatorStyle={styles.indicator}
        >
          <BottomSheetView style={styles.content}>
            <View style={styles.topLine}>
              <View style={styles.confirmation}>
                {title ? (
                  <AppText name="small">{FOLLOW_CATEGORY_TEXTS.following(title)}</AppText>
                ) : null}
              </View>
              <TouchableOpacity accessibilityRole="button" onPress={handleCloseModal}>
                <AppText name="small" textStyle={styles.close}>
                  {FOLLOW_CATEGORY_TEXTS.close}
                </AppText>
              </TouchableOpacity>
            </View>
            <AppText name="small" textStyle={styles.notice}>
              {FOLLOW_CATEGORY_TEXTS.notice}
            </AppText>
            <AppButton name="primary" onPress={handleManageNotification}>
              {FOLLOW_CATEGORY_TEXTS.manage}
            </AppButton>
          </BottomSheetView>
        </GorhomBottomSheet>
      </GestureHandlerRootView>
    </DialogModal>
  );
}

/**
 * The confirmation box takes the free width even when it is empty, which keeps Close at the right
 * edge without a title.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.75)' },
  background: { borderTopLeftRadius: wpFromPx(8), borderTopRightRadius: wpFromPx(8) },
  indicator: { backgroundColor: palette.blackDark },
  content: {
    paddingTop: wpFromPx(16),
    paddingHorizontal: wpFromPx(24),
    paddingBottom: wpFromPx(24),
  },
  topLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: wpFromPx(16) },
  confirmation: { flex: 1 },
  close: { textDecorationLine: 'underline', textAlign: 'right' },
  notice: { marginBottom: wpFromPx(32) },
});
