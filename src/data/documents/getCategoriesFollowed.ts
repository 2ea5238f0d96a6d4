/*
 * Reads the followed categories, building each item's selection with a shared function that is
 * told to leave out the site address. The category id is nullable, so the query is also valid
 * without one.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { NO_CACHE } from '../fetchPolicies';

import { navigoryItemParts } from '../navigorySelections';

import type {
  GetCategoriesFollowedQuery,
  GetCategoriesFollowedQueryVariables,
} from './getCategoriesFollowed.generated';

/** The categories the signed-in customer follows. */
export const GET_CATEGORIES_FOLLOWED: TypedDocumentNode<
  GetCategoriesFollowedQuery,
  GetCategoriesFollowedQueryVariables
> = gql`
  query GetCategoriesFollowed($categoryId: ID) {
    getCategoriesFollowed(categoryid: $categoryId) {
      data { ${navigoryItemParts({ siteUrl: false })} }
      meta { ...GlobalResponseParts }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

/**
 * Not attached to the document: a query that omits it runs under the client's default policy.
 */
export const GET_CATEGORIES_FOLLOWED_FETCH_POLICY = NO_CACHE;
