import { gql } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';

import { listingPageParts, listingResultParts } from '../listingSelections';

/** An offer listing by its address, with compact tiles. */
export const GET_OFFERS_BY_URL = gql`
  query GetOffersByUrl($url: String!) {
    offerResultByUrl(url: $url) {
      ${listingResultParts(
        listingPageParts({
          following: false,
          eventsTracking: false,
          sizeTable: false,
          productFlags: false,
          countdown: false,
          compact: true,
        }),
      )}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;
