/*
 * Asks for an offer's filters without its page of products. It calls the same `offerResult` field
 * with the same arguments as the offer listing, so `config` can carry the same choices.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';

import { NO_CACHE } from '../fetchPolicies';

import { LISTING_FILTERS_PARTS, listingResultParts } from '../listingSelections';

import type {
  GetOffersFiltersQuery,
  GetOffersFiltersQueryVariables,
} from './getOffersFilters.generated';

/** Fresh filter counts of an offer for the ticked options. */
export const GET_OFFERS_FILTERS: TypedDocumentNode<
  GetOffersFiltersQuery,
  GetOffersFiltersQueryVariables
> = gql`
  query GetOffersFilters($offerId: ID!, $config: CategoryConfig) {
    offerResult(offerId: $offerId, config: $config) {
      ${listingResultParts(LISTING_FILTERS_PARTS)}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

/**
 * Must be passed by the caller. Without caching, the answer does not touch what the cache holds
 * for the listing under the same field.
 */
export const GET_OFFERS_FILTERS_FETCH_POLICY = NO_CACHE;

export type OffersFiltersResult = GetOffersFiltersQuery;
