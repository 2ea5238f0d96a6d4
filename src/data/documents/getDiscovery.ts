/*
 * Requests the discovery feed page by page, with the paging fields placed beside `products` inside
 * `data`. Both variables are nullable, so either can be left out and the choice falls to the
 * server.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { PAGINATION_PARTS } from '../listingSelections';

import type { GetDiscoveryQuery, GetDiscoveryQueryVariables } from './getDiscovery.generated';

/** One page of the discovery feed; the cache appends later pages. */
export const GET_DISCOVERY: TypedDocumentNode<GetDiscoveryQuery, GetDiscoveryQueryVariables> = gql`
  query GetDiscovery($page: Int, $pagesize: Int) {
    getDiscovery(page: $page, pagesize: $pagesize) {
      data {
        products {
          type
          src
          shape
          url
          hasBag: hasbag
          shoppingVideoId: shoppingvideoid
        }
        ${PAGINATION_PARTS}
      }
      meta { ...GlobalResponseParts }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type DiscoveryResult = GetDiscoveryQuery;

/**
 * The page size is spelled `pagesize` here, all in lower case, and must be passed under that name.
 */
export type DiscoveryVariables = GetDiscoveryQueryVariables;
