import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';

export const LOG_OUT: TypedDocumentNode<LogOutResult, Record<string, never>> = gql`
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

export type LogOutResult = {
  logout?: {
    data?: { status?: boolean | null } | null;
    meta?: GlobalResponseParts | null;
  } | null;
};
