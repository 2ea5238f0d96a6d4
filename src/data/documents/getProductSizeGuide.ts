import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetProductSizeGuideQuery,
  GetProductSizeGuideQueryVariables,
} from './getProductSizeGuide.generated';

/** A size guide by category. */
export const GET_PRODUCT_SIZE_GUIDE: TypedDocumentNode<
  GetProductSizeGuideQuery,
  GetProductSizeGuideQueryVariables
> = gql`
  query GetProductSizeGuide($category: String!) {
    getProductSizeGuide(category: $category) {
      status
      data {
        current
        note
        category {
          label
          key
        }
        table {
          sizing
          size
          localisedSizes: localisedsizes {
            locale
            size
          }
          measurements {
            unit
            key
            value
            info
          }
        }
        keys {
          symbol
          text
        }
      }
    }
  }
`;
