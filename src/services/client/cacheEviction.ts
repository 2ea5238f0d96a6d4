import { evictRootField, type CacheField } from '@/data/cache/cacheEviction';

import { graphQLClient } from './graphQLClient';

/**
 * Evicts every entry of the root field from the app's client and collects what nothing
 * references any more. Callers await it before they query again.
 */
function handleCacheDelete(fieldName: CacheField): Promise<void> {
  return evictRootField(graphQLClient.cache, fieldName);
}

const cacheEviction = { handleCacheDelete };
export default cacheEviction;
