import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe } from '@/data/records/valueTypes';

/** Asks for a magic log-in link by e-mail. */
export const LOG_IN_BY_EMAIL: TypedDocumentNode<LogInByEmailResult, LogInByEmailVariables> = gql`
  mutation LogInByEmail($email: String!) {
    loginByEmail(email: $email) {
      data {
        status
      }
      error
    }
  }
`;

export type LogInByEmailVariables = { email: string };

export type LogInByEmailResult = {
  loginByEmail?: Maybe<{
    /** "true" when the link was sent, "false" when no account has the address. */
    data?: Maybe<{ status?: Maybe<string> }>;
    error?: Maybe<string>;
  }>;
};
