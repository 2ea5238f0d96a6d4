import { gql, type TypedDocumentNode } from '@apollo/client';

import { GLOBAL_RESPONSE_FRAGMENT, type GlobalResponseParts } from '@/data/globalResponseFragments';
import type { Maybe, MaybeList } from '@/data/records/valueTypes';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';

import { EVENTS_TRACKING_PARTS } from '@/data/productSelections';

export const REMOVE_CART_ITEM: TypedDocumentNode<RemoveCartItemResult, RemoveCartItemVariables> =
  gql`
    mutation RemoveCartItem($itemKey: String!) {
      removeProductFromCart(itemkey: $itemKey) {
        status
        data {
          error
          ${EVENTS_TRACKING_PARTS}
        }
        meta {
          ...GlobalResponseParts
        }
      }
    }
    ${GLOBAL_RESPONSE_FRAGMENT}
  `;

export type RemoveCartItemVariables = { itemKey: string };

export type RemoveCartItemResult = {
  removeProductFromCart?: Maybe<{
    status?: Maybe<boolean>;
    data?: Maybe<{ error?: Maybe<string>; eventsTracking?: MaybeList<TrackingEventEntry> }>;
    meta?: Maybe<GlobalResponseParts>;
  }>;
};
