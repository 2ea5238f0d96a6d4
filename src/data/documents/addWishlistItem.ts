/*
 * Pairs the wishlist mutation with its generated result and variable types, so one constant gives
 * a caller both. Both variables are non-null strings, so a save without a barcode is refused
 * before it runs. The aliases turn the backend's lower-case names into camel case.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { EVENTS_TRACKING_PARTS } from '@/data/productSelections';

import type {
  AddWishlistItemMutation,
  AddWishlistItemMutationVariables,
} from './addWishlistItem.generated';

/** Saves a style colour, with the size it was chosen in, to the customer's wishlist. */
export const ADD_WISHLIST_ITEM: TypedDocumentNode<
  AddWishlistItemMutation,
  AddWishlistItemMutationVariables
> = gql`
    mutation AddWishlistItem($styleColourId: String!, $barcode: String!) {
      addToWishlist(stylecolourid: $styleColourId, barcode: $barcode) {
        error
        data {
          message
          items {
            productId: productid
            styleColour: stylecolour {
              styleColourId: stylecolourid
            }
          }
          ${EVENTS_TRACKING_PARTS}
        }
      }
    }
  `;

export type AddWishlistItemVariables = AddWishlistItemMutationVariables;

/**
 * Here `error` sits beside `data`, whereas the add-to-cart answer carries it inside `data`.
 */
export type AddWishlistItemResult = AddWishlistItemMutation;
