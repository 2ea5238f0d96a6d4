/*
 * Shows the saved cards as a radio list in a sliding dialog and sends the chosen one as the new
 * default. The state lives in useChangeCard; this component maps it to a loading, error, "Not
 * found" or list body. The header, the connection notice and the snackbar sit outside that body,
 * so they stay in place whichever one is shown. After a successful change the snackbar appears
 * first, and the dialog is asked to close when the snackbar hides.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { AppRadio } from '@/ui/controls/AppRadio';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { ModalHeader } from '@/ui/headers/ModalHeader';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { QueryNoDataScreen } from '@/ui/pageStates/QueryNoDataScreen';
import { LENGTH_LONG, Snackbar } from '@/ui/snackbar/Snackbar';
import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';
import { deviceScreen } from '@/platform/deviceScreen';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';

import { CardBrand } from './CardBrand';
import { cardIdNumber } from './cardRules';
import { useChangeCard, type ChangeCardOwner } from './useChangeCard';

export type ChangeCardModalProps = ChangeCardOwner;

/** Picks another saved card as the default, the one fast returns are refunded to. */
export function ChangeCardModal(props: ChangeCardModalProps) {
  // The connection state feeds the notice at the top and nothing else here; it neither disables
  // the button nor replaces the list.
  const online = useNetworkConnection();
  // The props go to the hook whole, because it needs isVisible to know when to load and the two
  // handlers to report a change or a close.
  const chooser = useChangeCard(props);

  // The order of the branches matters. There is no answer yet during the first load or after it
  // fails, so testing answered earlier would show "Not found" in place of the spinner or the error
  // page.
  let body;
  if (chooser.loading) body = <QueryLoadingScreen />;
  else if (chooser.failed) body = <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;
  else if (!chooser.answered) body = <QueryNoDataScreen text="Not found" />;
  else {
    // The button and its error text are removed while the snackbar is visible, so the change
    // cannot be sent again between the success message and the close.
    body = (
      <>
        <ScrollView contentContainerStyle={styles.list}>
          {chooser.cards.map((card, index) => {
            // The id is normalised before it is compared and stored, so a card whose id arrives as
            // "32" still matches a selectedId of 32, and the mutation receives a number.
            const id = cardIdNumber(card.cardId);
            return (
              <AppRadio
                key={index}
                value={id === chooser.selectedId}
                onValueChange={() => chooser.select(id)}
                label={
                  <View style={styles.label}>
                    <AppText name="small">{card.reference ?? ''}</AppText>
                    <View style={styles.brand}>
                      <CardBrand
                        cardType={card.cardType}
                        width={wpFromPx(24)}
                        height={wpFromPx(16)}
                      />
                    </View>
                  </View>
                }
              />
            );
          })}
        </ScrollView>
        {chooser.snackbar.visible ? null : (
          <View style={[styles.actions, deviceScreen.hasNotch() && styles.notch]}>
            <AppButton
              name={AppButtonTypeEnum.CTA}
              onPress={() => void chooser.submit()}
              disabled={chooser.submitting}
              processing={chooser.submitting}
            >
              Change card
            </AppButton>
            <FormErrorMessage errorValue={chooser.generalError} />
          </View>
        )}
      </>
    );
  }

  // The system's close request and the header button share chooser.close, while the snackbar has
  // its own handler. Both handlers reset the snackbar before calling the owner, so a reopened
  // dialog does not start with an old message.
  return (
    <DialogModal
      title="Change Card"
      visible={props.isVisible}
      animationType="slide"
      onRequestClose={chooser.close}
    >
      <View style={styles.page} testID="changeCardModal">
        <NoInternetConnection hasInternetConnection={online} />
        <ModalHeader title="Change Card" handleCloseButton={chooser.close} />
        <View style={styles.body}>{body}</View>
        <Snackbar
          visible={chooser.snackbar.visible}
          textMessage={chooser.snackbar.message}
          duration={LENGTH_LONG}
          hideFunction={chooser.onSnackbarHidden}
          backgroundColor={chooser.snackbar.visible ? palette.black : 'transparent'}
        />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greyLight },
  body: { flex: 1 },
  list: { padding: wpFromPx(24) },
  label: { flexDirection: 'row', alignItems: 'center' },
  brand: { marginLeft: wpFromPx(8) },
  actions: { paddingHorizontal: wpFromPx(24) },
  notch: { marginBottom: wpFromPx(24) },
});
