/*
 * Holds the state of a store-review sheet and posts either a rating or a skip through one
 * mutation. Both go through send, which closes the sheet, posts, and then acts on the answer: an
 * accepted rating shows a snackbar, an accepted skip tells the parent to close. submit first
 * requires a star, and without one it shakes the stars and leaves the sheet open. sheetOpen is
 * kept apart from isVisible so that the sheet can close before the parent changes its flag.
 */
import { useMutation } from '@apollo/client/react';
import type { FormikHelpers } from 'formik';
import { useCallback, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import { POST_STORE_REVIEW, type PostStoreReviewVariables } from '@/data/documents/postStoreReview';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { errorMessage } from '@/lib/errorMessage';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

export type RatingPromptValues = { message: string; ageComment: string; general: string };

export const RATING_REQUIRED_TEXT = 'Please provide star rating';
export const STORE_REVIEW_FAILED_TEXT = 'Post store review failed';
const SHAKE_STEP_MS = 100;

type Props = { isVisible: boolean; storeName: string; handleCloseRatingModal: () => void };

/** The store-review sheet's stars, its two requests and what their answers do. */
export function useRatingPrompt({ isVisible, storeName, handleCloseRatingModal }: Props) {
  const [rating, setRating] = useState(0);
  const [ratingMissing, setRatingMissing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(isVisible);
  const [lastVisible, setLastVisible] = useState(isVisible);
  const [snackbar, setSnackbar] = useState({ isVisible: false, message: '' });
  const [shake] = useState(() => new Animated.Value(0));
  const [postStoreReview] = useMutation(POST_STORE_REVIEW);
  // A ref changes at once, so a second call within the same render already sees it, where state
  // would still hold the old value.
  const sending = useRef(false);

  // Shown anew by the root, the sheet opens again.
  if (isVisible !== lastVisible) {
    // Setting lastVisible during render makes the next pass find the two equal, which stops the
    // comparison from looping.
    setLastVisible(isVisible);
    if (isVisible) setSheetOpen(true);
  }

  const send = async (variables: PostStoreReviewVariables) => {
    if (sending.current) return;
    sending.current = true;
    // The sheet goes at once, so nothing can be sent twice.
    setSheetOpen(false);
    try {
      const answer = await MutationsHelper.postAsyncMutationHook(
        postStoreReview({ variables }),
        undefined,
        'postStoreReview',
      );
      const result = answer.data?.postStoreReview?.data;
      if (!result) throw new Error('The store review answer carried no data');
      // Only an explicit true counts as success; a null or missing status is logged as a warning,
      // with no snackbar and no call to the parent.
      if (result.status !== true) {
        log.warn(result.message || STORE_REVIEW_FAILED_TEXT);
      } else if (variables.closed) {
        handleCloseRatingModal();
      } else {
        setSnackbar({ isVisible: true, message: result.message ?? '' });
      }
    } catch (error) {
      log.error('Store review not posted', error);
      ErrorReporter.captureException(error);
    } finally {
      sending.current = false;
    }
  };

  const shakeStars = () => {
    const step = (toValue: number) =>
      Animated.timing(shake, {
        toValue,
        duration: SHAKE_STEP_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
    // Four steps of 100 ms make a shake of 400 ms, and the last one brings the offset back to 0 so
    // the stars rest in place.
    Animated.sequence([step(10), step(-10), step(10), step(0)]).start();
  };

  const submit = async (values: RatingPromptValues, form: FormikHelpers<RatingPromptValues>) => {
    try {
      Keyboard.dismiss();
      if (rating === 0) {
        shakeStars();
        setRatingMissing(true);
        return;
      }
      await send({
        formdata: {
          rating,
          comment: values.message,
          agecomment: values.ageComment,
          storename: storeName,
        },
        closed: false,
      });
    } catch (error) {
      // send catches a failed post itself, so this form error shows only for a failure outside the
      // request.
      form.setFieldError('general', errorMessage(error));
    }
  };

  const skip = () => {
    if (isVisible) void send({ formdata: null, closed: true });
  };

  const rate = (stars: number) => {
    setRating(stars);
    setRatingMissing(false);
  };

  return {
    rating,
    rate,
    ratingMissing,
    sheetOpen,
    shake,
    submit,
    skip,
    snackbar,
    hideSnackbar: useCallback(() => setSnackbar((last) => ({ ...last, isVisible: false })), []),
  };
}
