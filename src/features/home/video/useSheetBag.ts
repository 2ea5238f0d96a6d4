/*
 * Sends the shown variant to the bag through the shared add call and turns its outcome into a bag
 * message. A ref blocks overlapping calls, while the state beside it lets the sheet draw the wait.
 * Both are set before the call and cleared in the finally block, so a rejected call does not leave
 * the button blocked.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { addVariantToBag, ADDED_TO_BAG_TEXT } from '@/features/product';
import { unitPriceFormatter } from '@/ui/prices/priceHelpers';

import type { ExpandProductRecord } from './expandProductRecord';
import type { SheetMessageType } from './useSheetMessage';

type ShowMessage = (type: SheetMessageType, message: string, isSuccess: boolean) => void;

/** Adds the shown size to the bag; a second tap while an add is on its way adds nothing. */
export function useSheetBag(
  record: Pick<ExpandProductRecord, 'variant' | 'style' | 'description'>,
  shownColour: string,
  showMessage: ShowMessage,
) {
  const client = useApolloClient();
  const { variant, style, description } = record;
  const [adding, setAdding] = useState(false);
  // A ref changes at once, whereas adding changes only with the next render, so two quick taps
  // could both read it as false.
  const inFlight = useRef(false);

  const addToBag = async () => {
    // Without a barcode the tap ends quietly, with no message.
    if (inFlight.current || !variant?.barcode) return;
    inFlight.current = true;
    setAdding(true);
    try {
      await addVariantToBag(client, {
        barcode: variant.barcode,
        scanned: false,
        forwardTracking: true,
        reservedItemBar: 'none',
        reportErrors: true,
        analytics: {
          currency: variant.currency ?? undefined,
          value: Number(variant.unitPrice),
          items: [
            {
              item_id: style,
              item_name: description,
              item_variant: shownColour,
              price: Number(unitPriceFormatter(variant.unitPrice)),
              quantity: 1,
              item_list_name: 'ShoppingVideoScreen',
            },
          ],
        },
        onFailure: (failure) => showMessage('bag', failure, false),
        onSuccess: () => showMessage('bag', ADDED_TO_BAG_TEXT, true),
      });
    } finally {
      inFlight.current = false;
      setAdding(false);
    }
  };

  return { adding, addToBag };
}
