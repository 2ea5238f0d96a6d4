import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { ProductReviewRecord } from '@/data/records/productRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

/** One page of a style's reviews; the product page sends `style` and `page` only. */
export const GET_PRODUCT_REVIEWS: TypedDocumentNode<ProductReviewsResult, ProductReviewsVariables> =
  gql`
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

export type ProductReviewsVariables = { style: string; page: number; pageSize?: number };

export type ReviewsPaginationRecord = {
  pageSize?: Maybe<number>;
  totalResults?: Maybe<number>;
  totalPages?: Maybe<number>;
  currentPage?: Maybe<number>;
  hasNextPage?: Maybe<boolean>;
};

export type ProductReviewsResult = {
  getProductReview?: Maybe<{
    status?: Maybe<boolean>;
    data?: Maybe<{
      reviews?: MaybeList<ProductReviewRecord & { submitted?: Maybe<string> }>;
      pagination?: Maybe<ReviewsPaginationRecord>;
    }>;
    meta?: Maybe<GlobalResponseParts>;
  }>;
};
