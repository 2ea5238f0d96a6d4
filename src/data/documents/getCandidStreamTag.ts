import { gql, type TypedDocumentNode } from '@apollo/client';

import { candidProductTagFields } from '@/data/selections/candidFields';

import type {
  GetCandidStreamTagQuery,
  GetCandidStreamTagQueryVariables,
} from './getCandidStreamTag.generated';

/** The product behind one tag of a post; network only. */
export const GET_CANDID_STREAM_TAG: TypedDocumentNode<
  GetCandidStreamTagQuery,
  GetCandidStreamTagQueryVariables
> = gql`
  query GetCandidStreamTag($id: String!, $filter: String) {
    candidStreamTag(id: $id, filter: $filter) {
      ... on CandidStreamAction {
        data {
          ${candidProductTagFields({ withType: true })}
        }
      }
    }
  }
`;
