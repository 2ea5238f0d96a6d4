import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GLOBAL_RESPONSE_ERROR_FRAGMENT,
  GLOBAL_RESPONSE_FRAGMENT,
} from '@/data/globalResponseFragments';

import type {
  GetOrderDetailsQuery,
  GetOrderDetailsQueryVariables,
} from './getOrderDetails.generated';

/**
 * One completed order, for the purchase event; network only. The backend names these
 * fields in camel case already, so nothing is aliased.
 */
export const GET_ORDER_DETAILS: TypedDocumentNode<
  GetOrderDetailsQuery,
  GetOrderDetailsQueryVariables
> = gql`
  query GetOrderDetails($orderId: Int!, $hash: String!) {
    order(orderId: $orderId, hash: $hash) {
      ... on OrderAction {
        data {
          orderId
          currency
          total
          freight
          affiliation
          discountCode
          tax
          items {
            style
            description
            unitPrice
            quantity
            category
            brand
            colour
            size
            barcode
            discount
          }
        }
        meta {
          ...GlobalResponseParts
        }
      }
      ... on Error {
        ...GlobalResponseError
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
  ${GLOBAL_RESPONSE_ERROR_FRAGMENT}
`;
