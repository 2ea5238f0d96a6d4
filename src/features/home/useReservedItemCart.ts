/*
 * Reads the bag on demand and stores the reserved-item bar worked out from its items and the
 * current time in vintageSliderVar; a failed read is only logged.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_CUSTOMER_CART_ITEMS } from '@/data/documents/getCustomerCartItems';
import { NO_CACHE_THEN_CACHE_AND_NETWORK } from '@/data/fetchPolicies';
import { log } from '@/lib/log';
import { nowInSeconds, reservedItemBar } from '@/lib/reservedItemBar';
import { vintageSliderVar } from '@/services/cells';

/** `loadCart` reads the bag and sets the reserved-item bar from its items. */
export function useReservedItemCart() {
  const [runCart] = useLazyQuery(GET_CUSTOMER_CART_ITEMS, NO_CACHE_THEN_CACHE_AND_NETWORK);
  return useCallback(() => {
    runCart()
      .then(({ data }) => {
        const items = data?.cart?.items;
        // An empty array still sets the bar, while an answer without an items array leaves it as
        // it was.
        if (Array.isArray(items)) vintageSliderVar(reservedItemBar(items, nowInSeconds()));
      })
      .catch((error: unknown) => log.warn('Cart not read for the reserved-item bar', error));
  }, [runCart]);
}
