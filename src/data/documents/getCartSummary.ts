import { gql } from '@apollo/client';

export const GET_CART_SUMMARY = gql`
  query GetCartSummary {
    cartSummary {
      checkoutUrl: checkouturl
    }
  }
`;
