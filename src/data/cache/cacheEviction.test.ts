/*
 * Checks, on the app's shared Apollo cache and under fake timers, that an eviction empties a root
 * field, spares an answer written afterwards and leaves the cache alone when the field holds
 * nothing.
 */
import { graphQLClient } from '@/data/client/graphQLClient';
import { GET_NEW_NOTIFICATION_CARDS } from '@/data/documents/getNewNotificationCards';

import cacheEviction, { cacheField } from './cacheEviction';

const answer = (unread: number) => ({
  notificationCards: {
    __typename: 'NotificationCardSuccess' as const,
    data: {
      __typename: 'NotificationCards',
      stats: { __typename: 'NotificationCardStats', viewed: 0, new: unread, message: null },
    },
    meta: null,
  },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a listing fetched after the awaited eviction is kept', async () => {
  graphQLClient.cache.writeQuery({ query: GET_NEW_NOTIFICATION_CARDS, data: answer(3) });
  const eviction = cacheEviction.handleCacheDelete(cacheField.notificationCards);
  // Time stands still under fake timers, so the clock is moved before the eviction is awaited; a
  // pending timer would otherwise never fire.
  await jest.advanceTimersByTimeAsync(200);
  await eviction;
  expect(graphQLClient.cache.readQuery({ query: GET_NEW_NOTIFICATION_CARDS })).toBeNull();
  // Five unread instead of three, so the old answer cannot pass for the new one.
  graphQLClient.cache.writeQuery({ query: GET_NEW_NOTIFICATION_CARDS, data: answer(5) });
  expect(graphQLClient.cache.readQuery({ query: GET_NEW_NOTIFICATION_CARDS })).toEqual(answer(5));
});

test('evicting a field that holds nothing changes nothing and fails nothing', async () => {
  // Compared with a snapshot, not with an empty cache, since entries from the earlier test may
  // remain.
  const before = graphQLClient.cache.extract();
  const eviction = cacheEviction.handleCacheDelete(cacheField.getDiscovery);
  await jest.advanceTimersByTimeAsync(200);
  await expect(eviction).resolves.toBeUndefined();
  expect(graphQLClient.cache.extract()).toEqual(before);
});
