import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';
import type {
  OfferVariables,
  ListingFiltersRecord,
  ListingResult,
} from '@/data/records/listingRecords';
import type { Maybe } from '@/data/records/valueTypes';

import { NO_CACHE } from '../fetchPolicies';
import { LISTING_FILTERS_PARTS, listingResultParts } from '../listingSelections';

/** Fresh filter counts of an offer for the ticked options. */
export const GET_OFFERS_FILTERS: TypedDocumentNode<OffersFiltersResult, OfferVariables> = gql`
  query GetOffersFilters($offerId: ID!, $config: CategoryConfig) {
    offerResult(offerId: $offerId, config: $config) {
      ${listingResultParts(LISTING_FILTERS_PARTS)}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

export const GET_OFFERS_FILTERS_FETCH_POLICY = NO_CACHE;

export type OffersFiltersResult = { offerResult?: Maybe<ListingResult<ListingFiltersRecord>> };
