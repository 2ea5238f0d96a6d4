import { useCallback, useState } from 'react';

export type SnackbarMessage = { isVisible: boolean; message: string; shown: number };

/**
 * A screen's snackbar message. Set on every call, never toggled, so a message neither vanishes
 * nor comes back on a second call; `shown` restarts the bar's timer for a repeated text.
 * `keepTextOnHide` leaves the text in the bar while it slides away.
 */
export function useSnackbarMessage({ keepTextOnHide = false }: { keepTextOnHide?: boolean } = {}) {
  const [snackbar, setSnackbar] = useState<SnackbarMessage>({
    isVisible: false,
    message: '',
    shown: 0,
  });
  const show = useCallback(
    (message: string) =>
      setSnackbar((last) => ({ isVisible: true, message, shown: last.shown + 1 })),
    [],
  );
  const hide = useCallback(
    () =>
      setSnackbar((last) =>
        keepTextOnHide ? { ...last, isVisible: false } : { ...last, isVisible: false, message: '' },
      ),
    [keepTextOnHide],
  );
  return { snackbar, show, hide };
}
