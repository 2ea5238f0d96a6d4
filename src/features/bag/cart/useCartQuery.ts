import { useLazyQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { GET_CUSTOMER_CART_ITEMS, type CartRecord } from '@/data/documents/getCustomerCartItems';
import { log } from '@/lib/log';
import { bagBadgeVar, vintageSliderVar } from '@/services/cells';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';

import { cartReservedBar, viewCartAnalytics } from './cartRules';

/**
 * The cart as last read: read on every focus while connected and signed in (or not skipped),
 * and again after each change. A change that fails marks the page failed until the next answer.
 */
export function useCartQuery({ enabled }: { enabled: boolean }) {
  const isFocused = useIsFocused();
  const [runCart, cartQuery] = useLazyQuery(GET_CUSTOMER_CART_ITEMS, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [cart, setCart] = useState<CartRecord | undefined>(undefined);
  const [finalSaleText, setFinalSaleText] = useState('');
  const [changeFailed, setChangeFailed] = useState(false);

  // Every answer with a cart publishes the reservation bar, the counter and view_cart.
  const publish = useCallback((answered: CartRecord) => {
    const lines = answered.items ?? [];
    vintageSliderVar(
      lines.length === 0 ? { endTime: 0, showSlider: false } : cartReservedBar(lines),
    );
    if (lines.length > 0) setFinalSaleText(answered.finalSaleText ?? '');
    const analytics = viewCartAnalytics(answered);
    bagBadgeVar({ isUpdated: true, bagBadgeCounter: answered.itemCount ?? 0 });
    void AnalyticsService.logViewCart(analytics);
    setCart(answered);
  }, []);

  const loadCart = useCallback(() => {
    return runCart()
      .then((result) => {
        if (!result.data?.cart) return;
        setChangeFailed(false);
        publish(result.data.cart);
      })
      .catch((error: unknown) => log.warn('Cart not read', error));
  }, [runCart, publish]);

  useEffect(() => {
    if (!isFocused || !enabled) return;
    EventTrackingService.handleViewContent('My Bag');
    void loadCart();
  }, [isFocused, enabled, loadCart]);

  const markChangeFailed = useCallback(() => setChangeFailed(true), []);

  return {
    cart,
    finalSaleText,
    loading: cartQuery.loading,
    failed: Boolean(cartQuery.error) || changeFailed,
    loadCart,
    markChangeFailed,
  };
}
