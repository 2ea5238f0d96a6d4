/*
 * Looks a listing up by its address instead of its category id, using the same selection builders
 * as the query by id but with its own options. The address is the sole input: there is no config
 * variable for page, sort or filters.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';

import { NETWORK_ONLY_THEN_CACHE_AND_NETWORK } from '../fetchPolicies';

import { listingPageParts, listingResultParts } from '../listingSelections';

import type {
  GetCategoryByUrlQuery,
  GetCategoryByUrlQueryVariables,
} from './getCategoryByUrl.generated';

/**
 * These switches alter the query text, so the generated result type has to be kept in step with
 * them.
 */
const PAGE = { sizeTable: false, colourSwatch: false, activeFilters: true } as const;

/** Resolves a category or offer address to its listing, page, sort and applied filters. */
export const GET_CATEGORY_BY_URL: TypedDocumentNode<
  GetCategoryByUrlQuery,
  GetCategoryByUrlQueryVariables
> = gql`
  query GetCategoryByUrl($url: String!) {
    categoryResultByUrl(url: $url) {
      ${listingResultParts(listingPageParts(PAGE))}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

export const GET_CATEGORY_BY_URL_FETCH_POLICY = NETWORK_ONLY_THEN_CACHE_AND_NETWORK;

/**
 * The root key is `categoryResultByUrl`, so code that reads `categoryResult` cannot take this
 * answer unchanged.
 */
export type CategoryByUrlResult = GetCategoryByUrlQuery;
