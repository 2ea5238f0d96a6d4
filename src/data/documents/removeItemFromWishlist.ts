import { gql, type TypedDocumentNode } from '@apollo/client';

import { EVENTS_TRACKING_PARTS } from '@/data/productSelections';

import type {
  RemoveItemFromWishlistMutation,
  RemoveItemFromWishlistMutationVariables,
} from './removeItemFromWishlist.generated';

/**
 * The wishlist toggle by customer: the wishlist screens send it with "REMOVE"; the scanned
 * product screen's add is the same request with "ADD".
 */
export const REMOVE_ITEM_FROM_WISHLIST: TypedDocumentNode<
  RemoveItemFromWishlistMutation,
  RemoveItemFromWishlistMutationVariables
> = gql`
  mutation RemoveItemFromWishlist(
    $customerId: ID!
    $styleColourId: String!
    $action: WishlistAction!
  ) {
    toggleWishlist(customerid: $customerId, stylecolourid: $styleColourId, action: $action) {
      error
      data {
        message
        ${EVENTS_TRACKING_PARTS}
      }
    }
  }
`;

export type WishlistAction = 'ADD' | 'REMOVE';

export type RemoveItemFromWishlistVariables = RemoveItemFromWishlistMutationVariables;

export type RemoveItemFromWishlistResult = RemoveItemFromWishlistMutation;
