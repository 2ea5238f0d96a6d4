import type { ApolloCache } from '@apollo/client';

import { delay } from '@/lib/delay';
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
 * Evicts every entry of the root field and collects what nothing references any more. Callers
 * await it before they query again: otherwise a fast answer lands first and is thrown away.
 */
export async function evictRootField(cache: ApolloCache, fieldName: CacheField): Promise<void> {
  try {
    await delay(200);
    cache.evict({ id: 'ROOT_QUERY', fieldName });
    cache.gc();
  } catch (error) {
    log.error('Could not clear the cached listing', error);
  }
}
