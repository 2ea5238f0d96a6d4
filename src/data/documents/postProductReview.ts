import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe } from '@/data/records/valueTypes';

export const POST_PRODUCT_REVIEW: TypedDocumentNode<
  PostProductReviewResult,
  PostProductReviewVariables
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
export type PostProductReviewForm = {
  firstname: string;
  email: string;
  /** The style code. */
  style: string;
  size: string;
  /** As typed, in centimetres. */
  height: string;
  quality: number;
  value: number;
  /** At most 250 characters. */
  comment: string;
  /** 1 small, 3 true to size, 5 large. */
  fit: number;
  subscribe: boolean;
};

export type PostProductReviewVariables = { formdata: PostProductReviewForm };

export type PostProductReviewResult = {
  postProductReview?: Maybe<{
    /** `status` is true when the review was accepted; `message` is shown either way. */
    data?: Maybe<{ status?: Maybe<boolean>; message?: Maybe<string> }>;
  }>;
};
