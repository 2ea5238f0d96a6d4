/*
 * Reads one level of the shop's categories along with the links and collections that go with it.
 * The item fields come from a shared builder, called here with `siteUrl` switched on.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { NO_CACHE } from '../fetchPolicies';

import { navigoryItemParts } from '../navigorySelections';

import type { GetNavigoryQuery, GetNavigoryQueryVariables } from './getNavigory.generated';

/** The shop's category tree from a parent (null for the top), with its links and collections. */
export const GET_NAVIGORY: TypedDocumentNode<GetNavigoryQuery, GetNavigoryQueryVariables> = gql`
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

/**
 * The document carries no fetch policy of its own, so whoever runs the query has to pass this one.
 */
export const GET_NAVIGORY_FETCH_POLICY = NO_CACHE;
