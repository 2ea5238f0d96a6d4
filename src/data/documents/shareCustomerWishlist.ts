/*
 * Builds the typed mutation that sends a wishlist id, a list of addresses and one message for all
 * of them. The answer selects `error` beside `message`, so a request that resolves can still carry
 * an error in its data.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ShareCustomerWishlistMutation,
  ShareCustomerWishlistMutationVariables,
} from './shareCustomerWishlist.generated';

/** Asks the backend to mail the customer's wishlist to up to five friends. */
export const SHARE_CUSTOMER_WISHLIST: TypedDocumentNode<
  ShareCustomerWishlistMutation,
  ShareCustomerWishlistMutationVariables
> = gql`
  mutation ShareCustomerWishlist($wishlistId: Int!, $email: [String!]!, $message: String!) {
    shareWishlist(wishlistid: $wishlistId, email: $email, message: $message) {
      error
      message
    }
  }
`;

/**
 * `[String!]!` takes a list of whatever length but no null entry, so the document itself does not
 * enforce the limit of five.
 */
export type ShareCustomerWishlistVariables = ShareCustomerWishlistMutationVariables;

export type ShareCustomerWishlistResult = ShareCustomerWishlistMutation;
