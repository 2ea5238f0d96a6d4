/*
 * Fetches four plain fields of one category through the shared listing wrapper, with `following`
 * holding the yes or no. The selection is written out as text because no page or filter parts are
 * needed. No fetch policy is exported here, so the caller or the client's default decides it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';

import { listingResultParts } from '../listingSelections';

import type {
  GetCategoryFollowedStatusQuery,
  GetCategoryFollowedStatusQueryVariables,
} from './getCategoryFollowedStatus.generated';

/** Whether the customer follows one category. */
export const GET_CATEGORY_FOLLOWED_STATUS: TypedDocumentNode<
  GetCategoryFollowedStatusQuery,
  GetCategoryFollowedStatusQueryVariables
> = gql`
  query GetCategoryFollowedStatus($categoryId: ID!) {
    categoryResult(categoryid: $categoryId) {
      ${listingResultParts('categoryId: categoryid label description following')}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

export type CategoryFollowedStatusResult = GetCategoryFollowedStatusQuery;
