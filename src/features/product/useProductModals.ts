/*
 * Holds the snackbar's content and one visibility flag per sheet as separate pieces of React
 * state, and returns them beside the callbacks that change them. Nothing links the flags, so
 * opening one sheet does not close another. The wrapped callbacks keep one identity across
 * renders, so they can sit in dependency lists without re-running effects.
 */
import { useCallback, useState } from 'react';

export type SnackbarRecord = {
  isVisible: boolean;
  message: string;
  type: string;
  isSuccess: boolean;
};

const closedSnackbar: SnackbarRecord = {
  isVisible: false,
  message: '',
  type: '',
  isSuccess: false,
};

/** The page's message and its sheets: share, added to bag, delivery and log-in. */
export function useProductModals() {
  const [snackbar, setSnackbar] = useState<SnackbarRecord>(closedSnackbar);
  const [shareVisible, setShareVisible] = useState(false);
  const [addedToBagVisible, setAddedToBagVisible] = useState(false);
  const [deliveryModalVisible, setDeliveryModalVisible] = useState(false);
  const [logInModalVisible, setLogInModalVisible] = useState(false);
  // Hiding the snackbar clears only isVisible, so its message and type stay readable afterwards.
  // The delivery toggle works from the latest value, so two calls in one batch cancel out.
  return {
    snackbar,
    shareVisible,
    addedToBagVisible,
    deliveryModalVisible,
    logInModalVisible,
    handleToggleSnackBar: useCallback(
      (isVisible: boolean, message: string, type: string, isSuccess: boolean) =>
        setSnackbar({ isVisible, message, type, isSuccess }),
      [],
    ),
    hideSnackbar: useCallback(() => setSnackbar((shown) => ({ ...shown, isVisible: false })), []),
    showSuccessAddToCart: useCallback(() => setAddedToBagVisible(true), []),
    closeAddedToBag: useCallback(() => setAddedToBagVisible(false), []),
    handleShowLoginModal: useCallback(() => setLogInModalVisible(true), []),
    setLogInModalVisible,
    handleShareModal: useCallback(() => setShareVisible(true), []),
    closeShareModal: useCallback(() => setShareVisible(false), []),
    toggleDeliveryModal: useCallback(() => setDeliveryModalVisible((open) => !open), []),
  };
}
