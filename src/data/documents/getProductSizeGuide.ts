import { gql } from '@apollo/client';

/** A size guide by category. */
export const GET_PRODUCT_SIZE_GUIDE = gql`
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
