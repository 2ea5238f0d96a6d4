/*
 * Fetches nothing but the shared response parts, for callers that need them without other data.
 * The answer is either the action, with those parts under `data` rather than `meta`, or an error,
 * so check which came back before reading.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';

import type { GetMetadataQuery, GetMetadataQueryVariables } from './getMetadata.generated';

export const GET_METADATA: TypedDocumentNode<GetMetadataQuery, GetMetadataQueryVariables> = gql`
  query GetMetadata {
    getMetaData {
      ... on MetaDataResponseAction {
        data {
          ...GlobalResponseParts
        }
      }
      ... on Error {
        ...GlobalResponseError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

export type GetMetadataResult = GetMetadataQuery;
