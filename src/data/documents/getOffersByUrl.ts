import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';
import type { ListingPageRecord, ListingResult } from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';

import { listingPageParts, listingResultParts } from '../listingSelections';

const PAGE = {
  following: false,
  eventsTracking: false,
  sizeTable: false,
  productFlags: false,
  countdown: false,
  compact: true,
} as const;

/** An offer listing by its address, with compact tiles. */
export const GET_OFFERS_BY_URL: TypedDocumentNode<OffersByUrlResult, { url: string }> = gql`
  query GetOffersByUrl($url: String!) {
    offerResultByUrl(url: $url) {
      ${listingResultParts(listingPageParts(PAGE))}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

export type OffersByUrlResult = {
  offerResultByUrl?: Maybe<ListingResult<ListingPageRecord<typeof PAGE>>>;
};
