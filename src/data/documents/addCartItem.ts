import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { CountdownRecord } from '@/data/records/productRecords';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';

import { COUNTDOWN_PARTS, EVENTS_TRACKING_PARTS } from '@/data/productSelections';

// The operation name matters: the client always adopts the cart key an "AddCartItem" answers,
// which is how a guest's first add gets a bag of its own.
export const ADD_CART_ITEM: TypedDocumentNode<AddCartItemResult, AddCartItemVariables> = gql`
  mutation AddCartItem($barcode: ID!, $scanned: Boolean!) {
    addProductToCart(barcode: $barcode, scanned: $scanned) {
      status
      data {
        error
        ${EVENTS_TRACKING_PARTS}
        cartItems: cartitems {
          barcode
          ${COUNTDOWN_PARTS}
        }
      }
      meta {
        ...GlobalResponseParts
      }
    }
  }
  ${GLOBAL_RESPONSE_FRAGMENT}
`;

export type AddCartItemVariables = {
  /** Some callers send the barcode read as a whole number, others the text they were given. */
  barcode: number | string;
  /** true for an add made in a store (the bag's in-store section). */
  scanned: boolean;
};

/** A line of the bag after the add; the product page takes its reservation from it. */
export type AddedCartItemRecord = {
  barcode?: Maybe<string>;
  countdown?: Maybe<CountdownRecord>;
};

export type AddCartItemResult = {
  addProductToCart?: Maybe<{
    status?: Maybe<boolean>;
    data?: Maybe<{
      error?: Maybe<string>;
      eventsTracking?: MaybeList<TrackingEventEntry>;
      cartItems?: MaybeList<AddedCartItemRecord>;
    }>;
    meta?: Maybe<GlobalResponseParts>;
  }>;
};
