/*
 * Runs one gift-card registration from Formik's submit to its result. `submit` sends the mutation
 * and sorts the outcome: a refusal goes to the number field, a success to the snackbar, and a
 * failed request raises `mutationFailed`, on which the callers swap the form for an error page.
 */
import { useMutation } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { REGISTER_GIFTCARD, type RegisterGiftcardAnswer } from '@/data/documents/registerGiftcard';
import { delay } from '@/lib/delay';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { errorMessage } from '@/lib/errorMessage';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import { useSnackbarMessage } from '@/ui/snackbar/useSnackbarMessage';

import type { RegisterGiftcardValues } from './registerGiftcardSchema';

/** The modal keeps the number it registered; the stand-alone screen empties its field. */
export type RegisterGiftcardVariant = 'modal' | 'screen';

/**
 * Waited after each outcome, which keeps the form busy that much longer.
 */
const SETTLE_MS = 200;
export const SNACKBAR_MS: Record<RegisterGiftcardVariant, number> = { modal: 4000, screen: 3000 };

/** The registration: its mutation, the answer's reading and the snackbar it ends with. */
export function useRegisterGiftcard(
  customerId: number | undefined,
  variant: RegisterGiftcardVariant,
) {
  const [register] = useMutation(REGISTER_GIFTCARD);
  const [mutationFailed, setMutationFailed] = useState(false);
  const { snackbar, show, hide } = useSnackbarMessage();

  const submit = async (
    values: RegisterGiftcardValues,
    helpers: FormikHelpers<RegisterGiftcardValues>,
  ) => {
    // Takes down the previous result before a new attempt.
    hide();
    try {
      let answer: RegisterGiftcardAnswer | null | undefined;
      try {
        const pending = register({
          variables: {
            customerId: String(customerId ?? 0),
            giftcardNumber: String(values.giftcardNumber).toUpperCase(),
          },
        });
        answer = (await MutationsHelper.postAsyncMutationHook(pending, null, 'registerGiftcard'))
          .data?.registerGiftcard;
      } catch (error) {
        setMutationFailed(true);
        // Passed on to the outer catch, which stores the text and, for the modal, reports it.
        throw error;
      }
      if (answer?.error) {
        helpers.setFieldError('giftcardNumber', answer.error);
        // Touched so the form can show the error; `false` skips validation, whose result would
        // replace the backend's text.
        helpers.setFieldTouched('giftcardNumber', true, false);
      } else {
        if (variant === 'modal') {
          Keyboard.dismiss();
        } else {
          // Without validation, or the emptied field would at once be flagged as required.
          helpers.setFieldValue('giftcardNumber', '', false);
          helpers.setFieldTouched('giftcardNumber', false, false);
        }
        // `||` also covers an empty message, not just a missing one.
        show(answer?.message || 'Success!');
      }
    } catch (error) {
      // Handled here, so the promise Formik awaits still resolves.
      helpers.setFieldValue('general', errorMessage(error), false);
      if (variant === 'modal') ErrorReporter.captureException(error);
    }
    await delay(SETTLE_MS);
  };

  return { submit, mutationFailed, snackbar, hideSnackbar: hide };
}
