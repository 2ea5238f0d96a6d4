import { gql } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

/** The shipping notes listed on the product page; cache and network. */
export const GET_PRODUCT_SHIPPING_MESSAGES = gql`
  query GetProductShippingMessages {
    getProductShippingMessages {
      status
      data {
        icon
        text
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
