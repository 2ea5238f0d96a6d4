/*
 * Runs a password change from the form's submit to the stored sign-in token. A query loads the
 * customer, whose e-mail the keychain entry needs, and its progress decides the page state. The
 * save sends the mutation, sorts the answer with passwordOutcome, and confirms success only after
 * the keychain has kept the new token. Failures end as a message on the form, a snackbar or the
 * error page.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { GET_CUSTOMER_PERSONAL_INFORMATION } from '@/data/documents/getCustomerPersonalInformation';
import {
  UPDATE_CUSTOMER_PASSWORD,
  type UpdateCustomerPasswordAnswer,
} from '@/data/documents/updateCustomerPassword';
import type { CustomerPersonalInformationRecord } from '@/data/records/customerRecords';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { errorMessage } from '@/lib/errorMessage';
import { KeychainStore } from '@/services/keychain/keychainStore';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';
import { useSnackbarMessage } from '@/ui/snackbar/useSnackbarMessage';

import { passwordOutcome, type ChangePasswordValues } from './profileRules';

/** Shown when the backend took the new password but this device could not keep its new token. */
export const TOKEN_NOT_STORED_TEXT =
  'Your password was changed, but this device could not save your new sign-in. Please log out and log in again with your new password.';

export type ChangePasswordPageState =
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'noData' }
  | { kind: 'ready'; customer: CustomerPersonalInformationRecord };

/** The password change: the customer's e-mail for the keychain entry, the save and its outcome. */
export function useChangePassword(customerId: number | undefined) {
  useEffect(() => EventTrackingService.handleViewContent(ViewContentScreens.ChangePassword), []);
  // Without an id the query is skipped, so the '0' is never sent and the state below falls through
  // to 'noData'.
  const personal = useQuery(GET_CUSTOMER_PERSONAL_INFORMATION, {
    variables: { customerId: String(customerId ?? 0) },
    skip: !customerId,
  });
  const [updatePassword] = useMutation(UPDATE_CUSTOMER_PASSWORD);
  // Set only when the mutation call itself throws. A refusal by the backend is a normal answer and
  // leaves the form on the page.
  const [mutationFailed, setMutationFailed] = useState(false);
  const { snackbar, show, hide } = useSnackbarMessage();
  const customer = personal.data?.customer;

  // Formik counts the form as submitting until this promise settles, which includes the keychain
  // write and the short wait.
  const save = async (
    values: ChangePasswordValues,
    helpers: FormikHelpers<ChangePasswordValues>,
  ) => {
    // Clears the last save's message, so it cannot be taken for the outcome of this one.
    hide();
    try {
      let answer: UpdateCustomerPasswordAnswer | null | undefined;
      try {
        const pending = updatePassword({
          variables: { currentPassword: values.currentPassword, newPassword: values.password },
        });
        answer = (await MutationsHelper.postAsyncMutationHook(pending, null, 'updatePassword')).data
          ?.updatePassword;
      } catch (error) {
        setMutationFailed(true);
        // Thrown on so that the outer catch reports it along with failures from later steps.
        throw error;
      }
      const outcome = passwordOutcome(answer);
      if (outcome.kind === 'changed') {
        // The keychain registers the token as a secret, so no log line can carry it.
        const stored = await KeychainStore.save(customer?.email ?? '', outcome.token);
        // The backend has already switched passwords here, so returning early skips the success
        // message and keeps the explanation on the form.
        if (!stored) {
          helpers.setFieldError('general', TOKEN_NOT_STORED_TEXT);
          return;
        }
        Keyboard.dismiss();
        await delay(100);
        // Resetting also clears errors and touched marks, so the emptied fields do not show as
        // missing.
        helpers.resetForm();
        show(outcome.message);
      } else if (outcome.kind === 'refused') {
        log.info('Password change refused by the backend');
        show(outcome.message);
      } else {
        log.warn('Error updating password');
      }
    } catch (error) {
      ErrorReporter.captureException(error);
      helpers.setFieldError('general', errorMessage(error));
    }
  };

  let state: ChangePasswordPageState;
  // Order matters: a reload with a customer in hand is not 'loading', so the form stays mounted,
  // while an error wins even over a loaded customer.
  if (personal.loading && !customer) state = { kind: 'loading' };
  else if (personal.error || mutationFailed) state = { kind: 'error' };
  else if (customer) state = { kind: 'ready', customer };
  else state = { kind: 'noData' };

  return { state, save, snackbar, hideSnackbar: hide };
}
