/*
 * Runs `loadNotificationCount` against a fake client for several kinds of answer and checks the
 * single request and the badge value. An answer without a count sets the badge to 0, while a
 * failed request sets nothing.
 */
import { fakeClient, type AnswerOf, type FakeAnswer } from '@/data/client/testing/fakeClient';
import type { At } from '@/data/records/valueTypes';

import { loadNotificationCount } from './notificationCount';

type Answer = AnswerOf<'GetNewNotificationCards'>;
type Stats = At<Answer, ['notificationCards', 'data', 'stats']>;

const cards = (stats: Stats | null) => (): Answer => ({
  notificationCards: {
    __typename: 'NotificationCardSuccess',
    data: { __typename: 'NotificationCards', stats },
    meta: null,
  },
});

test.each<[string, FakeAnswer<'GetNewNotificationCards'>, number | undefined]>([
  [
    'new cards',
    cards({ __typename: 'NotificationCardStats', new: 4, viewed: 2, message: null }),
    4,
  ],
  [
    'no new count',
    cards({ __typename: 'NotificationCardStats', new: null, viewed: null, message: null }),
    0,
  ],
  ['no stats', cards(null), 0],
  [
    'the error member',
    (): Answer => ({ notificationCards: { __typename: 'Error', error: 'x' } }),
    0,
  ],
  [
    'a failed request leaves the badge',
    () => {
      // Rejects the query, so the step reaches its catch before `setBadgeCount` is called.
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
  // An `undefined` badge stands for no call at all, compared as []; an answer without a count
  // gives [[0]] instead, which clears the badge.
  expect(setBadgeCount.mock.calls).toEqual(badge === undefined ? [] : [[badge]]);
});
