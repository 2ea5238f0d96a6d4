/*
 * Sends a quantity for the cart entry that `itemkey` names and reads back a status, an error under
 * `data` and the shared response parts under `meta`. The fragment's definition is appended after
 * the operation because the spread `...GlobalResponseParts` is only valid when the same document
 * defines it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT } from '@/data/globalResponseFragments';

import type {
  UpdateCartQuantityMutation,
  UpdateCartQuantityMutationVariables,
} from './updateCartQuantity.generated';

// The variable is spelled `itemkey`, all lower case, unlike the other cart documents.
export const UPDATE_CART_QUANTITY: TypedDocumentNode<
  UpdateCartQuantityMutation,
  UpdateCartQuantityMutationVariables
> = gql`
  mutation UpdateCartQuantity($itemkey: String!, $quantity: Int!) {
    updateCartQuantity(itemkey: $itemkey, quantity: $quantity) {
      status
      data {
        error
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

/**
 * `quantity` is a GraphQL `Int`: 2 is accepted, 1.5 is rejected before the mutation runs.
 */
export type UpdateCartQuantityVariables = UpdateCartQuantityMutationVariables;

export type UpdateCartQuantityResult = UpdateCartQuantityMutation;
