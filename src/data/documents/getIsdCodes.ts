/*
 * Fetches the ISD codes with a query that takes no variables. `isdCodes` has no sub-selection, so
 * the schema must deliver it as scalar values, not objects with fields of their own.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type { GetIsdCodesQuery, GetIsdCodesQueryVariables } from './getIsdCodes.generated';

export const GET_ISD_CODES: TypedDocumentNode<GetIsdCodesQuery, GetIsdCodesQueryVariables> = gql`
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

export type IsdCodesResult = GetIsdCodesQuery;
