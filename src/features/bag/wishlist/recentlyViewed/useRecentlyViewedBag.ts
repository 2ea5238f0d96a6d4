/*
 * Builds the function that puts a picked size into the bag and passes the resulting text to
 * showBagMessage. The add needs only the picked barcode; the item and the sheet's sizes serve the
 * analytics.
 */
import { useApolloClient } from '@apollo/client/react';

import type { RecentlyViewedItemRecord } from '@/data/documents/getRecentlyViewed';
import { ADDED_TO_BAG_TEXT, addVariantToBag } from '@/features/product';
import { log } from '@/lib/log';
import type { PickedSize } from '@/ui/sheets/ProductSizeModal';
import type { SizeOptionRecord } from '@/ui/sheets/sizeOption';

import { bagAddAnalytics } from './recentlyViewedRules';

/** A size picked in the bag's sheet goes into the bag; the answer shows in the bar. */
export function useRecentlyViewedBag(showBagMessage: (message: string) => void) {
  const client = useApolloClient();

  return async (picked: PickedSize, item: RecentlyViewedItemRecord, sizes: SizeOptionRecord[]) => {
    // Without a matching barcode this is undefined and the analytics become null, but the add is
    // still sent.
    const size = sizes.find((entry) => entry.barcode === picked.barcode);
    try {
      await addVariantToBag(client, {
        barcode: picked.barcode,
        scanned: false,
        forwardTracking: false,
        reservedItemBar: 'none',
        reportErrors: false,
        analytics: bagAddAnalytics(item, size, picked.barcode),
        onSuccess: () => showBagMessage(ADDED_TO_BAG_TEXT),
        onFailure: showBagMessage,
      });
    } catch (error) {
      // A thrown error is logged and shows no message. Catching it here matters because the
      // carousel does not await this promise.
      log.error('Add to bag error', error);
    }
  };
}
