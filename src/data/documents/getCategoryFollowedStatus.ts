import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';
import type { ListingResult } from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';

import { listingResultParts } from '../listingSelections';

/** Whether the customer follows one category. */
export const GET_CATEGORY_FOLLOWED_STATUS: TypedDocumentNode<
  CategoryFollowedStatusResult,
  { categoryId: string }
> = gql`
  query GetCategoryFollowedStatus($categoryId: ID!) {
    categoryResult(categoryid: $categoryId) {
      ${listingResultParts('categoryId: categoryid label description following')}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

export type CategoryFollowedStatusResult = {
  categoryResult?: Maybe<
    ListingResult<{
      categoryId?: Maybe<string>;
      label?: Maybe<string>;
      description?: Maybe<string>;
      following?: Maybe<boolean>;
    }>
  >;
};
