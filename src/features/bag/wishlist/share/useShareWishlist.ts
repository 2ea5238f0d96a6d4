/*
 * Sends the wishlist to the chosen addresses and sorts the answer into three results: a failed
 * request, a refusal shown on the form's general field, or a success bar. The address list belongs
 * to the caller; it is read on submit and cleared together with the form only after a success. The
 * required notice and the success bar both go away after NOTICE_MS.
 */
import { useMutation } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { SHARE_CUSTOMER_WISHLIST } from '@/data/documents/shareCustomerWishlist';
import { errorMessage } from '@/lib/errorMessage';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { useLater } from '@/lib/useLater';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import { chooseAddresses } from '../wishlistRules';
import { shareOutcome, type ShareAnswer } from './shareWishlistRules';
import type { FriendAddresses } from './useFriendAddresses';

export const NOTICE_MS = 3000;

/**
 * The addresses sent come from the FriendAddresses argument, not from friendsEmail; general takes
 * the error texts set by submit.
 */
export type ShareValues = { friendsEmail: string; message: string; general: string };

const noSnackbar = { isVisible: false, message: '' };

/** Sends the share and holds what it leaves: the required notice, the success bar, a failure. */
export function useShareWishlist(wishlistId: number, addresses: FriendAddresses) {
  const [share] = useMutation(SHARE_CUSTOMER_WISHLIST);
  const [required, setRequired] = useState(false);
  const [snackbar, setSnackbar] = useState(noSnackbar);
  const [requestFailed, setRequestFailed] = useState(false);
  const runLater = useLater();
  const later = (step: () => void) => runLater(step, NOTICE_MS);

  const submit = async (values: ShareValues, helpers: FormikHelpers<ShareValues>) => {
    const email = chooseAddresses(addresses.emails, addresses.typed);
    // With nothing to send to, submit ends before the request, so the form and the list stay as
    // they were.
    if (!email) {
      setRequired(true);
      later(() => setRequired(false));
      return;
    }
    let answer: ShareAnswer;
    try {
      const pending = share({ variables: { wishlistId, email, message: values.message } });
      answer = await MutationsHelper.postAsyncMutationHook(pending, null, 'shareWishlist');
    } catch (error) {
      // The request itself failed: nothing on the form can send it again usefully.
      log.error('Share wishlist request failed', error);
      // Nothing in this hook sets this back to false, so it lasts until the hook is mounted again.
      setRequestFailed(true);
      return;
    }
    try {
      const outcome = shareOutcome(answer);
      if (outcome.kind === 'requestFailed') {
        setRequestFailed(true);
        return;
      }
      if (outcome.kind === 'refused') {
        // A refusal leaves the message and the addresses in place, so the same share can be sent
        // again.
        helpers.setFieldError('general', outcome.error);
        ErrorReporter.captureException(outcome.error);
        return;
      }
      helpers.resetForm();
      addresses.clear();
      Keyboard.dismiss();
      setSnackbar({ isVisible: true, message: outcome.message });
      later(() => setSnackbar(noSnackbar));
    } catch (error) {
      helpers.setFieldError('general', errorMessage(error));
    }
  };

  return { required, snackbar, requestFailed, submit, hideSnackbar: () => setSnackbar(noSnackbar) };
}
