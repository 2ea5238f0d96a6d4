/*
 * Fetches the popular searches and, for each, the products whose pictures go with it. Only the
 * style, the colour and the image fields are selected per product, so a tile needing a price or
 * sizes has to get them elsewhere. The query takes no variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { CACHE_FIRST_THEN_CACHE_AND_NETWORK } from '../fetchPolicies';

import { primaryImageParts } from '../productSelections';

import type {
  GetPopularSearchQuery,
  GetPopularSearchQueryVariables,
} from './getPopularSearch.generated';

/** The popular searches, each with a row of product pictures. */
export const GET_POPULAR_SEARCH: TypedDocumentNode<
  GetPopularSearchQuery,
  GetPopularSearchQueryVariables
> = gql`
  query GetPopularSearch {
    popularSearch: popularsearch {
      data {
        query
        products {
          style
          styleColour: stylecolour {
            styleColourId: stylecolourid
            colour
            ${primaryImageParts({ image: false })}
          }
        }
      }
      meta { ...GlobalResponseParts }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

/**
 * Has to be handed over by the caller, because the document itself holds no policy.
 */
export const GET_POPULAR_SEARCH_FETCH_POLICY = CACHE_FIRST_THEN_CACHE_AND_NETWORK;

export type PopularSearchResult = GetPopularSearchQuery;
