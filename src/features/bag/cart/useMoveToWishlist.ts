/*
 * Moves a cart line to the wishlist in two server calls: the wish is added first, and the line is
 * removed once that has succeeded. A stop between the two leaves the item in both places rather
 * than in neither. A confirmed removal leads on to tracking, the bag announcement and
 * `showWishlist`, and `moving` stays true for the whole run.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import type { CartItemRecord } from '@/data/documents/getCustomerCartItems';
import { announceBagChange, toggleStyleColourWishlist } from '@/features/product';
import { log } from '@/lib/log';
import { productToWishlistVar } from '@/services/cells';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import { forwardTracking } from '../forwardTracking';
import { moveLineAnalytics } from './cartRules';
import { useRemoveCartLine } from './useRemoveCartLine';

type MoveToWishlistDeps = {
  loadCart: () => Promise<void>;
  markChangeFailed: () => void;
  /** After the move: the wishlist, where the line now is. */
  showWishlist: () => void;
};

/** A line's "Move to wishlist": the wish first, then the line out of the cart. */
export function useMoveToWishlist({
  loadCart,
  markChangeFailed,
  showWishlist,
}: MoveToWishlistDeps) {
  const client = useApolloClient();
  const removeLine = useRemoveCartLine();
  const [moving, setMoving] = useState(false);

  const moveToWishlist = async (line: CartItemRecord) => {
    const styleColourId = line.styleColourId ?? '';
    productToWishlistVar({ inWishlist: true, styleColourId });
    setMoving(true);
    try {
      const added = await toggleStyleColourWishlist(client, {
        styleColourId,
        barcode: line.barcode ?? '',
        remove: false,
        isGuest: false,
        onGuest: () => undefined,
        forwardTracking: 'addOnly',
        reportErrors: true,
      });
      // A failed add marks the page failed; the other unsuccessful outcomes below just log a
      // warning. In both cases the cart line stays.
      if (added.kind === 'failed') {
        markChangeFailed();
        return;
      }
      // A change that comes back without a message counts as not done, so the line is not removed
      // on its strength.
      if (added.kind !== 'changed' || !added.message) {
        log.warn('Add to my wishlist error');
        return;
      }
      // One record, built from the line before it is removed, serves both the wishlist and the
      // removal event.
      const analytics = moveLineAnalytics(line);
      void AnalyticsService.logAddToWishlist(analytics);

      const removed = await removeLine(line);
      if (removed?.status !== true) {
        // The line is still in the cart: say nothing of a move, show the cart as it is.
        log.warn(removed?.data?.error || 'Remove from cart error');
        void loadCart();
        return;
      }
      forwardTracking(removed.data?.eventsTracking);
      announceBagChange();
      void AnalyticsService.logRemoveFromCart(analytics);
      void loadCart();
      showWishlist();
    } catch (error) {
      log.error('Move to wishlist error', error);
      ErrorReporter.captureException(error);
      markChangeFailed();
    } finally {
      // This runs after the early returns above as well, so no outcome leaves `moving` stuck at
      // true.
      setMoving(false);
    }
  };

  return { moving, moveToWishlist };
}
