import { gql, type TypedDocumentNode } from '@apollo/client';

/** The session's customer id, answered by the cache from the session cell. */
export const CUSTOMER_ID: TypedDocumentNode<CustomerIdResult, Record<string, never>> = gql`
  query CustomerId {
    customerId @client
  }
`;

export type CustomerIdResult = { customerId: number };
