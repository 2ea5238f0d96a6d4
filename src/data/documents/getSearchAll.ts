/*
 * Builds the paged search query from the inside out: the page selection is made first, then
 * wrapped in the shared result selection. Both fragments close the text, since GraphQL rejects a
 * spread without its definition.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';

import { NETWORK_ONLY_THEN_CACHE_AND_NETWORK } from '../fetchPolicies';

import { listingPageParts, listingResultParts } from '../listingSelections';

import type { GetSearchAllQuery, GetSearchAllQueryVariables } from './getSearchAll.generated';

/**
 * `as const` keeps each flag typed as the literal `false` instead of `boolean`.
 */
const PAGE = { following: false, colourSwatch: false } as const;

/** One page of keyword search results, as a listing. */
export const GET_SEARCH_ALL: TypedDocumentNode<GetSearchAllQuery, GetSearchAllQueryVariables> = gql`
  query GetSearchAll($query: String!, $config: CategoryConfig) {
    searchResult(query: $query, config: $config) {
      ${listingResultParts(listingPageParts(PAGE))}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

/**
 * The document does not carry this policy; pass it with the query.
 */
export const GET_SEARCH_ALL_FETCH_POLICY = NETWORK_ONLY_THEN_CACHE_AND_NETWORK;

export type SearchAllResult = GetSearchAllQuery;
