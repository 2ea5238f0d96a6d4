import { useCallback, useEffect, useRef, useState } from 'react';

import { delay } from '@/lib/delay';
import { log } from '@/lib/log';

/** A pull to refresh shows its spinner at least this long, so it never flickers. */
export const REFRESH_MIN_MS = 1000;

/**
 * The pull to refresh of the bag's lists: `refreshing` holds while the work runs and for at
 * least a second; a screen that goes meanwhile sees no change after it.
 */
export function useRefreshAtLeast(failure: string) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshAtLeast = useCallback(
    async (work: () => Promise<unknown>) => {
      setRefreshing(true);
      try {
        await Promise.all([work(), delay(REFRESH_MIN_MS)]);
      } catch (error) {
        log.warn(failure, error);
      } finally {
        if (mounted.current) setRefreshing(false);
      }
    },
    [failure],
  );

  return { refreshing, refreshAtLeast };
}
