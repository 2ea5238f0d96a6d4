import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';
import type { CategoriesFollowedResult, NavigoryVariables } from '@/data/records/navigationRecords';

import { NO_CACHE } from '../fetchPolicies';
import { navigoryItemParts } from '../navigorySelections';

/** The categories the signed-in customer follows. */
export const GET_CATEGORIES_FOLLOWED: TypedDocumentNode<
  CategoriesFollowedResult,
  NavigoryVariables
> = gql`
  query GetCategoriesFollowed($categoryId: ID) {
    getCategoriesFollowed(categoryid: $categoryId) {
      data { ${navigoryItemParts({ siteUrl: false })} }
      meta { ...GlobalResponseParts }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export const GET_CATEGORIES_FOLLOWED_FETCH_POLICY = NO_CACHE;
