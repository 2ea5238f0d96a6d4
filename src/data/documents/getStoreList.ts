import { gql } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

/** The stores the stock check offers, by region; no cache. */
export const GET_STORE_LIST = gql`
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
