/*
 * Asks the same root field as the category page query, with the same two arguments, but puts only
 * the filter parts inside the listing wrapper.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';

import { NO_CACHE } from '../fetchPolicies';

import { LISTING_FILTERS_PARTS, listingResultParts } from '../listingSelections';

import type {
  GetCategoryFiltersQuery,
  GetCategoryFiltersQueryVariables,
} from './getCategoryFilters.generated';

/** Fresh filter counts of a category for the ticked options. */
export const GET_CATEGORY_FILTERS: TypedDocumentNode<
  GetCategoryFiltersQuery,
  GetCategoryFiltersQueryVariables
> = gql`
  query GetCategoryFilters($categoryId: ID!, $config: CategoryConfig) {
    categoryResult(categoryid: $categoryId, config: $config) {
      ${listingResultParts(LISTING_FILTERS_PARTS)}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

/**
 * Apollo by default stores a field under its name and arguments, so a cached answer here would
 * share its entry with the page query for an equal id and config.
 */
export const GET_CATEGORY_FILTERS_FETCH_POLICY = NO_CACHE;

export type CategoryFiltersResult = GetCategoryFiltersQuery;
