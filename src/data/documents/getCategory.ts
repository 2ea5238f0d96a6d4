/*
 * Builds the query for a category page by nesting two shared selection builders: the inner one
 * gives the page's parts, the outer one wraps them as a listing result. Both fragments are
 * appended so that spreads of them in the built text resolve. `$config` may be left out, but the
 * category id may not.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';

import { NETWORK_ONLY_THEN_CACHE_AND_NETWORK } from '../fetchPolicies';

import { listingPageParts, listingResultParts } from '../listingSelections';

import type { GetCategoryQuery, GetCategoryQueryVariables } from './getCategory.generated';

/** One page of a category listing with its filters and sort options. */
export const GET_CATEGORY: TypedDocumentNode<GetCategoryQuery, GetCategoryQueryVariables> = gql`
  query GetCategory($categoryId: ID!, $config: CategoryConfig) {
    categoryResult(categoryid: $categoryId, config: $config) {
      ${listingResultParts(listingPageParts())}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

export const GET_CATEGORY_FETCH_POLICY = NETWORK_ONLY_THEN_CACHE_AND_NETWORK;

export type CategoryResult = GetCategoryQuery;
