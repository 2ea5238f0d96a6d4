import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';
import type { NavigoryResult, NavigoryVariables } from '@/data/records/navigationRecords';

import { NO_CACHE } from '../fetchPolicies';
import { navigoryItemParts } from '../navigorySelections';

/** The shop's category tree from a parent (null for the top), with its links and collections. */
export const GET_NAVIGORY: TypedDocumentNode<NavigoryResult, NavigoryVariables> = gql`
  query GetNavigory($categoryId: ID) {
    navigoryV2(categoryid: $categoryId) {
      data {
        items { ${navigoryItemParts({ siteUrl: true })} }
        links {
          label
          type
          link
        }
        collections {
          title
          url
          image
        }
      }
      meta { ...GlobalResponseParts }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export const GET_NAVIGORY_FETCH_POLICY = NO_CACHE;
