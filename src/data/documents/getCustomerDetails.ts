import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetCustomerDetailsQuery,
  GetCustomerDetailsQueryVariables,
} from './getCustomerDetails.generated';

/** The personal details the details screen edits; sent cache and network. */
// prettier-ignore
export const GET_CUSTOMER_DETAILS: TypedDocumentNode<GetCustomerDetailsQuery, GetCustomerDetailsQueryVariables> = gql`
  query GetCustomerDetails($customerId: ID!) {
    customer(customerid: $customerId) {
      customerId: customerid
      customerNumber: customernumber
      email
      firstName: firstname
      lastName: lastname
      phone
      mobile
      dayOfBirth: dayofbirth
      monthOfBirth: monthofbirth
      yearOfBirth: yearofbirth
      country
      emailStatusOk: emailstatusok
      subscribe
      tilloryCode: tillorycode
      initials
      isdCode: isdcode
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
