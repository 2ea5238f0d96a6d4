import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';

import { NETWORK_ONLY_THEN_CACHE_AND_NETWORK } from '../fetchPolicies';

import { listingPageParts, listingResultParts } from '../listingSelections';

import type { GetOffersQuery, GetOffersQueryVariables } from './getOffers.generated';

const PAGE = {
  following: false,
  productFlags: false,
  colourSwatch: false,
  countdown: false,
  swatchSrc: false,
} as const;

/**
 * One page of an offer listing. Offer tiles show no limited-quantity line or countdown and
 * draw colour-code swatches only, so those fields are not asked for.
 */
export const GET_OFFERS: TypedDocumentNode<GetOffersQuery, GetOffersQueryVariables> = gql`
  query GetOffers($offerId: ID!, $config: CategoryConfig) {
    offerResult(offerId: $offerId, config: $config) {
      ${listingResultParts(listingPageParts(PAGE))}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

export const GET_OFFERS_FETCH_POLICY = NETWORK_ONLY_THEN_CACHE_AND_NETWORK;

export type OffersResult = GetOffersQuery;
