/*
 * Sends the two changes a customer can make to a card, a read mark and a dismissal, and follows
 * the card's link. Both go through one sender that records failure, and both evict the cached
 * inbox and set the badge from the answer's count. The dismissed ids and the failure flag live
 * here until a shown page resets them.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import type { ApolloCache } from '@apollo/client';
import { useCallback, useState } from 'react';

import { cacheField } from '@/data/cache/cacheEviction';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import { DELETE_NOTIFICATION_CARD } from '@/data/documents/deleteNotificationCard';
import { VIEW_NOTIFICATION_CARD } from '@/data/documents/viewNotificationCard';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { setBadgeCount } from '@/services/cells/badgeCountStore';
import { AnalyticsService, CUSTOM_EVENT_TYPE } from '@/services/telemetry/analyticsService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import {
  notificationsNavigationHelper,
  type NotificationLinkNavigation,
} from '../links/notificationLinks';

// No cached inbox page may outlive a read mark or a dismissal.
const dropCachedInbox = (cache: ApolloCache) => {
  // Evicting by field name without arguments removes the field for every page number at once. The
  // gc call then frees the cards nothing refers to any more.
  cache.evict({ id: 'ROOT_QUERY', fieldName: cacheField.notificationCards });
  cache.gc();
};

/**
 * Cards carry their id as text while the mutations are sent a number: "12" becomes 12.
 */
const asCardId = (id: string) => parseInt(id, 10);

/** Opening a card (marking it read first when new) and dismissing one; each answer sets the badge. */
export function useInboxCardChanges(navigation: NotificationLinkNavigation) {
  // Stays 0 until the query has an id, and links followed before then are passed 0.
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;
  const [viewCard] = useMutation(VIEW_NOTIFICATION_CARD, { update: dropCachedInbox });
  const [deleteCard] = useMutation(DELETE_NOTIFICATION_CARD, { update: dropCachedInbox });
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(new Set());
  const [failed, setFailed] = useState(false);

  /** A shown page: page 1 brings the dismissed cards back as it answers them; any clears a failure. */
  const pageShown = useCallback((further: boolean) => {
    // A further page is joined to the cards already held, so ids dismissed earlier must stay in
    // the set. Only a fresh page 1 empties it.
    if (!further) setDismissed(new Set());
    setFailed(false);
  }, []);

  /** Runs a read mark or a dismissal; a failed request is the inbox's last state until the next. */
  async function sendChange<T>(send: () => Promise<T>): Promise<T | 'failed'> {
    setFailed(false);
    try {
      // The await matters: returning the bare promise would let a rejection skip this catch, and
      // the failure would not be recorded.
      return await send();
    } catch (error) {
      log.error('Notification card not changed', error);
      ErrorReporter.captureException(error);
      setFailed(true);
      return 'failed';
    }
  }

  const follow = (link: string) => notificationsNavigationHelper(navigation, link, customerId);

  const viewNotification = async (
    notificationCardId: string,
    viewed: string | null | undefined,
    name: string,
    link: string,
  ) => {
    try {
      // Null and undefined both mean not yet read. Any other value skips the mutation and goes
      // straight to the link.
      if (viewed == null) {
        const changed = await sendChange(() =>
          MutationsHelper.postAsyncMutationHook(
            viewCard({ variables: { id: asCardId(notificationCardId) } }),
            null,
            'notificationCardViewed',
          ).then(({ data }) => data?.notificationCardViewed?.data),
        );
        // Tested before the truthiness check, because the string 'failed' is itself truthy. A
        // failed read mark leaves the link unopened, the badge unchanged and the event unlogged.
        if (changed === 'failed') return;
        if (changed) {
          void setBadgeCount(changed.stats?.new ?? 0);
          follow(link);
        } else {
          // Answered, but without data: the link is not followed and failed stays false, yet the
          // click is still logged below.
          log.warn('View notification card error');
        }
      } else {
        follow(link);
      }
      if (name) void AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.ClickInAppNotification, { name });
    } catch (error) {
      // Request errors never get here, since sendChange has already turned them into 'failed'.
      // This catches what the later steps throw, such as following the link.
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
      // Copies the set instead of adding to it, because React skips the update when it gets the
      // same object back. The updater form keeps both ids when two dismissals finish close
      // together.
      setDismissed((ids) => new Set(ids).add(notificationCardId));
      // An answer without stats sets the badge to 0.
      void setBadgeCount(changed.stats?.new ?? 0);
    } else {
      log.warn('Delete notification card error');
    }
    if (name) void AnalyticsService.logEvent(CUSTOM_EVENT_TYPE.DismissInAppNotification, { name });
  };

  return { dismissed, failed, pageShown, viewNotification, deleteNotification };
}
