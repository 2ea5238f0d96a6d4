/*
 * Joins the checkout's separate hooks into the one result its screen uses. The cart gives the
 * first address, the address starts the credentials read, and both are needed before headers are
 * built. A completed-order message passes from the page events to the order hook, which ends the
 * loading state when its read settles and may move the page's address on.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import { customerSessionVar } from '@/services/cells';
import { AppConfig } from '@/services/config/appConfig';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';

import { checkoutHeaders, checkoutState } from './checkoutRules';
import { useCheckoutAddress } from './useCheckoutAddress';
import { useCheckoutCredentials } from './useCheckoutCredentials';
import { useCheckoutOrder } from './useCheckoutOrder';
import { useCheckoutPageEvents } from './useCheckoutPageEvents';

export type CheckoutNavigation = {
  setParams(params: { shouldLogCheckout: boolean }): void;
  navigate(
    route: 'Bag',
    params: { screen: 'CustomerItemsList'; params: { screen: 'My Bag' } },
  ): void;
};

export type CheckoutOptions = {
  shouldLogCheckout?: boolean;
  navigation: CheckoutNavigation;
  /** The device's system; the link-interception message comes from Android pages only. */
  os?: string;
  siteBase?: string;
  version?: string;
};

/** The checkout page: its address and headers, what it may open, and what its messages do. */
export function useCheckoutWebView({
  shouldLogCheckout,
  navigation,
  os = Platform.OS,
  siteBase = AppConfig.siteBaseUrl,
  version = AppConfig.version,
}: CheckoutOptions) {
  const isConnected = useNetworkConnection();
  // Stands at 0 until the query has an id, and a guest's header carries "0".
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;
  const address = useCheckoutAddress({ shouldLogCheckout, navigation, version });
  const { initialUri } = address;
  const credentials = useCheckoutCredentials(initialUri);
  const order = useCheckoutOrder({ onSettled: credentials.stopLoading });
  const events = useCheckoutPageEvents({ siteBase, os, readOrder: order.readOrder });

  // Empty until an order's answer arrives; from then on the address the page last started wins, so
  // the confirmation page is not replaced by the first checkout address.
  const uri = order.currentUri || initialUri;
  const { isTokenLoading, authToken, pushToken } = credentials;
  // Fixed per page address: the order's new cart key must not reload the confirmation page.
  const headers = useMemo(() => {
    if (!uri || isTokenLoading) return undefined;
    // A plain call reads the session without subscribing to it, so a change from bag-1 to bag-2
    // does not rebuild the headers by itself. When a listed dependency changes, the key current at
    // that moment is used.
    const { cartKey, locale } = customerSessionVar();
    const session = { authToken, cartKey, customerId, locale };
    return checkoutHeaders(uri, siteBase, session, pushToken);
  }, [uri, isTokenLoading, authToken, customerId, siteBase, pushToken]);

  return {
    state: checkoutState({
      orderFailed: order.orderFailed,
      cartFailed: address.cartFailed,
      initialUri,
      uri,
      isTokenLoading,
      headers,
    }),
    isConnected,
    onMessage: events.onMessage,
    onShouldStartLoad: events.onShouldStartLoad,
    onLoadStart: order.onLoadStart,
    retryOrder: order.retryOrder,
    retryCart: address.retryCart,
    backToBag: () =>
      navigation.navigate('Bag', { screen: 'CustomerItemsList', params: { screen: 'My Bag' } }),
  };
}
