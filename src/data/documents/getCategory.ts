import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';
import type {
  CategoryVariables,
  ListingPageRecord,
  ListingResult,
} from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';

import { NETWORK_ONLY_THEN_CACHE_AND_NETWORK } from '../fetchPolicies';
import { listingPageParts, listingResultParts } from '../listingSelections';

/** One page of a category listing with its filters and sort options. */
export const GET_CATEGORY: TypedDocumentNode<CategoryResult, CategoryVariables> = gql`
  query GetCategory($categoryId: ID!, $config: CategoryConfig) {
    categoryResult(categoryid: $categoryId, config: $config) {
      ${listingResultParts(listingPageParts())}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

export const GET_CATEGORY_FETCH_POLICY = NETWORK_ONLY_THEN_CACHE_AND_NETWORK;

export type CategoryResult = { categoryResult?: Maybe<ListingResult<ListingPageRecord>> };
