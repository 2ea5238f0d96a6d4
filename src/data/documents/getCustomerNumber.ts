/*
 * Fetches a customer's number together with the contact fields and member code, as one typed query
 * keyed by a required customer id. Compared with the personal-information query it adds `phone`
 * and `mobile` and leaves out `initials`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetCustomerNumberQuery,
  GetCustomerNumberQueryVariables,
} from './getCustomerNumber.generated';

export const GET_CUSTOMER_NUMBER: TypedDocumentNode<
  GetCustomerNumberQuery,
  GetCustomerNumberQueryVariables
> = gql`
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
