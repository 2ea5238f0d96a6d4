import { gql } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { PAGINATION_PARTS } from '../listingSelections';

/** One page of the discovery feed; the cache appends later pages. */
export const GET_DISCOVERY = gql`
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
