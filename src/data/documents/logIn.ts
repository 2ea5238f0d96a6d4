import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { EVENTS_TRACKING_PARTS } from '@/data/productSelections';

import type { LogInMutation, LogInMutationVariables } from './logIn.generated';

import type { At } from '@/data/records/valueTypes';

// The client never adopts the cart key of a "LogIn" answer: the screen stores the customer's own.
export const LOG_IN: TypedDocumentNode<LogInMutation, LogInMutationVariables> = gql`
  mutation LogIn($email: String!, $password: String!) {
    login(email: $email, password: $password) {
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

export type LogInVariables = LogInMutationVariables;

/** What a log-in or a registration hands the app; a refusal has no `data` and says why in `error`. */
export type SignedInAnswer = At<LogInMutation, ['login']>;

export type LogInResult = LogInMutation;
