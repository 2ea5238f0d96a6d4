import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';

import { EVENTS_TRACKING_PARTS } from '@/data/productSelections';

/** Saves a style colour, with the size it was chosen in, to the customer's wishlist. */
export const ADD_WISHLIST_ITEM: TypedDocumentNode<AddWishlistItemResult, AddWishlistItemVariables> =
  gql`
    mutation AddWishlistItem($styleColourId: String!, $barcode: String!) {
      addToWishlist(stylecolourid: $styleColourId, barcode: $barcode) {
        error
        data {
          message
          items {
            productId: productid
            styleColour: stylecolour {
              styleColourId: stylecolourid
            }
          }
          ${EVENTS_TRACKING_PARTS}
        }
      }
    }
  `;

export type AddWishlistItemVariables = { styleColourId: string; barcode: string };

export type AddWishlistItemResult = {
  addToWishlist?: Maybe<{
    error?: Maybe<string>;
    data?: Maybe<{
      message?: Maybe<string>;
      /** The whole wishlist after the add; callers only test that it is not empty. */
      items?: MaybeList<{
        productId?: Maybe<string>;
        styleColour?: Maybe<{ styleColourId?: Maybe<string> }>;
      }>;
      eventsTracking?: MaybeList<TrackingEventEntry>;
    }>;
  }>;
};
