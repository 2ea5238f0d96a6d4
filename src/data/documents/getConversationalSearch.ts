import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { ConversationalSuggestion } from '@/data/records/listingRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

import { CACHE_FIRST } from '../fetchPolicies';

/** Suggestions of the conversational search, each a label with the link it follows. */
export const GET_CONVERSATIONAL_SEARCH: TypedDocumentNode<
  ConversationalSearchResult,
  Record<string, never>
> = gql`
  query GetConversationalSearch {
    conversationalSearch {
      data {
        label
        url
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export const GET_CONVERSATIONAL_SEARCH_FETCH_POLICY = CACHE_FIRST;

export type ConversationalSearchResult = {
  conversationalSearch?: Maybe<{
    data?: MaybeList<ConversationalSuggestion>;
    meta?: Maybe<GlobalResponseParts>;
  }>;
};
