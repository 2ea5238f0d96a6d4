import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetCustomerDetailsMetadataQuery,
  GetCustomerDetailsMetadataQueryVariables,
} from './getCustomerMetadata.generated';

// prettier-ignore
export const GET_CUSTOMER_METADATA: TypedDocumentNode<GetCustomerDetailsMetadataQuery, GetCustomerDetailsMetadataQueryVariables> = gql`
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
