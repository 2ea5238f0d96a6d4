/*
 * Turns the cart's checkout link into the first address the checkout page loads. Once the cart
 * arrives, the address is built with the current time, begin_checkout is attempted if it was asked
 * for, and then the address is stored. A stored address ends the work, so a later cart answer
 * leaves it unchanged.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { GET_CUSTOMER_CART_ITEMS } from '@/data/documents/getCustomerCartItems';
import { log } from '@/lib/log';
import { AnalyticsService } from '@/services/telemetry/analyticsService';

import { beginCheckoutRecord, checkoutPageAddress } from './checkoutRules';

type CheckoutAddressOptions = {
  shouldLogCheckout: boolean | undefined;
  /** Told once begin_checkout is logged, so a return to the screen does not log it again. */
  navigation: { setParams(params: { shouldLogCheckout: boolean }): void };
  version: string;
};

/** The checkout page's first address, from the cart's checkout link; begin_checkout goes first. */
export function useCheckoutAddress({
  shouldLogCheckout,
  navigation,
  version,
}: CheckoutAddressOptions) {
  const cartQuery = useQuery(GET_CUSTOMER_CART_ITEMS, { fetchPolicy: 'no-cache' });
  const [initialUri, setInitialUri] = useState('');
  // Set before the log call is awaited, so an effect that runs again meanwhile, say for a new
  // navigation object, does not log a second event.
  const checkoutLogged = useRef(false);

  const cart = cartQuery.data?.cart;
  useEffect(() => {
    if (!cart?.checkoutUrl || initialUri) return;
    const address = checkoutPageAddress(cart.checkoutUrl, version, Date.now());
    const handleLogCheckout = async () => {
      try {
        const record = beginCheckoutRecord(cart);
        if (record) {
          checkoutLogged.current = true;
          await AnalyticsService.logBeginCheckout(record);
          navigation.setParams({ shouldLogCheckout: false });
        }
      } catch (error) {
        log.warn('begin_checkout not logged', error);
      }
    };
    const logAndStore = async () => {
      if (shouldLogCheckout && !checkoutLogged.current) await handleLogCheckout();
      // Logging errors are caught in the handler above, so the address is stored even when the
      // event was not logged.
      setInitialUri(address);
    };
    void logAndStore();
  }, [cart, initialUri, shouldLogCheckout, navigation, version]);

  return {
    initialUri,
    cartFailed: Boolean(cartQuery.error),
    retryCart: () => void cartQuery.refetch().catch(() => undefined),
  };
}
