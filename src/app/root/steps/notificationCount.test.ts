import { fakeClient } from '@/data/client/testing/fakeClient';

import { loadNotificationCount } from './notificationCount';
import type { NewNotificationCardsResult } from '@/data/documents/getNewNotificationCards';
import type { NotificationCardStats } from '@/data/documents/getNotificationCards';

const cards = (stats: NotificationCardStats | null) => (): NewNotificationCardsResult => ({
  notificationCards: {
    __typename: 'NotificationCardSuccess',
    data: { __typename: 'NotificationCards', stats },
    meta: null,
  },
});

test.each<[string, () => unknown, number | undefined]>([
  ['new cards', cards({ __typename: 'NotificationCardStats', new: 4 }), 4],
  ['no new count', cards({ __typename: 'NotificationCardStats', new: null }), 0],
  ['no stats', cards(null), 0],
  [
    'the error member',
    (): NewNotificationCardsResult => ({ notificationCards: { __typename: 'Error', error: 'x' } }),
    0,
  ],
  [
    'a failed request leaves the badge',
    () => {
      throw new Error('offline');
    },
    undefined,
  ],
])('%s', async (_case, answer, badge) => {
  const fake = fakeClient({ GetNewNotificationCards: answer });
  const setBadgeCount = jest.fn(async (_count: number) => {});
  await loadNotificationCount({ client: fake.client, setBadgeCount });
  // The page is not sent: the counters are the same on every page.
  expect(fake.sent).toEqual([{ name: 'GetNewNotificationCards', variables: {} }]);
  expect(setBadgeCount.mock.calls).toEqual(badge === undefined ? [] : [[badge]]);
});
