import { gql } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

/** Only the bag's item count, for the tab's counter. */
export const GET_CUSTOMER_CART_ITEMS_TOTAL = gql`
  query GetCustomerCartItems {
    cart {
      itemCount: itemcount
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
