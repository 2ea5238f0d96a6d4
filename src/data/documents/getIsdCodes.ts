import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

export const GET_ISD_CODES: TypedDocumentNode<IsdCodesResult, Record<string, never>> = gql`
  query GetIsdCodes {
    getIsdCodes {
      status
      data {
        isdCodes: isdcodes
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type IsdCodesResult = {
  getIsdCodes?: Maybe<{
    status?: Maybe<boolean>;
    data?: Maybe<{ isdCodes?: MaybeList<string> }>;
    meta?: Maybe<GlobalResponseParts>;
  }>;
};
