import { gql } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

export const GET_CUSTOMER_METADATA = gql`
  query GetCustomerDetailsMetadata($customerId: ID!) {
    customer(customerid: $customerId) {
      customerId: customerid
      email
      firstName: firstname
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
