import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { cacheField, evictRootField } from '@/data/cache/cacheEviction';
import { GET_NOTIFICATION_CARDS } from '@/data/documents/getNotificationCards';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { useLater } from '@/lib/useLater';
import { setBadgeCount } from '@/services/cells/badgeCountStore';

import { inboxAnswerOf, joinInboxPage, type InboxAnswer } from './inboxRules';

const PAGE_DELAY_MS = 500;
const REFRESH_MIN_MS = 1000;

/**
 * The inbox's pages: page 1 on a start-over, further pages near the end of the list, pull to
 * refresh. Every answer sets the badge; `onAnswered` hears of each shown answer (further or not).
 */
export function useInboxPages(connected: boolean, onAnswered: (further: boolean) => void) {
  const client = useApolloClient();
  const [held, setHeld] = useState<InboxAnswer | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [running, setRunning] = useState(0);
  const [failed, setFailed] = useState(false);

  const heldRef = useRef<InboxAnswer | undefined>(undefined);
  const page = useRef(1);
  // A start-over makes every older answer stale.
  const generation = useRef(0);
  const pageInFlight = useRef(false);
  // A refresh waits its minimum after the inbox may have gone.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const later = useLater();

  const keep = (answer: InboxAnswer | undefined) => {
    heldRef.current = answer;
    setHeld(answer);
  };

  /** Asks one page; resolves false when it failed. */
  const fetchPage = useCallback(
    async (pageNumber: number, further: boolean): Promise<boolean> => {
      const asked = further ? generation.current : ++generation.current;
      setRunning((count) => count + 1);
      try {
        const { data } = await client.query({
          query: GET_NOTIFICATION_CARDS,
          variables: { page: pageNumber },
          fetchPolicy: 'no-cache',
          // A start-over asks anew rather than share a request already on its way.
          context: { queryDeduplication: false },
        });
        if (asked !== generation.current) return true;
        const answer = inboxAnswerOf(data);
        void setBadgeCount(answer?.stats?.new ?? 0);
        setLoaded(true);
        if (!answer) {
          // The backend's `Error` member: nothing to show, drawn as the error page.
          keep(undefined);
          setFailed(true);
          return false;
        }
        const joined = further && heldRef.current ? joinInboxPage(heldRef.current, answer) : answer;
        onAnswered(further);
        keep(joined);
        setFailed(false);
        if (answer.pagination?.current) page.current = answer.pagination.current;
        return true;
      } catch (error) {
        if (asked !== generation.current) return false;
        log.error('Notifications not loaded', error);
        keep(undefined);
        setFailed(true);
        return false;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [client, onAnswered],
  );

  const startOver = useCallback(
    (whateverConnection: boolean) => {
      page.current = 1;
      setLoaded(false);
      if (whateverConnection || connected) void fetchPage(1, false);
    },
    [connected, fetchPage],
  );

  const handleNewPaginate = useCallback(() => {
    later(() => {
      setLoaded(true);
      // One further page at a time, so pages join in their order.
      if (heldRef.current?.pagination?.next !== true || pageInFlight.current) return;
      pageInFlight.current = true;
      page.current += 1;
      void fetchPage(page.current, true).finally(() => {
        pageInFlight.current = false;
      });
    }, PAGE_DELAY_MS);
  }, [fetchPage, later]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    evictRootField(client.cache, cacheField.notificationCards);
    page.current = 1;
    const [ok] = await Promise.all([fetchPage(1, false), delay(REFRESH_MIN_MS)]);
    if (!ok) log.warn('Notifications not refreshed');
    if (shown.current) setRefreshing(false);
  }, [client, fetchPage]);

  return {
    held,
    loaded,
    refreshing,
    running: running > 0,
    failed,
    startOver,
    handleNewPaginate,
    refresh,
  };
}
