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

test('the eviction settles only once the field is gone, so a listing written after awaiting it is kept', async () => {
  write(3);
  let settled = false;
  const eviction = cacheEviction.handleCacheDelete(cacheField.notificationCards).then(() => {
    settled = true;
  });
  await jest.advanceTimersByTimeAsync(199);
  expect(settled).toBe(false);
  expect(read()).toEqual(answer(3));
  await jest.advanceTimersByTimeAsync(1);
  await eviction;
  expect(read()).toBeNull();
  write(5);
  await jest.advanceTimersByTimeAsync(1000);
  expect(read()).toEqual(answer(5));
});

test('a listing written before the eviction settles is thrown away: why callers await it', async () => {
  write(3);
  const eviction = cacheEviction.handleCacheDelete(cacheField.notificationCards);
  write(5);
  await jest.advanceTimersByTimeAsync(200);
  await eviction;
  expect(read()).toBeNull();
});

test('evicting a field that holds nothing changes nothing and fails nothing', async () => {
  write(3);
  const before = graphQLClient.cache.extract();
  const eviction = cacheEviction.handleCacheDelete(cacheField.getDiscovery);
  await jest.advanceTimersByTimeAsync(200);
  await expect(eviction).resolves.toBeUndefined();
  expect(graphQLClient.cache.extract()).toEqual(before);
});
