import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe } from '@/data/records/valueTypes';

/** Asks the backend to mail the customer's wishlist to up to five friends. */
export const SHARE_CUSTOMER_WISHLIST: TypedDocumentNode<
  ShareCustomerWishlistResult,
  ShareCustomerWishlistVariables
> = gql`
  mutation ShareCustomerWishlist($wishlistId: Int!, $email: [String!]!, $message: String!) {
    shareWishlist(wishlistid: $wishlistId, email: $email, message: $message) {
      error
      message
    }
  }
`;

export type ShareCustomerWishlistVariables = {
  wishlistId: number;
  email: string[];
  message: string;
};

export type ShareCustomerWishlistResult = {
  shareWishlist?: Maybe<{ error?: Maybe<string>; message?: Maybe<string> }>;
};
