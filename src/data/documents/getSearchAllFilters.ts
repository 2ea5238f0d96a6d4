/*
 * Asks the same `searchResult` field with the same arguments as "GetSearchAll", but selects the
 * filter parts in place of a page of products.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';

import { NO_CACHE } from '../fetchPolicies';

import { LISTING_FILTERS_PARTS, listingResultParts } from '../listingSelections';

import type {
  GetSearchAllFiltersQuery,
  GetSearchAllFiltersQueryVariables,
} from './getSearchAllFilters.generated';

/** Fresh filter counts of a search for the ticked options. */
export const GET_SEARCH_ALL_FILTERS: TypedDocumentNode<
  GetSearchAllFiltersQuery,
  GetSearchAllFiltersQueryVariables
> = gql`
  query GetSearchAllFilters($query: String!, $config: CategoryConfig) {
    searchResult(query: $query, config: $config) {
      ${listingResultParts(LISTING_FILTERS_PARTS)}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

/**
 * For equal variables both searches have the same root field and arguments, hence the same cache
 * key; an answer kept out of the cache cannot alter the listing stored there.
 */
export const GET_SEARCH_ALL_FILTERS_FETCH_POLICY = NO_CACHE;

export type SearchAllFiltersResult = GetSearchAllFiltersQuery;
