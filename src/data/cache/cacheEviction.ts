import type { ApolloCache } from '@apollo/client';

import { log } from '@/lib/log';

/** The root fields a screen may throw away before it loads its listing again. */
export const cacheField = {
  categoryResult: 'categoryResult',
  offerResult: 'offerResult',
  getDiscovery: 'getDiscovery',
  notificationCards: 'notificationCards',
  searchResult: 'searchResult',
} as const;

export type CacheField = (typeof cacheField)[keyof typeof cacheField];

/**
 * Evicts every entry of the root field at once and collects what nothing references any more.
 * Callers start it and go on: run before their new request is sent, it cannot throw away the
 * answer that request brings, and a stale page is gone before that answer lands.
 */
export function evictRootField(cache: ApolloCache, fieldName: CacheField): void {
  try {
    cache.evict({ id: 'ROOT_QUERY', fieldName });
    cache.gc();
  } catch (error) {
    log.error('Could not clear the cached listing', error);
  }
}
