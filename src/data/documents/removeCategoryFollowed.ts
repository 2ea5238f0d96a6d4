import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  RemoveCategoryFollowedMutation,
  RemoveCategoryFollowedMutationVariables,
} from './removeCategoryFollowed.generated';

export type RemoveCategoryFollowedResult = RemoveCategoryFollowedMutation;

/** Stops following a category; a false `status` is a refusal with its `message`. */
export const REMOVE_CATEGORY_FOLLOWED: TypedDocumentNode<
  RemoveCategoryFollowedMutation,
  RemoveCategoryFollowedMutationVariables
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
