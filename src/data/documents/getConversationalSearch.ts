/*
 * Fetches label and link pairs together with the shared response parts, whose fragment is appended
 * for the spread in `meta`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { CACHE_FIRST } from '../fetchPolicies';

import type {
  GetConversationalSearchQuery,
  GetConversationalSearchQueryVariables,
} from './getConversationalSearch.generated';

/** Suggestions of the conversational search, each a label with the link it follows. */
export const GET_CONVERSATIONAL_SEARCH: TypedDocumentNode<
  GetConversationalSearchQuery,
  GetConversationalSearchQueryVariables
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

/**
 * The query takes no variables, so its cached answer is a single entry, not one per customer or
 * search text; callers have to pass this policy themselves.
 */
export const GET_CONVERSATIONAL_SEARCH_FETCH_POLICY = CACHE_FIRST;

export type ConversationalSearchResult = GetConversationalSearchQuery;
