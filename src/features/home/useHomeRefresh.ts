import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/lib/log';
import { useLater } from '@/lib/useLater';

/** A refresh shows its indicator at least this long. */
export const MIN_REFRESH_MS = 1000;

/**
 * Pull to refresh: the overlay and the page again, the indicator shown at least
 * MIN_REFRESH_MS. A screen that goes mid-refresh drops the wait and sets nothing after it.
 */
export function useHomeRefresh(loadOverlay: () => void, loadContent: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const later = useLater();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(async () => {
    loadOverlay();
    setRefreshing(true);
    const shortest = new Promise<void>((resolve) => later(resolve, MIN_REFRESH_MS));
    try {
      await Promise.all([loadContent(), shortest]);
    } catch (error) {
      log.warn('Home refresh failed', error);
    }
    if (mounted.current) setRefreshing(false);
  }, [later, loadOverlay, loadContent]);
  return { refreshing, refresh };
}
