import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe } from '@/data/records/valueTypes';

/** A rating of a store visit, or (`formdata` null, `closed` true) the shopper's refusal. */
export const POST_STORE_REVIEW: TypedDocumentNode<PostStoreReviewResult, PostStoreReviewVariables> =
  gql`
    mutation PostStoreReview($formdata: PostStoreReviewForm, $closed: Boolean!) {
      postStoreReview(formdata: $formdata, closed: $closed) {
        data {
          status
          message
        }
      }
    }
  `;

export type PostStoreReviewForm = {
  /** Whole stars, 1 to 5. */
  rating: number;
  /** At most 200 characters; may be empty. */
  comment: string;
  /** The age of whoever will wear the purchase, as typed; may be empty. */
  agecomment: string;
  storename: string;
};

export type PostStoreReviewVariables = { formdata: PostStoreReviewForm | null; closed: boolean };

export type PostStoreReviewResult = {
  postStoreReview?: Maybe<{ data?: Maybe<{ status?: Maybe<boolean>; message?: Maybe<string> }> }>;
};
