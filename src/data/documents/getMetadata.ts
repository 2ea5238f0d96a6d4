import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
  type GlobalResponseParts,
} from '@/data/globalResponseFragments';

export const GET_METADATA: TypedDocumentNode<GetMetadataResult, Record<string, never>> = gql`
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

export type GetMetadataResult = {
  getMetaData?:
    | { __typename: 'MetaDataResponseAction'; data?: GlobalResponseParts | null }
    | { __typename: 'Error'; error?: string | null }
    | null;
};
