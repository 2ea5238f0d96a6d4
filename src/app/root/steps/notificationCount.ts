import type { ApolloClient } from '@apollo/client';

import { GET_NEW_NOTIFICATION_CARDS } from '@/data/documents/getNewNotificationCards';

export type NotificationCountDeps = {
  client: ApolloClient;
  setBadgeCount: (count: number) => Promise<void>;
};

/** Puts the count of new notifications on the app-icon badge. */
export async function loadNotificationCount({
  client,
  setBadgeCount,
}: NotificationCountDeps): Promise<void> {
  try {
    const { data } = await client.query({
      query: GET_NEW_NOTIFICATION_CARDS,
      fetchPolicy: 'no-cache',
    });
    const cards = data?.notificationCards;
    // The error member carries no counters.
    await setBadgeCount((cards && 'data' in cards && cards.data?.stats?.new) || 0);
  } catch {
    // The badge keeps what it showed.
  }
}
