/*
 * Asks for the cart's checkout address and nothing else; no variable names the cart, so the
 * document alone does not identify it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetCartSummaryQuery, GetCartSummaryQueryVariables } from './getCartSummary.generated';

export const GET_CART_SUMMARY: TypedDocumentNode<
  GetCartSummaryQuery,
  GetCartSummaryQueryVariables
> = gql`
  query GetCartSummary {
    cartSummary {
      checkoutUrl: checkouturl
    }
  }
`;

export type CartSummaryResult = GetCartSummaryQuery;
