import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';

import { EVENTS_TRACKING_PARTS } from '@/data/productSelections';

/**
 * The wishlist toggle by customer: the wishlist screens send it with "REMOVE"; the scanned
 * product screen's add is the same request with "ADD".
 */
export const REMOVE_ITEM_FROM_WISHLIST: TypedDocumentNode<
  RemoveItemFromWishlistResult,
  RemoveItemFromWishlistVariables
> = gql`
  mutation RemoveItemFromWishlist(
    $customerId: ID!
    $styleColourId: String!
    $action: WishlistAction!
  ) {
    toggleWishlist(customerid: $customerId, stylecolourid: $styleColourId, action: $action) {
      error
      data {
        message
        ${EVENTS_TRACKING_PARTS}
      }
    }
  }
`;

export type WishlistAction = 'ADD' | 'REMOVE';

export type RemoveItemFromWishlistVariables = {
  customerId: number;
  styleColourId: string;
  action: WishlistAction;
};

export type RemoveItemFromWishlistResult = {
  toggleWishlist?: Maybe<{
    error?: Maybe<string>;
    data?: Maybe<{ message?: Maybe<string>; eventsTracking?: MaybeList<TrackingEventEntry> }>;
  }>;
};
