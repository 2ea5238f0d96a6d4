import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';

import { EVENTS_TRACKING_PARTS } from '@/data/productSelections';

/** Takes a style colour out of the customer's wishlist (the hearts of tiles and the product page). */
export const REMOVE_WISHLIST_ITEM: TypedDocumentNode<
  RemoveWishlistItemResult,
  RemoveWishlistItemVariables
> = gql`
  mutation RemoveWishlistItem($styleColourId: String!) {
    removeFromWishlist(stylecolourid: $styleColourId) {
      error
      data {
        message
        ${EVENTS_TRACKING_PARTS}
      }
    }
  }
`;

export type RemoveWishlistItemVariables = { styleColourId: string };

export type RemoveWishlistItemResult = {
  removeFromWishlist?: Maybe<{
    error?: Maybe<string>;
    data?: Maybe<{ message?: Maybe<string>; eventsTracking?: MaybeList<TrackingEventEntry> }>;
  }>;
};
