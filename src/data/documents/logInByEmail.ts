/*
 * Sends the address for an e-mail log-in. The answer selects a status and an error but no tokens,
 * so this mutation alone signs nobody in.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LogInByEmailMutation, LogInByEmailMutationVariables } from './logInByEmail.generated';

/** Asks for a magic log-in link by e-mail. */
export const LOG_IN_BY_EMAIL: TypedDocumentNode<
  LogInByEmailMutation,
  LogInByEmailMutationVariables
> = gql`
  mutation LogInByEmail($email: String!) {
    loginByEmail(email: $email) {
      data {
        status
      }
      error
    }
  }
`;

export type LogInByEmailVariables = LogInByEmailMutationVariables;

export type LogInByEmailResult = LogInByEmailMutation;
