import { useReactiveVar } from '@apollo/client/react';

import { hasSkippedLogInVar } from '@/services/cells';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';

import type { NotificationLinkNavigation } from '../links/notificationLinks';
import { cardsOf, inboxDrawing } from './inboxRules';
import { useInboxCardChanges } from './useInboxCardChanges';
import { useInboxPages } from './useInboxPages';
import { useInboxReloads } from './useInboxReloads';

/**
 * The inbox: page 1 on each focus, connection change and push reload; further pages near the
 * end of the list; pull to refresh; opening and dismissing cards. Every answer sets the badge.
 */
export function useNotificationsInbox(navigation: NotificationLinkNavigation) {
  const isGuest = useReactiveVar(hasSkippedLogInVar);
  const connected = useNetworkConnection();
  const changes = useInboxCardChanges(navigation);
  const pages = useInboxPages(connected, changes.pageShown);
  useInboxReloads(isGuest, pages.startOver);

  const drawing = inboxDrawing({
    isGuest,
    connected,
    held: pages.held,
    loaded: pages.loaded,
    failed: pages.failed || changes.failed,
    running: pages.running,
  });
  const shown = cardsOf(pages.held).filter(
    (card) => !changes.dismissed.has(card.notificationCardId ?? ''),
  );

  return {
    drawing,
    shown,
    connected,
    refreshing: pages.refreshing,
    refresh: pages.refresh,
    handleNewPaginate: pages.handleNewPaginate,
    viewNotification: changes.viewNotification,
    deleteNotification: changes.deleteNotification,
  };
}
