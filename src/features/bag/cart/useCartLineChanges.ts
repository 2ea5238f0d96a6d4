/*
 * Runs the changes a shopper makes to one cart line and keeps the snackbar that reports a problem.
 * Removal and size change share one remove call, and a change that went through ends in a reload
 * through the caller's `loadCart`, so the lines shown come from a fresh read and not from a local
 * edit. A removal that throws is passed to the caller through `markChangeFailed`, while the size
 * and quantity changes report through the snackbar or the log.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import type { CartItemRecord } from '@/data/documents/getCustomerCartItems';
import { addVariantToBag, announceBagChange } from '@/features/product';
import { log } from '@/lib/log';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import { forwardTracking } from '../forwardTracking';
import { isSizeChange, removeLineAnalytics } from './cartRules';
import { useRemoveCartLine } from './useRemoveCartLine';

export type BagSnackbar = { isVisible: boolean; message: string };

export const OLD_SIZE_KEPT = "Your new size is in your bag, but we couldn't remove the old one.";
const hiddenSnackbar: BagSnackbar = { isVisible: false, message: '' };

type LineChangeDeps = { loadCart: () => Promise<void>; markChangeFailed: () => void };

/** A line's removal, new quantity and new size, and the snackbar that tells what went wrong. */
export function useCartLineChanges({ loadCart, markChangeFailed }: LineChangeDeps) {
  const client = useApolloClient();
  const removeLine = useRemoveCartLine();
  const [snackbar, setSnackbar] = useState<BagSnackbar>(hiddenSnackbar);

  const removeFromCart = async (line: CartItemRecord) => {
    try {
      const root = await removeLine(line);
      // The reload starts before the answer is judged, so a refused removal also brings a fresh
      // read of the cart. It is not awaited, and the tracking below does not wait for it.
      void loadCart();
      if (root?.status !== true) {
        log.warn(root?.data?.error || 'Remove from cart error');
        return;
      }
      forwardTracking(root.data?.eventsTracking);
      void AnalyticsService.logRemoveFromCart(removeLineAnalytics(line));
      announceBagChange();
    } catch (error) {
      log.error('Remove from cart error', error);
      ErrorReporter.captureException(error);
      markChangeFailed();
    }
  };

  const quantityChanged = (isError: boolean, message: string) => {
    // A success reloads the cart and hides the snackbar; an error keeps the cart as last read and
    // shows its message.
    if (!isError) void loadCart();
    setSnackbar({ isVisible: isError, message });
  };

  // The new size goes in before the old line comes out, so a refused add loses nothing.
  const changeSize = async (line: CartItemRecord, variantId: string) => {
    if (!isSizeChange(line, variantId)) return;
    try {
      const added = await addVariantToBag(client, {
        barcode: variantId,
        scanned: true,
        forwardTracking: false,
        reservedItemBar: 'none',
        announceBagChange: false,
        reportErrors: false,
        onFailure: (message) => setSnackbar({ isVisible: true, message }),
      });
      // Leaving here keeps the old line, because its removal has not been tried yet.
      if (added.kind === 'refused' || added.kind === 'failed') return;
      const removed = await removeLine(line);
      if (removed?.status !== true) {
        // Both sizes are in the bag now: say so, and the reload shows them.
        log.warn('Old size not removed after a size change');
        setSnackbar({ isVisible: true, message: OLD_SIZE_KEPT });
      }
      void loadCart();
    } catch (error) {
      log.error('Change size error', error);
      // The throw may come from the removal, after the add went through, so the cart is read again
      // to show which sizes it holds.
      void loadCart();
    }
  };

  const hideSnackbar = () => setSnackbar(hiddenSnackbar);

  return { snackbar, hideSnackbar, removeFromCart, quantityChanged, changeSize };
}
