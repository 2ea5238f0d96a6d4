import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { cacheField, evictRootField } from '@/data/cache/cacheEviction';
import { GET_SEARCH_ALL, GET_SEARCH_ALL_FETCH_POLICY } from '@/data/documents/getSearchAll';
import type { ListingPageRecord } from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';
import type { CategoryConfig } from '@/features/listings';

export type SearchRequest = { query: string; config: CategoryConfig };

export const firstPageOf = (query: string): SearchRequest => ({
  query,
  config: { page: 1, sort: '', filters: [] },
});

/**
 * The one search query behind the results grid and the conversational preview. A run that
 * drops the cached searches first parks the query for one draw and evicts once it is parked,
 * so nothing watched is asked again on its own; a run started later wins, so only the latest
 * text's answer shows.
 */
export function useSearchRun() {
  const client = useApolloClient();
  const [request, setRequest] = useState<SearchRequest | null>(null);
  // The run waiting for its eviction, while the query is parked.
  const [parked, setParked] = useState<{ next: SearchRequest | null } | null>(null);

  const result = useQuery(GET_SEARCH_ALL, {
    variables: request ?? firstPageOf(''),
    skip: request === null,
    notifyOnNetworkStatusChange: true,
    ...GET_SEARCH_ALL_FETCH_POLICY,
  });

  /** Starts a run; with `evict` the cached search pages go first. */
  const run = useCallback(async (next: SearchRequest | null, evict: boolean) => {
    setRequest(evict ? null : next);
    setParked(evict ? { next } : null);
  }, []);
  // A tick after the parked draw; a later run clears it and parks its own.
  useEffect(() => {
    if (!parked) return;
    const evicting = setTimeout(() => {
      evictRootField(client.cache, cacheField.searchResult);
      setParked(null);
      setRequest(parked.next);
    }, 0);
    return () => clearTimeout(evicting);
  }, [parked, client]);

  const root = request ? result.data?.searchResult : undefined;
  const page: Maybe<ListingPageRecord> =
    root?.__typename === 'CategoryResult' ? (root.data as Maybe<ListingPageRecord>) : null;

  return {
    request,
    run,
    result,
    /** The held answer's root field, once one is held for the current request. */
    root,
    page,
    loading:
      request !== null && result.networkStatus !== NetworkStatus.ready && !result.error && !page,
  };
}
