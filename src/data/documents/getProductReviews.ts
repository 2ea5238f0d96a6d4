/*
 * Fetches a style's reviews a page at a time, each answer carrying the paging state along with the
 * reviews. A caller can use `hasNextPage` to decide whether to ask again with a higher `page`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetProductReviewQuery,
  GetProductReviewQueryVariables,
} from './getProductReviews.generated';

import type { At } from '@/data/records/valueTypes';

/** One page of a style's reviews; the product page sends `style` and `page` only. */
export const GET_PRODUCT_REVIEWS: TypedDocumentNode<
  GetProductReviewQuery,
  GetProductReviewQueryVariables
> = gql`
  query GetProductReview($style: String!, $page: Int!, $pageSize: Int) {
    getProductReview(style: $style, page: $page, pageSize: $pageSize) {
      status
      data {
        reviews {
          reviewId: reviewid
          comment
          name
          quality
          value
          size
          height
          average
          submitted
          images {
            dimension
            url
          }
        }
        pagination {
          pageSize
          totalResults
          totalPages
          currentPage
          hasNextPage
        }
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

/**
 * `style` and `page` are required, while `pageSize` may be left out because it is nullable in the
 * query.
 */
export type ProductReviewsVariables = GetProductReviewQueryVariables;

/**
 * Unlike the notification cards' pagination, this one gives totals and a `hasNextPage` flag, not
 * `next` and `previous`, so the two types are not interchangeable.
 */
export type ReviewsPaginationRecord = At<
  ProductReviewsResult,
  ['getProductReview', 'data', 'pagination']
>;

export type ProductReviewsResult = GetProductReviewQuery;
