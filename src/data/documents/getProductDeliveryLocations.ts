import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetProductDeliveryLocationsQuery,
  GetProductDeliveryLocationsQueryVariables,
} from './getProductDeliveryLocations.generated';

/** The destinations offered by the delivery sheet; cache and network. */
export const GET_PRODUCT_DELIVERY_LOCATIONS: TypedDocumentNode<
  GetProductDeliveryLocationsQuery,
  GetProductDeliveryLocationsQueryVariables
> = gql`
  query GetProductDeliveryLocations {
    getProductDeliveryLocations {
      status
      data {
        defaultLocale: defaultlocale
        locations {
          locale
          items {
            code
            value
          }
        }
        userLocation: userlocation {
          code
          value
        }
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;
