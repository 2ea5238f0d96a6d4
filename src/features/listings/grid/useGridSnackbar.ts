import { useCallback, useState } from 'react';

import { closedGridSnackbar, type GridSnackbar } from './gridHelpers';

/**
 * A grid's snackbar. A message of one of the `hiddenFirst` types hides the shown one first and
 * comes on the next turn, so a second message gets its full time.
 */
export function useGridSnackbar(
  hiddenFirst: readonly string[],
  later: (step: () => void, ms: number) => void,
) {
  const [snackbar, setSnackbar] = useState<GridSnackbar>(closedGridSnackbar);

  const handleToggleSnackBar = useCallback(
    (isVisible: boolean, message: string, type: string, isSuccess: boolean) => {
      const next = { isVisible, message, type, isSuccess };
      if (!hiddenFirst.includes(type)) return setSnackbar(next);
      setSnackbar((shown) => ({ ...shown, isVisible: false }));
      later(() => setSnackbar(next), 0);
    },
    [hiddenFirst, later],
  );
  const hideSnackbar = useCallback(
    () => setSnackbar((shown) => ({ ...shown, isVisible: false })),
    [],
  );

  return { snackbar, handleToggleSnackBar, hideSnackbar };
}
