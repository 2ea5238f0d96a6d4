/*
 * Loads the cards when the chooser becomes visible, tracks which one is chosen, and sends that
 * choice as the new default. The selected id starts at 0, meaning nothing chosen, and is filled
 * from the list's default or by a press. submit then sends it and ends in one of three ways: a
 * success snackbar, a logged refusal, or an error text for the form. On success the owner hears of
 * the change first and is asked to close later, when the snackbar hides.
 */
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import { GET_CUSTOMER_CREDIT_CARDS } from '@/data/documents/getCustomerCreditCards';
import { UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD } from '@/data/documents/updateCustomerDefaultCreditCard';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { errorMessage } from '@/lib/errorMessage';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import { cardsOf, preselectedCardId } from './cardRules';

export type ChangeCardOwner = {
  isVisible: boolean;
  handleCloseButton: () => void;
  /**
   * Called after the backend has confirmed a change, before the dialog closes.
   */
  handleChangeCard: () => void;
};

type ChangeCardSnackbar = { visible: boolean; message: string };
const hidden: ChangeCardSnackbar = { visible: false, message: '' };

/** The default-card chooser: its list, the chosen card, and the one change it sends. */
export function useChangeCard({ isVisible, handleCloseButton, handleChangeCard }: ChangeCardOwner) {
  const { data: session } = useQuery(CUSTOMER_ID);
  const customerId = String(session?.customerId ?? 0);
  const [run, query] = useLazyQuery(GET_CUSTOMER_CREDIT_CARDS, { fetchPolicy: 'no-cache' });
  const [updateDefault] = useMutation(UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD);
  const [selectedId, setSelectedId] = useState(0);
  const [snackbar, setSnackbar] = useState<ChangeCardSnackbar>(hidden);
  const [submitting, setSubmitting] = useState(false);
  const [generalError, setGeneralError] = useState('');

  useEffect(() => {
    // The hook also runs while the dialog is hidden, so this keeps the query from being sent until
    // it opens. Each later opening sends it again.
    if (!isVisible) return;
    run({ variables: { customerId } }).catch((error: unknown) =>
      log.warn('Cards for the chooser not read', error),
    );
  }, [isVisible, customerId, run]);

  const cards = cardsOf(query.data?.customer?.creditCards);
  // The first answer picks the default the detail shows; later the customer's presses rule.
  if (selectedId === 0 && query.data) {
    // Setting state during render makes React render again at once, before the screen is painted.
    // The two checks against 0 stop a loop: a found default ends the outer condition, and a
    // missing one sets nothing.
    const preselected = preselectedCardId(cards);
    if (preselected !== 0) setSelectedId(preselected);
  }

  const submit = useCallback(async () => {
    // Without a chosen card there is nothing to make the default.
    if (submitting || selectedId === 0) return;
    setSubmitting(true);
    setSnackbar(hidden);
    setGeneralError('');
    try {
      // The promise is kept in a variable because the helper below takes both the promise and its
      // settled result.
      const pending = updateDefault({
        variables: { customerCardId: selectedId },
        refetchQueries: [{ query: GET_CUSTOMER_CREDIT_CARDS, variables: { customerId } }],
      });
      const settled = await pending;
      const { data } = await MutationsHelper.postAsyncMutationHook(
        pending,
        settled,
        'updateDefaultCreditCard',
      );
      const root = data?.updateDefaultCreditCard;
      // The cart key decides success, not the absence of an error text. The message uses || so
      // that an empty string also becomes "Success!".
      if (root?.meta?.cartKey) {
        setSnackbar({ visible: true, message: root.data?.message || 'Success!' });
        handleChangeCard();
      } else {
        log.warn(root?.error || 'Error updating default credit card');
      }
    } catch (error) {
      // A thrown failure is shown to the customer and reported, unlike a refused answer, which is
      // only logged.
      setGeneralError(errorMessage(error));
      ErrorReporter.captureException(error);
    } finally {
      // Runs after success, refusal and failure alike, so the button becomes usable again in each
      // case.
      setSubmitting(false);
    }
  }, [submitting, selectedId, updateDefault, customerId, handleChangeCard]);

  const onSnackbarHidden = useCallback(() => {
    setSnackbar(hidden);
    handleCloseButton();
  }, [handleCloseButton]);

  const close = useCallback(() => {
    setSnackbar(hidden);
    handleCloseButton();
  }, [handleCloseButton]);

  return {
    cards,
    loading: query.loading,
    failed: query.error !== undefined,
    answered: query.data !== undefined,
    selectedId,
    select: setSelectedId,
    submit,
    submitting,
    snackbar,
    generalError,
    onSnackbarHidden,
    close,
  };
}
