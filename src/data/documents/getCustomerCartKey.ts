import { gql } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

export const GET_CUSTOMER_CART_KEY = gql`
  query GetCustomerCartKey($customerId: ID!) {
    customer(customerid: $customerId) {
      customerId: customerid
      cartKey: cartkey
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
