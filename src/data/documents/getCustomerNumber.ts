import { gql } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

export const GET_CUSTOMER_NUMBER = gql`
  query GetCustomerNumber($customerId: ID!) {
    customer(customerid: $customerId) {
      customerId: customerid
      customerNumber: customernumber
      email
      firstName: firstname
      lastName: lastname
      phone
      mobile
      tilloryCode: tillorycode
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
