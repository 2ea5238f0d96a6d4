import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Types from '@/data/schemaTypes.generated';

import type {
  PostProductReviewMutation,
  PostProductReviewMutationVariables,
} from './postProductReview.generated';

export const POST_PRODUCT_REVIEW: TypedDocumentNode<
  PostProductReviewMutation,
  PostProductReviewMutationVariables
> = gql`
  mutation PostProductReview($formdata: PostProductReviewForm!) {
    postProductReview(formdata: $formdata) {
      data {
        status
        message
      }
    }
  }
`;

/** A product review as the write-review form sends it; ratings and fit are whole numbers 1 to 5. */
export type PostProductReviewForm = Types.PostProductReviewForm;

export type PostProductReviewVariables = PostProductReviewMutationVariables;

export type PostProductReviewResult = PostProductReviewMutation;
