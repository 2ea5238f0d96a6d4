/*
 * Removes one cart entry, identified by its item key. `error` sits inside `data`, so a request
 * that succeeds as GraphQL can still report one.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { EVENTS_TRACKING_PARTS } from '@/data/productSelections';

import type {
  RemoveCartItemMutation,
  RemoveCartItemMutationVariables,
} from './removeCartItem.generated';

/**
 * The variable `itemKey` feeds the server's argument `itemkey`; callers use the camel-case name.
 */
export const REMOVE_CART_ITEM: TypedDocumentNode<
  RemoveCartItemMutation,
  RemoveCartItemMutationVariables
> = gql`
    mutation RemoveCartItem($itemKey: String!) {
      removeProductFromCart(itemkey: $itemKey) {
        status
        data {
          error
          ${EVENTS_TRACKING_PARTS}
        }
        meta {
          ...GlobalResponseParts
        }
      }
    }
    ${GLOBAL_RESPONSE_FRAGMENT}
  `;

export type RemoveCartItemVariables = RemoveCartItemMutationVariables;

export type RemoveCartItemResult = RemoveCartItemMutation;
