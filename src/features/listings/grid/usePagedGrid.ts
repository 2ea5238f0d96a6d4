import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { log } from '@/lib/log';
import { useLater } from '@/lib/useLater';
import { AppStateType } from '@/services/cells';
import { BackgroundTimestampStore } from '@/services/cells/backgroundTimestampStore';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

const PAGE_WAIT_MS = 500;
const REFRESH_MIN_MS = 1000;

type Scroller = { scrollToOffset(options: { offset: number; animated?: boolean }): void };

export type PagedGridSteps = {
  /** The page to ask once the wait is over, or null when none follows. */
  nextPage: () => number | null;
  /** Asks that page; the cache merges it into the shown answer. Handles its own failure. */
  askPage: (page: number) => Promise<unknown>;
  /** While a page is on its way, no other is asked (the category and offer grids). */
  onePageAtATime: boolean;
  /** The grid's query again from page 1, into an emptied cache entry: the pull to refresh. */
  reload: () => Promise<unknown>;
  /** The same after a long stay in the background, with the grid back at its top. */
  reloadOnReturn: () => Promise<unknown>;
};

/**
 * What every product grid does around its query: the next page 500 ms after the end is
 * reached, the pull to refresh of at least a second, and the reload on return from a long
 * background. Its timers and its listener end with the screen.
 */
export function usePagedGrid({
  nextPage,
  askPage,
  onePageAtATime,
  reload,
  reloadOnReturn,
}: PagedGridSteps) {
  const later = useLater();
  // A wait that never ends once the grid is gone, so a refresh cannot set a closed screen's state.
  const wait = useCallback(
    (ms: number) => new Promise<void>((resolve) => later(resolve, ms)),
    [later],
  );
  const gridRef = useRef<Scroller | null>(null);
  const pageInFlight = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  /** Counts finished refreshes. */
  const [refreshes, setRefreshes] = useState(0);

  const handleNewPaginate = useCallback(() => {
    later(() => {
      if (onePageAtATime && pageInFlight.current) return;
      const next = nextPage();
      if (next === null) return;
      pageInFlight.current = true;
      void askPage(next).finally(() => {
        pageInFlight.current = false;
      });
    }, PAGE_WAIT_MS);
  }, [later, onePageAtATime, nextPage, askPage]);

  /** A quiet refresh shows no indicator. */
  const refresh = useCallback(
    async (quiet = false) => {
      if (!quiet) setRefreshing(true);
      try {
        await Promise.all([reload(), wait(REFRESH_MIN_MS)]);
        setRefreshes((count) => count + 1);
      } catch (error) {
        log.error('Exception encountered @ onRefresh ', error);
        ErrorReporter.captureException(error);
      } finally {
        setRefreshing(false);
      }
    },
    [reload, wait],
  );

  const onForeground = useEffectEvent(async () => {
    if (await BackgroundTimestampStore.shouldForceReload()) {
      gridRef.current?.scrollToOffset({ offset: 0, animated: false });
      await reloadOnReturn();
    }
    await BackgroundTimestampStore.clearBackgroundStateStartTimestamp();
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === AppStateType.Active) void onForeground();
    });
    return () => subscription.remove();
  }, []);

  return { gridRef, refreshing, refreshes, refresh, handleNewPaginate, later };
}
