import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe } from '@/data/records/valueTypes';

export const GET_CART_SUMMARY: TypedDocumentNode<CartSummaryResult, Record<string, never>> = gql`
  query GetCartSummary {
    cartSummary {
      checkoutUrl: checkouturl
    }
  }
`;

export type CartSummaryResult = { cartSummary?: Maybe<{ checkoutUrl?: Maybe<string> }> };
