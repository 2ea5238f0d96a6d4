/*
 * Sends a store rating or its dismissal through one mutation. `closed` is required in both cases,
 * while `formdata` may be null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Types from '@/data/schemaTypes.generated';

import type {
  PostStoreReviewMutation,
  PostStoreReviewMutationVariables,
} from './postStoreReview.generated';

/** A rating of a store visit, or (`formdata` null, `closed` true) the shopper's refusal. */
export const POST_STORE_REVIEW: TypedDocumentNode<
  PostStoreReviewMutation,
  PostStoreReviewMutationVariables
> = gql`
  mutation PostStoreReview($formdata: PostStoreReviewForm, $closed: Boolean!) {
    postStoreReview(formdata: $formdata, closed: $closed) {
      data {
        status
        message
      }
    }
  }
`;

/**
 * Taken from the schema types, so it is the form itself, without the null that the mutation's
 * variable allows.
 */
export type PostStoreReviewForm = Types.PostStoreReviewForm;

export type PostStoreReviewVariables = PostStoreReviewMutationVariables;

export type PostStoreReviewResult = PostStoreReviewMutation;
