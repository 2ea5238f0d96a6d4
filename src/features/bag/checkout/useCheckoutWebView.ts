import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import { GET_CUSTOMER_CART_ITEMS } from '@/data/documents/getCustomerCartItems';
import { GET_ORDER_DETAILS } from '@/data/documents/getOrderDetails';
import { announceBagChange } from '@/features/product';
import { log } from '@/lib/log';
import { isSameOrigin } from '@/lib/webOrigin';
import type { WebPageMessage } from '@/platform/webView.types';
import { customerSessionVar } from '@/services/cells';
import { AppConfig } from '@/services/config/appConfig';
import { KeychainStore } from '@/services/keychain/keychainStore';
import { openExternalLink } from '@/services/links/linkUtils';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { PushNotificationService } from '@/services/pushDevice/pushNotificationService';
import { setCartKey } from '@/services/session/customerSession';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

import {
  beginCheckoutRecord,
  checkoutPageAddress,
  embeddingLists,
  isEmbeddingUrlAllowed,
  navigationDecision,
  parseCheckoutMessage,
  purchaseRecord,
} from './checkoutRules';

export type CheckoutNavigation = {
  setParams(params: { shouldLogCheckout: boolean }): void;
  navigate(
    route: 'Bag',
    params: { screen: 'CustomerItemsList'; params: { screen: 'My Bag' } },
  ): void;
};

export type CheckoutState =
  | { kind: 'loading' }
  | { kind: 'cartError' }
  | { kind: 'orderError' }
  | { kind: 'page'; uri: string; headers?: Record<string, string> };

type Order = { orderId: number; hash: string };

export type CheckoutOptions = {
  shouldLogCheckout?: boolean;
  navigation: CheckoutNavigation;
  /** The device's system; the link-interception message comes from Android pages only. */
  os?: string;
  siteBase?: string;
  version?: string;
};

/** The session headers, for pages of the shop site's own origin only. */
export function checkoutHeaders(
  uri: string,
  siteBase: string | undefined,
  session: { authToken: string; cartKey: string; customerId: number; locale: string },
  pushToken: string | null,
): Record<string, string> | undefined {
  if (!isSameOrigin(uri, siteBase)) return undefined;
  const headers: Record<string, string> = {
    Authorization: session.authToken,
    CartKey: session.cartKey,
    CustomerId: String(session.customerId || 0),
    Locale: session.locale,
  };
  if (pushToken !== null) headers.Fcmtoken = pushToken;
  return headers;
}

/** The checkout page: its address and headers, what it may open, and what its messages do. */
export function useCheckoutWebView({
  shouldLogCheckout,
  navigation,
  os = Platform.OS,
  siteBase = AppConfig.siteBaseUrl,
  version = AppConfig.version,
}: CheckoutOptions) {
  const isConnected = useNetworkConnection();
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;
  const cartQuery = useQuery(GET_CUSTOMER_CART_ITEMS, { fetchPolicy: 'no-cache' });
  const [runOrder] = useLazyQuery(GET_ORDER_DETAILS, { fetchPolicy: 'no-cache' });
  const lists = useMemo(() => embeddingLists(siteBase), [siteBase]);

  const [pushToken, setPushToken] = useState<string | null>('');
  const [initialUri, setInitialUri] = useState('');
  const [currentUri, setCurrentUri] = useState('');
  const [token, setToken] = useState({ isTokenLoading: true, authToken: '' });
  const [failedOrder, setFailedOrder] = useState<Order | null>(null);
  const lastStartedUri = useRef('');
  // Orders answered or asked for: a reload of the confirmation page posts its order again.
  const ordersSeen = useRef(new Set<number>());
  const checkoutLogged = useRef(false);

  useEffect(() => {
    PushNotificationService.getToken()
      .then((value) => setPushToken(value ?? null))
      .catch((error: unknown) => log.warn('Push token unreadable for the checkout', error));
  }, []);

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
      setInitialUri(address);
    };
    void logAndStore();
  }, [cart, initialUri, shouldLogCheckout, navigation, version]);

  useEffect(() => {
    if (!initialUri) return;
    const loadWebView = () =>
      KeychainStore.load()
        .then((credentials) =>
          setToken({ isTokenLoading: false, authToken: credentials.password ?? '' }),
        )
        .catch((error: unknown) => {
          log.warn('Credentials unreadable for the checkout', error);
          setToken({ isTokenLoading: false, authToken: '' });
        });
    void loadWebView();
  }, [initialUri]);

  const adoptAnswer = useCallback(async (answer: Awaited<ReturnType<typeof runOrder>>['data']) => {
    setToken((page) => ({ ...page, isTokenLoading: false }));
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
  }, []);

  const readOrder = useCallback(
    async ({ orderId, hash }: Order) => {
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
        setToken((page) => ({ ...page, isTokenLoading: false }));
        setFailedOrder({ orderId, hash });
        await setCartKey('').catch(() => undefined);
      }
    },
    [runOrder, adoptAnswer],
  );

  const onMessage = useCallback(
    ({ data, pageUrl }: WebPageMessage) => {
      // Only the shop site speaks for the checkout; a page it links to does not.
      if (!isSameOrigin(pageUrl, siteBase)) {
        log.info('A message from a page of another origin was ignored');
        return;
      }
      const message = parseCheckoutMessage(data);
      if (message?.kind === 'interceptedLink') {
        if (os === 'android' && !isEmbeddingUrlAllowed(message.url, lists)) {
          void openExternalLink(message.url);
        }
      } else if (message?.kind === 'orderComplete') {
        void readOrder(message);
      }
    },
    [siteBase, os, lists, readOrder],
  );

  // An address the page asks for is the page's, not the app's: it leaves only as a web page.
  const onShouldStartLoad = useCallback(
    (url: string) => {
      if (navigationDecision(url, lists) === 'load') return true;
      void openExternalLink(url);
      return false;
    },
    [lists],
  );

  const onLoadStart = useCallback((url: string) => {
    lastStartedUri.current = url;
  }, []);

  const retryOrder = () => {
    if (failedOrder) void readOrder(failedOrder);
  };
  const retryCart = () => void cartQuery.refetch().catch(() => undefined);
  const backToBag = () =>
    navigation.navigate('Bag', { screen: 'CustomerItemsList', params: { screen: 'My Bag' } });

  const uri = currentUri || initialUri;
  // Fixed per page address: the order's new cart key must not reload the confirmation page.
  const headers = useMemo(() => {
    if (!uri || token.isTokenLoading) return undefined;
    const { cartKey, locale } = customerSessionVar();
    const session = { authToken: token.authToken, cartKey, customerId, locale };
    return checkoutHeaders(uri, siteBase, session, pushToken);
  }, [uri, token.isTokenLoading, token.authToken, customerId, siteBase, pushToken]);
  const state: CheckoutState = failedOrder
    ? { kind: 'orderError' }
    : cartQuery.error && !initialUri
      ? { kind: 'cartError' }
      : !uri || token.isTokenLoading
        ? { kind: 'loading' }
        : { kind: 'page', uri, headers };

  return {
    state,
    isConnected,
    onMessage,
    onShouldStartLoad,
    onLoadStart,
    retryOrder,
    retryCart,
    backToBag,
  };
}
