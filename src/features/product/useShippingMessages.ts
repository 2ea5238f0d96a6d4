/*
 * Sends the shipping messages query from an effect after mount and keeps the lines in state. The
 * list starts empty, so callers can render it before the answer, and a failed request leaves it as
 * it was.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { GET_PRODUCT_SHIPPING_MESSAGES } from '@/data/documents/getProductShippingMessages';
import type { ShippingMessageRecord } from '@/data/records/productInfoRecords';
import { log } from '@/lib/log';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import { isAbort, presentItems } from './productScreenRules';

/** The shipping lines: asked for once; an answer without status true changes nothing. */
export function useShippingMessages(): ShippingMessageRecord[] {
  const [loadShipping] = useLazyQuery(GET_PRODUCT_SHIPPING_MESSAGES, {
    fetchPolicy: 'cache-and-network',
  });
  const [shippingMessages, setShippingMessages] = useState<ShippingMessageRecord[]>([]);
  useEffect(() => {
    loadShipping().then(
      ({ data }) => {
        const found = data?.getProductShippingMessages;
        if (found?.status === true) setShippingMessages(presentItems(found.data));
      },
      (error: unknown) => {
        // An aborted request ends here quietly; other failures are both logged and reported.
        if (isAbort(error)) return;
        log.error('Shipping messages not loaded', JSON.stringify(String(error)));
        ErrorReporter.captureException(error);
      },
    );
  }, [loadShipping]);
  // Still the initial empty array until an answer with status true replaces it.
  return shippingMessages;
}
