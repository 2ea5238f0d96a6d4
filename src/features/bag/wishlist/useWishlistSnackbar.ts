import { useCallback, useState } from 'react';

import { MOVED_TO_BAG_TEXT } from '@/features/product';

/** `shown` counts the times it opened, so a second move shows it afresh. */
export type WishlistSnackbar = { isVisible: boolean; message: string; shown: number };

/** The snackbar that tells of a move to the bag. */
export function useWishlistSnackbar() {
  const [snackbar, setSnackbar] = useState<WishlistSnackbar>({
    isVisible: false,
    message: '',
    shown: 0,
  });
  const showMoved = useCallback(
    () =>
      setSnackbar((shown) => ({
        isVisible: true,
        message: MOVED_TO_BAG_TEXT,
        shown: shown.shown + 1,
      })),
    [],
  );
  const hide = useCallback(() => setSnackbar((shown) => ({ ...shown, isVisible: false })), []);
  const clear = useCallback(
    () => setSnackbar((shown) => ({ ...shown, isVisible: false, message: '' })),
    [],
  );
  return { snackbar, showMoved, hide, clear };
}
