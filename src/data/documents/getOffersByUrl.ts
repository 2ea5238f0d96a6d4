/*
 * Loads an offer listing when only its address is known. It uses the same listing builders as the
 * query by offer id but passes its own switches. The url is the only variable, so this query
 * cannot send a category configuration.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';

import { listingPageParts, listingResultParts } from '../listingSelections';

import type { GetOffersByUrlQuery, GetOffersByUrlQueryVariables } from './getOffersByUrl.generated';

/**
 * `as const` keeps each switch as a literal `true` or `false` type instead of widening it to
 * `boolean`.
 */
const PAGE = {
  following: false,
  eventsTracking: false,
  sizeTable: false,
  productFlags: false,
  countdown: false,
  compact: true,
} as const;

/** An offer listing by its address, with compact tiles. */
export const GET_OFFERS_BY_URL: TypedDocumentNode<
  GetOffersByUrlQuery,
  GetOffersByUrlQueryVariables
> = gql`
  query GetOffersByUrl($url: String!) {
    offerResultByUrl(url: $url) {
      ${listingResultParts(listingPageParts(PAGE))}
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;

export type OffersByUrlResult = GetOffersByUrlQuery;
