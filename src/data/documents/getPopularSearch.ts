import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { PopularSearchRecord } from '@/data/records/listingRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';

import { CACHE_FIRST_THEN_CACHE_AND_NETWORK } from '../fetchPolicies';
import { primaryImageParts } from '../productSelections';

/** The popular searches, each with a row of product pictures. */
export const GET_POPULAR_SEARCH: TypedDocumentNode<
  PopularSearchResult,
  Record<string, never>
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

export const GET_POPULAR_SEARCH_FETCH_POLICY = CACHE_FIRST_THEN_CACHE_AND_NETWORK;

export type PopularSearchResult = {
  popularSearch?: Maybe<{
    data?: MaybeList<PopularSearchRecord>;
    meta?: Maybe<GlobalResponseParts>;
  }>;
};
