/*
 * Draws the bottom sheet that asks for confirmation and passes the decision on. Cancel, Close and
 * the system's close request share one hide function, which calls the parent that owns the
 * visibility, while the confirm button runs `confirmDelete` from the hook. As long as the hook is
 * busy, a loader replaces the whole question, buttons included, so the deletion cannot be
 * confirmed a second time from the sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { Loader } from '@/ui/pageStates/Loader';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';

import { useDeleteAccount } from './useDeleteAccount';

/**
 * The title serves twice, as the dialog's title and as the visible heading, so a change here
 * reaches both.
 */
export const DELETE_ACCOUNT_TEXTS = {
  title: 'Are You Sure?',
  message:
    'Please note: this will remove all of your data from our records, including log in and wishlist information',
  cancel: 'Cancel',
  confirm: 'Delete Account',
  close: 'Close',
} as const;

export type DeleteAccountModalProps = {
  isVisible: boolean;
  /**
   * The sheet does not hide itself: it stays up until the parent answers this call by passing
   * `isVisible` as false.
   */
  handleHideDeleteModal: () => void;
};

/** The bottom sheet that asks before the account is deleted; the dimmed area does not close it. */
export function DeleteAccountModal({ isVisible, handleHideDeleteModal }: DeleteAccountModalProps) {
  // The hook takes the visibility because `confirmDelete` does nothing for a hidden sheet. After a
  // successful deletion it leaves `isBusy` true, so the loader stays through the log-out.
  const { isBusy, confirmDelete } = useDeleteAccount(isVisible);
  // A press that lands once the sheet is already hidden, for example during the slide out, does
  // not call the parent again.
  const hide = () => {
    if (isVisible) handleHideDeleteModal();
  };
  return (
    <DialogModal
      title={DELETE_ACCOUNT_TEXTS.title}
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={hide}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="deleteAccount.sheet">
          {isBusy ? (
            <Loader transparentBackground style={styles.busy} />
          ) : (
            <>
              <View style={styles.header}>
                <View accessibilityRole="header">
                  <AppText name="heading6">{DELETE_ACCOUNT_TEXTS.title}</AppText>
                </View>
                <Pressable accessibilityRole="button" onPress={hide}>
                  <AppText name="small" textStyle={globals.underline}>
                    {DELETE_ACCOUNT_TEXTS.close}
                  </AppText>
                </Pressable>
              </View>
              <AppText name="small">{DELETE_ACCOUNT_TEXTS.message}</AppText>
              <View style={styles.buttons}>
                <AppButton
                  name={AppButtonTypeEnum.CustomPrimaryOutline}
                  style={styles.button}
                  onPress={hide}
                >
                  {DELETE_ACCOUNT_TEXTS.cancel}
                </AppButton>
                <AppButton
                  name={AppButtonTypeEnum.Primary}
                  style={styles.button}
                  onPress={() => void confirmDelete()}
                >
                  {DELETE_ACCOUNT_TEXTS.confirm}
                </AppButton>
              </View>
            </>
          )}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The fixed sheet height keeps the size steady when the loader replaces the question, and `flex:
 * 1` on the loader lets it centre in that height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    height: wpFromPx(280),
    padding: wpFromPx(24),
    backgroundColor: palette.white,
    borderTopLeftRadius: wpFromPx(8),
    borderTopRightRadius: wpFromPx(8),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: wpFromPx(16),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: wpFromPx(24) },
  button: { width: wpFromPx(160) },
  busy: { flex: 1, justifyContent: 'center' },
});
