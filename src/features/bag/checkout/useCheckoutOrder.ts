import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { GET_ORDER_DETAILS } from '@/data/documents/getOrderDetails';
import { announceBagChange } from '@/features/product';
import { log } from '@/lib/log';
import { setCartKey } from '@/services/session/customerSession';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import { purchaseRecord } from './checkoutRules';

export type CheckoutOrder = { orderId: number; hash: string };

/**
 * A completed order: its details read once, its next cart key adopted and its purchase logged.
 * An order that is not read can be asked for again.
 */
export function useCheckoutOrder({ onSettled }: { onSettled: () => void }) {
  const [runOrder] = useLazyQuery(GET_ORDER_DETAILS, { fetchPolicy: 'no-cache' });
  const [failedOrder, setFailedOrder] = useState<CheckoutOrder | null>(null);
  const [currentUri, setCurrentUri] = useState('');
  const lastStartedUri = useRef('');
  // Orders answered or asked for: a reload of the confirmation page posts its order again.
  const ordersSeen = useRef(new Set<number>());

  const adoptAnswer = useCallback(
    async (answer: Awaited<ReturnType<typeof runOrder>>['data']) => {
      onSettled();
      setCurrentUri(lastStartedUri.current);
      const order = answer?.order;
      if (order?.__typename !== 'OrderAction') return;
      try {
        const nextCartKey = order.meta?.cartKey;
        if (nextCartKey) {
          await setCartKey(nextCartKey);
          announceBagChange();
        }
        if (order.data) {
          await AnalyticsService.logPurchase(purchaseRecord(order.data));
          log.info('Checkout: purchase logged');
        }
      } catch (error) {
        log.error('The completed order was not handled', error);
        ErrorReporter.captureException(error);
        await setCartKey('');
      }
    },
    [onSettled],
  );

  const readOrder = useCallback(
    async ({ orderId, hash }: CheckoutOrder) => {
      if (ordersSeen.current.has(orderId)) return;
      ordersSeen.current.add(orderId);
      setFailedOrder(null);
      try {
        // The order's answer names the next cart's key; this screen adopts it itself.
        const result = await runOrder({
          variables: { orderId, hash },
          context: { skipCartKeyChangedRetry: true },
        });
        if (result.error) throw result.error;
        await adoptAnswer(result.data);
      } catch (error) {
        log.warn('The order details were not read', error);
        ordersSeen.current.delete(orderId);
        onSettled();
        setFailedOrder({ orderId, hash });
        await setCartKey('').catch(() => undefined);
      }
    },
    [runOrder, adoptAnswer, onSettled],
  );

  /** The page stays on the address it last started when the order's answer comes. */
  const onLoadStart = useCallback((url: string) => {
    lastStartedUri.current = url;
  }, []);

  const retryOrder = () => {
    if (failedOrder) void readOrder(failedOrder);
  };

  return { orderFailed: failedOrder !== null, currentUri, readOrder, retryOrder, onLoadStart };
}
