/*
 * Backs the write-review form: it holds the three ratings, builds the form data and posts it
 * through Apollo. A ref lets one post run at a time, and the server's answer ends up in snackbar
 * state. An accepted review also starts a timer that calls goBack, while a failed post is logged
 * and reported and leaves the form open.
 */
import { useMutation, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { POST_PRODUCT_REVIEW } from '@/data/documents/postProductReview';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { alerts } from '@/platform/alerts';
import { customerSessionVar } from '@/services/cells';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import {
  FitStepsDetails,
  RATINGS_REQUIRED_TEXT,
  reviewFormdata,
  type ProductWriteReviewValues,
} from './reviewForm';

export const CLOSE_AFTER_ACCEPTED_MS = 3000;

type Snack = { isVisible: boolean; message: string; shown: number };

/** The write-review form's ratings, its one post at a time, and the answer's message. */
export function useProductWriteReview(styleColour: string, goBack: () => void) {
  const session = useReactiveVar(customerSessionVar);
  // The lazy initialiser reads the session once, at first render; a later session change leaves
  // these values as they were.
  const [initialValues] = useState<ProductWriteReviewValues>(() => ({
    firstName: session.customerFirstName ?? '',
    email: session.customerEmail ?? '',
    size: '',
    height: '',
    comment: '',
    subscribe: false,
  }));
  const [quality, setQuality] = useState(0);
  const [value, setValue] = useState(0);
  const [fit, setFit] = useState<number>(FitStepsDetails.initial);
  const [snackbar, setSnackbar] = useState<Snack>({ isVisible: false, message: '', shown: 0 });
  const [postReview] = useMutation(POST_PRODUCT_REVIEW);

  // A second tap while a review is on its way sends nothing: one post, its answer awaited.
  const posting = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels the pending close, so goBack does not fire for a form the customer has
  // already left. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const submit = async (values: ProductWriteReviewValues) => {
    if (posting.current) return;
    Keyboard.dismiss();
    // A falsy result stops here, before the lock is taken, so the next tap can submit again.
    const formdata = reviewFormdata(values, styleColour, { quality, value, fit });
    if (!formdata) {
      alerts.alert(RATINGS_REQUIRED_TEXT);
      return;
    }
    posting.current = true;
    try {
      const answer = await MutationsHelper.postAsyncMutationHook(
        postReview({ variables: { formdata } }),
        undefined,
        'postProductReview',
      );
      const result = answer.data?.postProductReview?.data;
      // Thrown into the catch below, so an answer without data is logged and reported like a
      // failed request, with no snackbar.
      if (!result) throw new Error('The review answer carried no data');
      // The count rises with each message (0, 1, 2), so the same text twice in a row still gives a
      // distinct value.
      setSnackbar((last) => ({
        isVisible: true,
        message: result.message ?? '',
        shown: last.shown + 1,
      }));
      // Any other status shows its message and keeps the form open for another try.
      if (result.status === true) {
        clearTimeout(closeTimer.current);
        closeTimer.current = setTimeout(goBack, CLOSE_AFTER_ACCEPTED_MS);
      }
    } catch (error) {
      log.error('Product review not posted', error);
      ErrorReporter.captureException(error);
    } finally {
      // Released on success and failure alike; otherwise one failed post would block later ones.
      posting.current = false;
    }
  };

  return {
    initialValues,
    quality,
    value,
    fit,
    setQuality,
    setValue,
    setFit,
    snackbar,
    hideSnackbar: useCallback(() => setSnackbar((last) => ({ ...last, isVisible: false })), []),
    submit,
  };
}
