/*
 * Loads the product for one barcode and offers the two actions of its page. Both actions send a
 * mutation, pass its tracking events on, and move to a list in the bag when the answer counts as a
 * success. The load and a failed add to bag are folded into a single state for the page to draw,
 * while a wishlist failure is only logged and reported.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { ADD_CART_ITEM } from '@/data/documents/addCartItem';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import { QUERY_PRODUCT } from '@/data/documents/queryProduct';
import { REMOVE_ITEM_FROM_WISHLIST } from '@/data/documents/removeItemFromWishlist';
import type { MaybeList } from '@/data/records/valueTypes';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';
import { bagBadgeVar } from '@/services/cells/reactiveVars';
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

export type ProductScanNavigation = {
  goBack(): void;
  navigate(
    route: 'Bag',
    params: { screen: 'CustomerItemsList'; params: { screen: 'My Bag' | 'Wishlist' } },
  ): void;
};

/**
 * Answers may hold null entries or no list at all; both are reduced to a plain array before being
 * handed on.
 */
const forward = (entries: MaybeList<TrackingEventEntry> | undefined) =>
  EventTrackingService.handleEventTracking(
    (entries ?? []).filter((entry): entry is TrackingEventEntry => entry != null),
  );

/** The self-checkout page of one scanned barcode: its product, add to bag, add to wishlist. */
export function useProductScanScreen(barcode: string, navigation: ProductScanNavigation) {
  const client = useApolloClient();
  const query = useQuery(QUERY_PRODUCT, { variables: { barcode }, fetchPolicy: 'cache-first' });
  const [addFailed, setAddFailed] = useState(false);
  // The first colour that is not null supplies the size shown and the id sent to the wishlist.
  const first = query.data?.variant?.styleColours?.find((entry) => entry != null);

  const onPressAddCartItem = async () => {
    try {
      // The barcode stays text: leading zeros are part of it.
      const pending = client.mutate({
        mutation: ADD_CART_ITEM,
        variables: { barcode, scanned: true },
      });
      const { data } = await MutationsHelper.postAsyncMutationHook(
        pending,
        null,
        'addProductToCart',
      );
      const answer = data?.addProductToCart;
      // Requires exactly true, so a missing answer or a null status is treated as a refusal. A
      // refusal is logged and leaves the page as it was; a thrown failure is what brings up the
      // error state.
      if (answer?.status !== true) {
        log.warn(answer?.data?.error || 'Add to bag error');
        return;
      }
      forward(answer.data?.eventsTracking);
      if (answer.data?.cartItems?.length) {
        // Writing the variable replaces its whole value, so the present counter is copied in and
        // just the flag changes.
        bagBadgeVar({ isUpdated: true, bagBadgeCounter: bagBadgeVar().bagBadgeCounter });
        navigation.navigate('Bag', { screen: 'CustomerItemsList', params: { screen: 'My Bag' } });
      }
    } catch (error) {
      log.error('Add to bag failed', error);
      setAddFailed(true);
    }
  };

  const onPressMoveToWishlist = async () => {
    try {
      // Reads the cache without a request; when the id is not there, 0 is sent.
      const customerId = client.readQuery({ query: CUSTOMER_ID })?.customerId ?? 0;
      const pending = client.mutate({
        mutation: REMOVE_ITEM_FROM_WISHLIST,
        variables: { customerId, styleColourId: first?.styleColourId ?? '', action: 'ADD' },
      });
      const { data } = await MutationsHelper.postAsyncMutationHook(pending, null, 'toggleWishlist');
      const answer = data?.toggleWishlist;
      forward(answer?.data?.eventsTracking);
      // Success needs both no error and a message, since an answer with neither is logged as a
      // failure.
      if (!answer?.error && answer?.data?.message) {
        navigation.navigate('Bag', { screen: 'CustomerItemsList', params: { screen: 'Wishlist' } });
      } else {
        log.warn(answer?.data?.message || 'Add to wishlist error');
      }
    } catch (error) {
      log.error('Add to wishlist failed', error);
      ErrorReporter.captureException(error);
    }
  };

  // The order matters: loading hides everything else, and a failed add shows the error even though
  // the product is loaded. 'noData' is left for a query that succeeded without a usable colour.
  const state: 'loading' | 'error' | 'noData' | 'ready' = query.loading
    ? 'loading'
    : query.error || addFailed
      ? 'error'
      : first
        ? 'ready'
        : 'noData';

  return {
    state,
    size: first?.variant?.size ?? '',
    onPressAddCartItem: () => void onPressAddCartItem(),
    onPressMoveToWishlist: () => void onPressMoveToWishlist(),
    rescan: () => navigation.goBack(),
  };
}
