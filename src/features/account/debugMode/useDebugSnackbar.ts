import { useCallback, useState } from 'react';

export type DebugSnack = { visible: boolean; message: string; shown: number };

/** The screen's bar; each message counts as new, so the bar restarts for it. */
export function useDebugSnackbar() {
  const [snackbar, setSnackbar] = useState<DebugSnack>({ visible: false, message: '', shown: 0 });

  // Set, never toggled: a message asked for while one shows must show too.
  const showSnackbar = useCallback(
    (message: string) => setSnackbar((last) => ({ visible: true, message, shown: last.shown + 1 })),
    [],
  );
  const hideSnackbar = useCallback(() => setSnackbar((last) => ({ ...last, visible: false })), []);

  return { snackbar, showSnackbar, hideSnackbar };
}
