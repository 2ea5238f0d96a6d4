import { gql, type TypedDocumentNode } from '@apollo/client';

/** The signed-in flag the session service writes; nothing before the first write. */
export const IS_LOGGED_IN: TypedDocumentNode<IsLoggedInResult, Record<string, never>> = gql`
  query IsUserLoggedIn {
    isLoggedIn @client
  }
`;

export type IsLoggedInResult = { isLoggedIn: boolean };
