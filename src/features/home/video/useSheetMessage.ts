import { useCallback, useEffect, useRef, useState } from 'react';

/** A bag message shows anew this long after the one on screen was taken away. */
const BAG_MESSAGE_DELAY_MS = 300;

export type SheetMessageType = 'bag' | 'wishlist';

export type SheetMessage = {
  isVisible: boolean;
  message: string;
  type: '' | SheetMessageType;
  isSuccess: boolean;
};
const noMessage: SheetMessage = { isVisible: false, message: '', type: '', isSuccess: false };

/**
 * The sheet's one message. A bag message hides the one on screen and shows itself anew; a
 * wishlist message changes the text of the one on screen. A waiting bag message goes with the
 * sheet.
 */
export function useSheetMessage() {
  const [snackbar, setSnackbar] = useState<SheetMessage>(noMessage);
  const bagMessageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(bagMessageTimer.current), []);

  const showMessage = useCallback((type: SheetMessageType, message: string, isSuccess: boolean) => {
    if (type === 'wishlist') {
      setSnackbar({ isVisible: true, message, type, isSuccess });
      return;
    }
    setSnackbar((shown) => ({ ...shown, isVisible: false }));
    clearTimeout(bagMessageTimer.current);
    bagMessageTimer.current = setTimeout(
      () => setSnackbar({ isVisible: true, message, type, isSuccess }),
      BAG_MESSAGE_DELAY_MS,
    );
  }, []);

  /** Takes the message away; `message`, when given, becomes its text for next time. */
  const hideMessage = useCallback((message?: string) => {
    setSnackbar((shown) => ({ ...shown, message: message ?? shown.message, isVisible: false }));
  }, []);

  return { snackbar, showMessage, hideMessage };
}
