/*
 * Carries out the two changes a wishlist row can ask for. A move adds to the bag first and sends
 * the removal only when the add is confirmed, so a failed add leaves the wish on the list; a
 * direct removal skips the bag. Both reach the page through the callbacks passed in, which read
 * the list again, mark it failed or show the success bar. The twin value selects log texts and
 * decides whether a failed add also fails the page.
 */
import { useApolloClient, useMutation, useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';

import { REMOVE_ITEM_FROM_WISHLIST } from '@/data/documents/removeItemFromWishlist';
import { addVariantToBag, announceBagChange } from '@/features/product';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import { customerSessionVar, productToWishlistVar } from '@/services/cells';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import { unitPriceFormatter } from '@/ui/prices/priceHelpers';

import { forwardTracking } from '../forwardTracking';

export type MoveToBagArgs = [
  barcode: string,
  styleColourId: string,
  productId: string,
  currency: string,
  description: string,
  unitPrice: number | string,
  colour: string,
  style: string,
];

const consoleTexts = {
  tab: { removal: 'Remove from wishlist error' },
  me: { removal: 'Remove wishlist item error' },
} as const;

type WishlistChangeDeps = {
  twin: 'tab' | 'me';
  fetchWishlist: () => Promise<unknown>;
  markFailed: () => void;
  showMoved: () => void;
};

/** A wished item's move to the bag and its removal from the wishlist. */
export function useWishlistChanges({
  twin,
  fetchWishlist,
  markFailed,
  showMoved,
}: WishlistChangeDeps) {
  const client = useApolloClient();
  const { customerId } = useReactiveVar(customerSessionVar);
  const [removeItem] = useMutation(REMOVE_ITEM_FROM_WISHLIST);
  const [busy, setBusy] = useState(false);

  // The mutation is given the customer id as a number, while the wishlist query sends the same id
  // as a string.
  const sendRemoval = (styleColourId: string) =>
    removeItem({ variables: { customerId: Number(customerId), styleColourId, action: 'REMOVE' } });

  /**
   * The row's "Move to bag": the add (made in store), then the removal of the wished colour.
   * Resolves true only when both went through, so the row tells the hearts only then.
   */
  const moveToBag = async (...args: MoveToBagArgs): Promise<boolean> => {
    // The two skipped places are productId and colour, which neither the add nor the removal uses.
    const [barcode, styleColourId, , currency, description, unitPrice, , style] = args;
    const price = Number(unitPriceFormatter(unitPrice));
    setBusy(true);
    try {
      const added = await addVariantToBag(client, {
        // As it came: leading zeros are part of the barcode.
        barcode,
        scanned: true,
        forwardTracking: true,
        reservedItemBar: 'none',
        announceBagChange: false,
        analytics: {
          currency,
          value: price,
          items: [
            { item_id: style, item_name: description, item_variant: barcode, price, quantity: 1 },
          ],
        },
        analyticsBeforeCartItems: true,
        reportErrors: true,
      });
      if (added.kind === 'failed') {
        // On the tab a failed add puts the whole page in its error state; on the other screen the
        // list stays up.
        if (twin === 'tab') markFailed();
        return false;
      }
      if (added.kind !== 'added') {
        log.warn(twin === 'me' && added.kind === 'refused' ? added.message : 'Add to bag error');
        return false;
      }

      // From here the item is already in the bag, and a removal that fails does not take it out
      // again.
      const pending = sendRemoval(styleColourId);
      const { data } = await MutationsHelper.postAsyncMutationHook(pending, null, 'toggleWishlist');
      if (!data?.toggleWishlist?.data) {
        log.warn('Remove to wishlist error');
        return false;
      }
      forwardTracking(data.toggleWishlist.data.eventsTracking);
      // The add was told not to announce the bag change, so it is announced here, once the removal
      // has gone through too.
      announceBagChange();
      void fetchWishlist();
      showMoved();
      return true;
    } catch (error) {
      log.error('Move to bag error', error);
      ErrorReporter.captureException(error);
      markFailed();
      return false;
    } finally {
      // Runs after the early returns as well, so no outcome leaves the page busy.
      setBusy(false);
    }
  };

  const removeWish = async (styleColourId: string) => {
    // Set before the request goes out, so the hearts follow without waiting for the answer. A move
    // leaves this to the row, which does it after success.
    productToWishlistVar({ inWishlist: false, styleColourId: styleColourId || '' });
    try {
      const { data } = await sendRemoval(styleColourId);
      void fetchWishlist();
      const root = data?.toggleWishlist;
      if (root?.error || !root?.data?.message) log.warn(root?.error || consoleTexts[twin].removal);
    } catch (error) {
      log.error(consoleTexts[twin].removal, error);
      ErrorReporter.captureException(error);
      markFailed();
    }
  };

  return { busy, moveToBag, removeWish };
}
