/*
 * Logs out on the server and reads back a status. No tokens are passed or returned, so clearing
 * local state is left to the caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type { LogOutMutation, LogOutMutationVariables } from './logOut.generated';

export const LOG_OUT: TypedDocumentNode<LogOutMutation, LogOutMutationVariables> = gql`
  mutation LogOut {
    logout {
      data {
        status
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type LogOutResult = LogOutMutation;
