/*
 * Shows the registration form in a sliding dialog, with the connection notice and a header above
 * it. The registration hook runs here, so its failure flag can put the error prompt in the form's
 * place while the header and its close button stay.
 */
import { StyleSheet, View } from 'react-native';

import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { ModalHeader } from '@/ui/headers/ModalHeader';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { palette } from '@/ui/theme/palette';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';

import { RegisterGiftcardForm } from './RegisterGiftcardForm';
import { useRegisterGiftcard } from './useRegisterGiftcard';

export type RegisterGiftcardModalProps = {
  isVisible: boolean;
  /**
   * Serves both the header's button and the dialog's own close request.
   */
  handleCloseButton: () => void;
  /**
   * Has to close the modal itself; pressing scan does not call handleCloseButton.
   */
  handleNavigateScanGiftcard: () => void;
  customerId: number | undefined;
};

/** Registration over the gift-card list, for the customer the list shows. */
export function RegisterGiftcardModal({
  isVisible,
  handleCloseButton,
  handleNavigateScanGiftcard,
  customerId,
}: RegisterGiftcardModalProps) {
  // Feeds the notice only; the form is drawn online and offline alike.
  const online = useNetworkConnection();
  // The 'modal' variant keeps the registered number in the field and reports failures.
  const registration = useRegisterGiftcard(customerId, 'modal');
  return (
    <DialogModal
      title="Register a Giftcard"
      visible={isVisible}
      animationType="slide"
      onRequestClose={handleCloseButton}
    >
      <View style={styles.page} testID="registerGiftcardModal">
        <NoInternetConnection hasInternetConnection={online} />
        <ModalHeader title="Register a Giftcard" handleCloseButton={handleCloseButton} />
        {registration.mutationFailed ? (
          <ErrorPrompt />
        ) : (
          <RegisterGiftcardForm
            registration={registration}
            variant="modal"
            onScan={handleNavigateScanGiftcard}
          />
        )}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
