import { useApolloClient, useMutation, useQuery, useReactiveVar } from '@apollo/client/react';
import type { ApolloCache } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { cacheField, evictRootField } from '@/data/cache/cacheEviction';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import { DELETE_NOTIFICATION_CARD } from '@/data/documents/deleteNotificationCard';
import { GET_NOTIFICATION_CARDS } from '@/data/documents/getNotificationCards';
import { VIEW_NOTIFICATION_CARD } from '@/data/documents/viewNotificationCard';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { useLater } from '@/lib/useLater';
import { hasSkippedLogInVar, reloadScreenVar } from '@/services/cells';
import { setBadgeCount } from '@/services/cells/badgeCountStore';
import { removeReloadScreen } from '@/services/cells/reloadScreenStore';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AnalyticsService, CUSTOM_EVENT_TYPE } from '@/services/telemetry/analyticsService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import { whenCellRaised } from '../cellWatch';
import {
  notificationsNavigationHelper,
  type NotificationLinkNavigation,
} from '../links/notificationLinks';
import {
  cardsOf,
  inboxAnswerOf,
  inboxDrawing,
  joinInboxPage,
  type InboxAnswer,
} from './inboxRules';

const PAGE_DELAY_MS = 500;
const REFRESH_MIN_MS = 1000;

// No cached inbox page may outlive a read mark or a dismissal.
const dropCachedInbox = (cache: ApolloCache) => {
  cache.evict({ id: 'ROOT_QUERY', fieldName: cacheField.notificationCards });
  cache.gc();
};

const asCardId = (id: string) => parseInt(id, 10);

/**
 * The inbox: page 1 on each focus, connection change and push reload; further pages near the
 * end of the list; pull to refresh; opening and dismissing cards. Every answer sets the badge.
 */
export function useNotificationsInbox(navigation: NotificationLinkNavigation) {
  const client = useApolloClient();
  const isGuest = useReactiveVar(hasSkippedLogInVar);
  const connected = useNetworkConnection();
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;
  const [viewCard] = useMutation(VIEW_NOTIFICATION_CARD, { update: dropCachedInbox });
  const [deleteCard] = useMutation(DELETE_NOTIFICATION_CARD, { update: dropCachedInbox });

  const [held, setHeld] = useState<InboxAnswer | undefined>(undefined);
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(new Set());
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [running, setRunning] = useState(0);
  const [queryFailed, setQueryFailed] = useState(false);
  const [changeFailed, setChangeFailed] = useState(false);

  const heldRef = useRef<InboxAnswer | undefined>(undefined);
  const page = useRef(1);
  // A start-over makes every older answer stale.
  const generation = useRef(0);
  const pageInFlight = useRef(false);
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
          setQueryFailed(true);
          return false;
        }
        const joined = further && heldRef.current ? joinInboxPage(heldRef.current, answer) : answer;
        if (!further) setDismissed(new Set());
        keep(joined);
        setQueryFailed(false);
        setChangeFailed(false);
        if (answer.pagination?.current) page.current = answer.pagination.current;
        return true;
      } catch (error) {
        if (asked !== generation.current) return false;
        log.error('Notifications not loaded', error);
        keep(undefined);
        setQueryFailed(true);
        return false;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [client],
  );

  const startOver = useCallback(
    (whateverConnection: boolean) => {
      page.current = 1;
      setLoaded(false);
      if (whateverConnection || connected) void fetchPage(1, false);
    },
    [connected, fetchPage],
  );

  // Each focus, and each change of connectivity while focused (`startOver` follows it).
  useFocusEffect(
    useCallback(() => {
      if (!isGuest) startOver(false);
    }, [isGuest, startOver]),
  );

  // A "/notifications" push while the inbox is in front asks for page 1 again.
  useEffect(() => {
    if (isGuest) return undefined;
    // Raised before this inbox was drawn: its first load answers it.
    if (reloadScreenVar()) removeReloadScreen();
    return whenCellRaised(reloadScreenVar, () => {
      removeReloadScreen();
      startOver(true);
    });
  }, [isGuest, startOver]);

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
    void evictRootField(client.cache, cacheField.notificationCards);
    page.current = 1;
    const [ok] = await Promise.all([fetchPage(1, false), delay(REFRESH_MIN_MS)]);
    if (!ok) log.warn('Notifications not refreshed');
    setRefreshing(false);
  }, [client, fetchPage]);

  const follow = (link: string) => notificationsNavigationHelper(navigation, link, customerId);

  const viewNotification = async (
    notificationCardId: string,
    viewed: string | null | undefined,
    name: string,
    link: string,
  ) => {
    try {
      if (viewed == null) {
        const changed = await sendChange(() =>
          MutationsHelper.postAsyncMutationHook(
            viewCard({ variables: { id: asCardId(notificationCardId) } }),
            null,
            'notificationCardViewed',
          ).then(({ data }) => data?.notificationCardViewed?.data),
        );
        if (changed === 'failed') return;
        if (changed) {
          void setBadgeCount(changed.stats?.new ?? 0);
          follow(link);
        } else {
          log.warn('View notification card error');
        }
      } else {
        follow(link);
      }
      if (name) void AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.ClickInAppNotification, { name });
    } catch (error) {
      log.error('Notification link not followed', error);
      ErrorReporter.captureException(error);
    }
  };

  const deleteNotification = async (notificationCardId: string, name: string) => {
    const changed = await sendChange(() =>
      MutationsHelper.postAsyncMutationHook(
        deleteCard({ variables: { id: asCardId(notificationCardId) } }),
        null,
        'notificationCardDelete',
      ).then(({ data }) => data?.notificationCardDelete?.data),
    );
    if (changed === 'failed') return;
    if (changed) {
      setDismissed((ids) => new Set(ids).add(notificationCardId));
      void setBadgeCount(changed.stats?.new ?? 0);
    } else {
      log.warn('Delete notification card error');
    }
    if (name) void AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.DismissInAppNotification, { name });
  };

  /** Runs a read mark or a dismissal; a failed request is the inbox's last state until the next. */
  async function sendChange<T>(send: () => Promise<T>): Promise<T | 'failed'> {
    setChangeFailed(false);
    try {
      return await send();
    } catch (error) {
      log.error('Notification card not changed', error);
      ErrorReporter.captureException(error);
      setChangeFailed(true);
      return 'failed';
    }
  }

  const drawing = inboxDrawing({
    isGuest,
    connected,
    held,
    loaded,
    failed: queryFailed || changeFailed,
    running: running > 0,
  });
  const shown = cardsOf(held).filter((card) => !dismissed.has(card.notificationCardId ?? ''));

  return {
    drawing,
    shown,
    connected,
    refreshing,
    refresh,
    handleNewPaginate,
    viewNotification,
    deleteNotification,
  };
}
