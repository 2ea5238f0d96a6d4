import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CustomerIdQuery, CustomerIdQueryVariables } from './customerId.generated';

/** The session's customer id, answered by the cache from the session cell. */
export const CUSTOMER_ID: TypedDocumentNode<CustomerIdQuery, CustomerIdQueryVariables> = gql`
  query CustomerId {
    customerId @client
  }
`;

export type CustomerIdResult = CustomerIdQuery;
