// What the two profile forms draw alike around their own fields.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { QueryNoDataScreen } from '@/ui/pageStates/QueryNoDataScreen';
import { LENGTH_LONG } from '@/ui/snackbar/snackbarConstants';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import type { SnackbarMessage } from '@/ui/snackbar/useSnackbarMessage';
import { wpFromPx } from '@/ui/theme/mixins';

/** The page while the customer is not there to edit. */
export function ProfileNotReady({ kind }: { kind: 'loading' | 'error' | 'noData' }) {
  if (kind === 'loading') return <QueryLoadingScreen />;
  if (kind === 'error') return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;
  return <QueryNoDataScreen text="Not found" />;
}

type SubmittingForm = { isSubmitting: boolean; handleSubmit(): void };

/** The form's one button: busy and deaf while the save runs. */
export function ProfileSubmitButton({
  form,
  children,
}: {
  form: SubmittingForm;
  children: ReactNode;
}) {
  return (
    <AppButton
      name={AppButtonTypeEnum.Primary}
      style={styles.button}
      processing={form.isSubmitting}
      disabled={form.isSubmitting}
      onPress={form.isSubmitting ? undefined : () => form.handleSubmit()}
    >
      {children}
    </AppButton>
  );
}

/** The save's outcome; keyed by `shown`, so a repeated text runs its full time again. */
export function ProfileSnackbar({
  snackbar,
  hide,
}: {
  snackbar: SnackbarMessage;
  hide: () => void;
}) {
  return (
    <Snackbar
      key={snackbar.shown}
      visible={snackbar.isVisible}
      textMessage={snackbar.message}
      duration={LENGTH_LONG}
      hideFunction={hide}
      displayAction={false}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: wpFromPx(24) },
});
