/*
 * Shows a dialog with a pictogram, a message and two buttons to a guest who needs an account.
 * Visibility belongs to the parent, which passes the flag and its setter. One button changes the
 * shared guest flag and the other only asks the parent to hide the notice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LogInPictogram } from '@/ui/images/pictures';
import { hasSkippedLogInVar } from '@/services/cells';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';

export type LogInRequiredModalProps = {
  modalVisible: boolean;
  /**
   * Called here with false alone; opening the notice is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
};

/**
 * A full-screen notice for a guest who reached a feature that needs an account. Leaving guest
 * browsing makes the root show the sign-in flow, which takes this notice away with its screen.
 */
export function LogInRequiredModal({ modalVisible, setModalVisible }: LogInRequiredModalProps) {
  // Shared by "Cancel" and the dialog's own close request, so both leave the guest flag untouched.
  // The log-in button does not use it: it writes false to hasSkippedLogInVar and relies on the
  // root to take the screen away.
  const close = () => setModalVisible(false);
  return (
    <DialogModal
      title="This feature requires you to be logged in to an account"
      visible={modalVisible}
      animationType="fade"
      onRequestClose={close}
    >
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.pictogram}>
            <LogInPictogram width={wpFromPx(48)} height={wpFromPx(48)} />
          </View>
          <AppText name="heading5" textStyle={[globals.alignCenter, styles.message]}>
            This feature requires you to be logged in to an account
          </AppText>
          <AppButton
            name={AppButtonTypeEnum.Primary}
            style={globals.full}
            onPress={() => hasSkippedLogInVar(false)}
          >
            Go to Log In screen
          </AppButton>
          <AppButton
            name={AppButtonTypeEnum.Primary}
            style={[globals.full, styles.cancel]}
            onPress={close}
          >
            Cancel
          </AppButton>
        </ScrollView>
      </View>
    </DialogModal>
  );
}

/**
 * flexGrow lets the content fill the page, so a short notice is centred, while one taller than the
 * screen can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(24),
  },
  pictogram: { marginBottom: wpFromPx(32) },
  message: { marginBottom: wpFromPx(32) },
  cancel: { marginTop: wpFromPx(8) },
});
