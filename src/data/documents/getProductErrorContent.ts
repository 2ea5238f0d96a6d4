import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { SUGGESTED_PRODUCTS_FIELDS } from '@/data/selections/suggestedProductsFields';

import type {
  GetProductErrorContentQuery,
  GetProductErrorContentQueryVariables,
} from './getProductErrorContent.generated';

/** What the product page shows when its product cannot be loaded; cache first. */
export const GET_PRODUCT_ERROR_CONTENT: TypedDocumentNode<
  GetProductErrorContentQuery,
  GetProductErrorContentQueryVariables
> = gql`
  query GetProductErrorContent($styleColourId: String!) {
    productError(styleColourId: $styleColourId) {
      title
      intro
      popularProducts: popularproducts {
        ${SUGGESTED_PRODUCTS_FIELDS}
      }
      recommendedProducts {
        ${SUGGESTED_PRODUCTS_FIELDS}
      }
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
