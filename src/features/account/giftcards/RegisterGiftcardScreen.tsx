/*
 * Registers a gift card on a page of its own, with the customer and the scanned number taken from
 * the route. The hook's failure flag decides between the form and a full error page.
 */
import { StyleSheet, View } from 'react-native';

import type { MeStackScreenProps } from '@/services/navigation/routes';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { palette } from '@/ui/theme/palette';

import { RegisterGiftcardForm } from './RegisterGiftcardForm';
import { useRegisterGiftcard } from './useRegisterGiftcard';

/** Registration of a scanned card, for the customer the scanner was opened with. */
export function RegisterGiftcardScreen({
  navigation,
  route,
}: MeStackScreenProps<'RegisterGiftcardScreen'>) {
  // Handed back to the scanner as well, so a repeated scan stays with the same customer.
  const customerId = route.params?.customerId;
  const registration = useRegisterGiftcard(customerId, 'screen');
  // Comes after the hook calls, which must run in the same order on each render.
  if (registration.mutationFailed) return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;
  return (
    <View style={styles.page}>
      <RegisterGiftcardForm
        registration={registration}
        variant="screen"
        initialNumber={route.params?.scannedGiftcardBarcode ?? ''}
        onScan={() =>
          navigation.navigate('ScanScreen', { scanType: 'giftcardBarcode', customerId })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
