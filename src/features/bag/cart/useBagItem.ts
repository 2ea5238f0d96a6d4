/*
 * Holds the open state of one cart line's two sheets and sends its quantity change. An answer from
 * the server, good or bad, passes through quantityOutcome and is reported to the parent through
 * onUpdateItemQuantity; the hook itself shows no message.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import { UPDATE_CART_QUANTITY } from '@/data/documents/updateCartQuantity';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';

import { quantityOutcome } from './quantityWindow';

export type BagItemChanges = {
  itemKey: string;
  onUpdateItemQuantity: (isError: boolean, message: string) => void;
};

/** A cart line's sheets and its quantity change, which the line sends itself. */
export function useBagItem({ itemKey, onUpdateItemQuantity }: BagItemChanges) {
  // Falls back to 0 until the query has data, so isSignedIn is false during that time.
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;
  const [updateQuantity] = useMutation(UPDATE_CART_QUANTITY);
  const [quantitySheetOpen, setQuantitySheetOpen] = useState(false);
  const [sizeSheetOpen, setSizeSheetOpen] = useState(false);

  const handleChangeQuantity = async (quantity: number) => {
    // Nothing is sent for quantity 0 or for a line without a key, and the parent isn't called
    // either.
    if (quantity === 0 || !itemKey) return;
    try {
      const pending = updateQuantity({ variables: { itemkey: itemKey, quantity } });
      const { data } = await MutationsHelper.postAsyncMutationHook(
        pending,
        null,
        'updateCartQuantity',
      );
      const { isError, message } = quantityOutcome(data?.updateCartQuantity);
      onUpdateItemQuantity(isError, message);
    } catch (error) {
      // A thrown error ends here: it is logged, and no outcome reaches the parent.
      log.warn('Quantity change failed', error);
    }
  };

  return {
    isSignedIn: customerId !== 0,
    quantitySheetOpen,
    sizeSheetOpen,
    toggleQuantitySheet: () => setQuantitySheetOpen((open) => !open),
    toggleSizeSheet: () => setSizeSheetOpen((open) => !open),
    closeQuantitySheet: () => setQuantitySheetOpen(false),
    closeSizeSheet: () => setSizeSheetOpen(false),
    // Drops the promise so the caller gets a plain callback; failures are already caught inside.
    handleChangeQuantity: (quantity: number) => void handleChangeQuantity(quantity),
  };
}
