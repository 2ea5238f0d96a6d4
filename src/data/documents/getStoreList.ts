import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type { GetStoreListQuery, GetStoreListQueryVariables } from './getStoreList.generated';

/** The stores the stock check offers, by region; no cache. */
export const GET_STORE_LIST: TypedDocumentNode<GetStoreListQuery, GetStoreListQueryVariables> = gql`
  query GetStoreList {
    getStoreList {
      status
      data {
        stores {
          region
          storeLocations {
            locationName
            storeId: storeid
            lat
            lng
          }
        }
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
