import { gql, type TypedDocumentNode } from '@apollo/client';

import { EVENTS_TRACKING_PARTS } from '@/data/productSelections';

import type {
  RemoveWishlistItemMutation,
  RemoveWishlistItemMutationVariables,
} from './removeWishlistItem.generated';

/** Takes a style colour out of the customer's wishlist (the hearts of tiles and the product page). */
export const REMOVE_WISHLIST_ITEM: TypedDocumentNode<
  RemoveWishlistItemMutation,
  RemoveWishlistItemMutationVariables
> = gql`
  mutation RemoveWishlistItem($styleColourId: String!) {
    removeFromWishlist(stylecolourid: $styleColourId) {
      error
      data {
        message
        ${EVENTS_TRACKING_PARTS}
      }
    }
  }
`;

export type RemoveWishlistItemVariables = RemoveWishlistItemMutationVariables;

export type RemoveWishlistItemResult = RemoveWishlistItemMutation;
