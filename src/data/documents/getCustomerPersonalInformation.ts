import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetCustomerPersonalInformationQuery,
  GetCustomerPersonalInformationQueryVariables,
} from './getCustomerPersonalInformation.generated';

/**
 * Names, e-mail and member code for the account home (cache and network), the password
 * change (cache first) and the add-card page (no cache).
 */
export const GET_CUSTOMER_PERSONAL_INFORMATION: TypedDocumentNode<
  GetCustomerPersonalInformationQuery,
  GetCustomerPersonalInformationQueryVariables
> = gql`
  query GetCustomerPersonalInformation($customerId: ID!) {
    customer(customerid: $customerId) {
      customerId: customerid
      customerNumber: customernumber
      email
      firstName: firstname
      lastName: lastname
      initials
      tilloryCode: tillorycode
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
