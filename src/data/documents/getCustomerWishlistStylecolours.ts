/*
 * Fetches just the product and colour ids of a customer's wishlists, a light counterpart to the
 * full wishlist query. Both operations are named `GetCustomerWishlist`, so a refetch by operation
 * name cannot tell them apart; pass the document itself to pick one.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCustomerWishlistQuery,
  GetCustomerWishlistQueryVariables,
} from './getCustomerWishlistStylecolours.generated';

export const GET_CUSTOMER_WISHLIST_STYLECOLOURS: TypedDocumentNode<
  GetCustomerWishlistQuery,
  GetCustomerWishlistQueryVariables
> = gql`
  query GetCustomerWishlist($customerId: ID!) {
    customer(customerid: $customerId) {
      customerId: customerid
      wishlists {
        id
        label
        wishlistItems: items {
          productId: productid
          styleColour: stylecolour {
            styleColourId: stylecolourid
          }
          styleColours: stylecolours {
            styleColourId: stylecolourid
          }
        }
      }
    }
  }
`;

export type CustomerWishlistStylecoloursResult = GetCustomerWishlistQuery;
