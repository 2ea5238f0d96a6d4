import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CandidStreamTagResult, CandidStreamTagVariables } from '@/data/records/ugcRecords';
import { candidProductTagFields } from '@/data/selections/candidFields';

/** The product behind one tag of a post; network only. */
export const GET_CANDID_STREAM_TAG: TypedDocumentNode<
  CandidStreamTagResult,
  CandidStreamTagVariables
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
