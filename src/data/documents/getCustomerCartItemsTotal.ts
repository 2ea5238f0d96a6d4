/*
 * Selects the count and response parts of the same `cart` field that the full bag query reads,
 * under the same operation name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  GetCustomerCartItemsQuery,
  GetCustomerCartItemsQueryVariables,
} from './getCustomerCartItemsTotal.generated';

/** Only the bag's item count, for the tab's counter. */
export const GET_CUSTOMER_CART_ITEMS_TOTAL: TypedDocumentNode<
  GetCustomerCartItemsQuery,
  GetCustomerCartItemsQueryVariables
> = gql`
  query GetCustomerCartItems {
    cart {
      itemCount: itemcount
      metadata {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

/**
 * The full bag's generated type has this same name, so the import path alone decides which shape
 * is meant.
 */
export type CustomerCartItemsTotalResult = GetCustomerCartItemsQuery;
