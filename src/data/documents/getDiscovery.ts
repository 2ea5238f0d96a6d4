import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { DiscoveryItem, Pagination } from '@/data/records/listingRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

import { PAGINATION_PARTS } from '../listingSelections';

/** One page of the discovery feed; the cache appends later pages. */
export const GET_DISCOVERY: TypedDocumentNode<DiscoveryResult, DiscoveryVariables> = gql`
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

export type DiscoveryResult = {
  getDiscovery?: Maybe<{
    data?: Maybe<{ products?: MaybeList<DiscoveryItem>; pagination?: Maybe<Pagination> }>;
    meta?: Maybe<GlobalResponseParts>;
  }>;
};

export type DiscoveryVariables = { page?: Maybe<number>; pagesize?: Maybe<number> };
