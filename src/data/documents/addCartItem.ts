import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import { COUNTDOWN_PARTS, EVENTS_TRACKING_PARTS } from '@/data/productSelections';

import type { AddCartItemMutation, AddCartItemMutationVariables } from './addCartItem.generated';

import type { At } from '@/data/records/valueTypes';

// The operation name matters: the client always adopts the cart key an "AddCartItem" answers,
// which is how a guest's first add gets a bag of its own.
export const ADD_CART_ITEM: TypedDocumentNode<AddCartItemMutation, AddCartItemMutationVariables> =
  gql`
  mutation AddCartItem($barcode: ID!, $scanned: Boolean!) {
    addProductToCart(barcode: $barcode, scanned: $scanned) {
      status
      data {
        error
        ${EVENTS_TRACKING_PARTS}
        cartItems: cartitems {
          barcode
          ${COUNTDOWN_PARTS}
        }
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type AddCartItemVariables = AddCartItemMutationVariables;

/** A line of the bag after the add; the product page takes its reservation from it. */
export type AddedCartItemRecord = At<
  AddCartItemMutation,
  ['addProductToCart', 'data', 'cartItems']
>;

export type AddCartItemResult = AddCartItemMutation;
