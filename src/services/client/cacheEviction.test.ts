/*
 * Checks when an eviction takes effect, using the app's real client and its cache. An unread count
 * is written and read through one query, so a missing field shows up as a null read. The eviction
 * has to be done by the time the call returns.
 */
import {
  GET_NEW_NOTIFICATION_CARDS,
  type NewNotificationCardsResult,
} from '@/data/documents/getNewNotificationCards';

import { cacheField } from '@/data/cache/cacheEviction';

import cacheEviction from './cacheEviction';
import { graphQLClient } from './graphQLClient';

const answer = (unread: number): NewNotificationCardsResult => ({
  notificationCards: {
    __typename: 'NotificationCardSuccess',
    data: {
      __typename: 'NotificationCards',
      stats: { __typename: 'NotificationCardStats', viewed: 0, new: unread, message: null },
    },
    meta: null,
  },
});
const write = (unread: number) =>
  graphQLClient.cache.writeQuery({ query: GET_NEW_NOTIFICATION_CARDS, data: answer(unread) });
const read = () => graphQLClient.cache.readQuery({ query: GET_NEW_NOTIFICATION_CARDS });

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await graphQLClient.clearStore();
});

test('the field goes at the call, so the answer of a request sent after it is kept', async () => {
  write(3);
  // The promise is left pending on purpose: the null read below shows that the field goes without
  // waiting for it.
  const eviction = cacheEviction.handleCacheDelete(cacheField.notificationCards);
  expect(read()).toBeNull();
  write(5);
  // Gives an eviction put off by a timer the chance to run, which would wipe the 5 written
  // meanwhile.
  await jest.advanceTimersByTimeAsync(1000);
  await eviction;
  expect(read()).toEqual(answer(5));
});

test('evicting a field that holds nothing changes nothing and fails nothing', async () => {
  write(3);
  const before = graphQLClient.cache.extract();
  const eviction = cacheEviction.handleCacheDelete(cacheField.getDiscovery);
  await expect(eviction).resolves.toBeUndefined();
  expect(graphQLClient.cache.extract()).toEqual(before);
});
