import type { WatchQueryFetchPolicy } from '@apollo/client';

/**
 * How a screen runs a document: `fetchPolicy` for its first run and, where it differs,
 * `nextFetchPolicy` for the later runs of the same query. Spread into the query options.
 */
export type DocumentFetchPolicy = {
  fetchPolicy: WatchQueryFetchPolicy;
  nextFetchPolicy?: WatchQueryFetchPolicy;
};

/** The cached answer when the cache holds the whole selection, else the network. */
export const CACHE_FIRST: DocumentFetchPolicy = { fetchPolicy: 'cache-first' };

/** Always the network; the answer is stored. */
export const NETWORK_ONLY: DocumentFetchPolicy = { fetchPolicy: 'network-only' };

/** Always the network; nothing is stored, so cached pages stay as they were. */
export const NO_CACHE: DocumentFetchPolicy = { fetchPolicy: 'no-cache' };

export const NETWORK_ONLY_THEN_CACHE_AND_NETWORK: DocumentFetchPolicy = {
  fetchPolicy: 'network-only',
  nextFetchPolicy: 'cache-and-network',
};

export const NO_CACHE_THEN_CACHE_AND_NETWORK: DocumentFetchPolicy = {
  fetchPolicy: 'no-cache',
  nextFetchPolicy: 'cache-and-network',
};

export const CACHE_FIRST_THEN_CACHE_AND_NETWORK: DocumentFetchPolicy = {
  fetchPolicy: 'cache-first',
  nextFetchPolicy: 'cache-and-network',
};
