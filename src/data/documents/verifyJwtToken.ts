/*
 * Submits a token with a customer id and reads back an error and tracking entries. The selection
 * includes no access token or customer details.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  VerifyJwtTokenMutation,
  VerifyJwtTokenMutationVariables,
} from './verifyJwtToken.generated';

// Sent with the fetch policy "no-cache": the answer belongs to one magic log-in.
// prettier-ignore
export const VERIFY_JWT_TOKEN: TypedDocumentNode<VerifyJwtTokenMutation, VerifyJwtTokenMutationVariables> = gql`
  mutation VerifyJwtToken($jwtToken: String!, $customerId: String!) {
    verifyJwtToken(jwttoken: $jwtToken, customerid: $customerId) {
      error
      data {
        eventsTracking: eventstracking {
          event
          service
          data
        }
      }
    }
  }
`;

/**
 * `customerId` is a `String!` here, so a numeric id must be converted first: 42 goes as "42".
 */
export type VerifyJwtTokenVariables = VerifyJwtTokenMutationVariables;

export type VerifyJwtTokenResult = VerifyJwtTokenMutation;
