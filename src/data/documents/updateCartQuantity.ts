import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { Maybe } from '@/data/records/valueTypes';

// The variable is spelled `itemkey`, all lower case, unlike the other cart documents.
export const UPDATE_CART_QUANTITY: TypedDocumentNode<
  UpdateCartQuantityResult,
  UpdateCartQuantityVariables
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

export type UpdateCartQuantityVariables = { itemkey: string; quantity: number };

export type UpdateCartQuantityResult = {
  updateCartQuantity?: Maybe<{
    status?: Maybe<boolean>;
    data?: Maybe<{ error?: Maybe<string> }>;
    meta?: Maybe<GlobalResponseParts>;
  }>;
};
