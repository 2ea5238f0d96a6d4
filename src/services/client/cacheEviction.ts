import { evictRootField, type CacheField } from '@/data/cache/cacheEviction';

import { graphQLClient } from './graphQLClient';

/**
 * Evicts every entry of the root field from the app's client, at the call, and collects what
 * nothing references any more. Callers need not wait for it.
 */
async function handleCacheDelete(fieldName: CacheField): Promise<void> {
  evictRootField(graphQLClient.cache, fieldName);
}

const cacheEviction = { handleCacheDelete };
export default cacheEviction;
