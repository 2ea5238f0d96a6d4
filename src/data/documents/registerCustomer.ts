/*
 * Creates a customer account and selects the same answer as "LogIn": token, customer id, refresh
 * token and tracking parts. Code that takes either answer relies on the two selections staying
 * alike. All six variables are non-null, so a shopper who declines the newsletter has to be sent
 * as `subscribe: false`; leaving it out makes the request invalid.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { EVENTS_TRACKING_PARTS } from '@/data/productSelections';

import type {
  RegisterCustomerMutation,
  RegisterCustomerMutationVariables,
} from './registerCustomer.generated';

// Like "LogIn", the client never adopts the cart key of a "RegisterCustomer" answer.
export const REGISTER_CUSTOMER: TypedDocumentNode<
  RegisterCustomerMutation,
  RegisterCustomerMutationVariables
> = gql`
  mutation RegisterCustomer(
    $email: String!
    $firstName: String!
    $lastName: String!
    $password: String!
    $subscribe: Boolean!
    $terms: Boolean!
  ) {
    registerCustomer(
      email: $email
      firstName: $firstName
      lastName: $lastName
      password: $password
      subscribe: $subscribe
      terms: $terms
    ) {
      data {
        token
        customerId: customerid
        refreshToken: refreshtoken
        ${EVENTS_TRACKING_PARTS}
      }
      meta {
        ...GlobalResponseParts
      }
      error
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type RegisterCustomerVariables = RegisterCustomerMutationVariables;

export type RegisterCustomerResult = RegisterCustomerMutation;
