import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';
import type { CustomerDetailsResult, CustomerVariables } from '@/data/records/customerRecords';

/** The personal details the details screen edits; sent cache and network. */
// prettier-ignore
export const GET_CUSTOMER_DETAILS: TypedDocumentNode<
  CustomerDetailsResult,
  CustomerVariables
> = gql`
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
