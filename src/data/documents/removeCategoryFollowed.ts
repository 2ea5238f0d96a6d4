import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe } from '@/data/records/valueTypes';

export type RemoveCategoryFollowedResult = {
  removeCategoryFollowed?: Maybe<{
    data?: Maybe<{ status?: Maybe<boolean>; message?: Maybe<string> }>;
  }>;
};

/** Stops following a category; a false `status` is a refusal with its `message`. */
export const REMOVE_CATEGORY_FOLLOWED: TypedDocumentNode<
  RemoveCategoryFollowedResult,
  { categoryId: number }
> = gql`
  mutation RemoveCategoryFollowed($categoryId: Int!) {
    removeCategoryFollowed(categoryId: $categoryId) {
      data {
        status
        message
      }
    }
  }
`;
