import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetCustomerCartKeyQuery,
  GetCustomerCartKeyQueryVariables,
} from './getCustomerCartKey.generated';

// prettier-ignore
export const GET_CUSTOMER_CART_KEY: TypedDocumentNode<GetCustomerCartKeyQuery, GetCustomerCartKeyQueryVariables> = gql`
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
