import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';
import type { CustomerMetadataResult, CustomerVariables } from '@/data/records/customerRecords';

// prettier-ignore
export const GET_CUSTOMER_METADATA: TypedDocumentNode<
  CustomerMetadataResult,
  CustomerVariables
> = gql`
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
