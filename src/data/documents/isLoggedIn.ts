import { gql, type TypedDocumentNode } from '@apollo/client';

import type { IsUserLoggedInQuery, IsUserLoggedInQueryVariables } from './isLoggedIn.generated';

/** The signed-in flag the session service writes; nothing before the first write. */
export const IS_LOGGED_IN: TypedDocumentNode<IsUserLoggedInQuery, IsUserLoggedInQueryVariables> =
  gql`
    query IsUserLoggedIn {
      isLoggedIn @client
    }
  `;

export type IsLoggedInResult = IsUserLoggedInQuery;
