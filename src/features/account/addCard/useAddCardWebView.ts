/*
 * Supplies a web view with the add-card page's address and session headers, and decides what the
 * page may do. On mount it loads the token from the keychain, and `isTokenLoading` stays true
 * until that load succeeds or fails. A message from the site then runs in a fixed order: origin
 * check, text check, customer read and analytics event, snackbar. Addresses the page wants to
 * visit either load inside or go to the external link rules. Both paths rely on the same origin
 * comparison against `siteBase`.
 */
import { useLazyQuery, useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CUSTOMER_ID } from '@/data/documents/customerId';
import { GET_CUSTOMER_PERSONAL_INFORMATION } from '@/data/documents/getCustomerPersonalInformation';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { isSameOrigin } from '@/lib/webOrigin';
import type { WebPageMessage } from '@/platform/webView.types';
import { customerSessionVar } from '@/services/cells';
import { AppConfig } from '@/services/config/appConfig';
import { siteUrlOn } from '@/services/config/siteUrl';
import { KeychainStore } from '@/services/keychain/keychainStore';
import { openExternalLink } from '@/services/links/linkUtils';
import { AccountRoutes } from '@/services/navigation/routes';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';

export const CARD_ADDED_MESSAGE = 'Card Added';
export const CARD_ADDED_TEXT = 'Card successfully added';
export const SEE_SAVED_CARDS = 'See all saved cards';
/**
 * How long the snackbar stays hidden before it is shown, so that a second message while it is
 * visible makes it appear anew.
 */
const SNACKBAR_GAP_MS = 200;

export type AddCardNavigation = {
  popTo(route: typeof AccountRoutes.SavedCardsScreen): void;
};

/** The add-card page for a shop country as the session holds it (upper case). */
export function addCardPageAddress(siteBase: string | undefined, locale: string): string {
  // The locale goes into the path unchanged: with no base, 'NZ' gives
  // '/NZ/add-a-new-card?source=app'.
  return siteUrlOn(siteBase, `${locale}/add-a-new-card?source=app`);
}

/** Only the site's own pages load inside; every other address goes to the system's rules. */
export function addCardNavigationAllowed(url: string, siteBase: string | undefined): boolean {
  // The blank page has no site origin to compare, so it needs its own case; otherwise it would be
  // refused and passed on as an external link.
  return url === 'about:blank' || isSameOrigin(url, siteBase);
}

export type AddCardOptions = { navigation: AddCardNavigation; siteBase?: string };

/** The add-card page: its request, and what its "Card Added" message does. */
export function useAddCardWebView({
  navigation,
  siteBase = AppConfig.siteBaseUrl,
}: AddCardOptions) {
  const isConnected = useNetworkConnection();
  const { cartKey, locale } = useReactiveVar(customerSessionVar);
  // Until the cache holds an id this is 0, which is sent as '0'.
  const customerId = useQuery(CUSTOMER_ID).data?.customerId ?? 0;
  // With 'no-cache' the read does not take its answer from the Apollo cache and does not store it
  // there.
  const [readCustomer] = useLazyQuery(GET_CUSTOMER_PERSONAL_INFORMATION, {
    fetchPolicy: 'no-cache',
  });
  // Computed on the first render only. A later locale change alters the headers but not this
  // address.
  const [initialUri] = useState(() => addCardPageAddress(siteBase, locale));
  // Flag and token share one state object, so no render can see loading finished with the token
  // still missing.
  const [token, setToken] = useState({ isTokenLoading: true, authToken: '' });
  const [snackbarVisible, setSnackbarVisible] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same instance, which would otherwise leave the flag false.
    mounted.current = true;
    KeychainStore.load()
      .then((credentials) =>
        setToken({ isTokenLoading: false, authToken: credentials.password ?? '' }),
      )
      .catch((error: unknown) => {
        log.warn('Credentials unreadable for the add-card page', error);
        // A failed load also ends the loading state, with an empty token, so the caller is not
        // left waiting.
        setToken({ isTokenLoading: false, authToken: '' });
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handles its own errors, so a failure to show the snackbar is reported here and is not logged
  // by `onMessage` as an unconfirmed card.
  const showAdded = useCallback(async () => {
    try {
      setSnackbarVisible(false);
      await delay(SNACKBAR_GAP_MS);
      // The screen may have gone during the wait.
      if (mounted.current) setSnackbarVisible(true);
    } catch (error) {
      log.error('The card snackbar was not shown', error);
      ErrorReporter.captureException(error);
    }
  }, []);

  const onMessage = useCallback(
    async ({ data, pageUrl }: WebPageMessage) => {
      // Comes before the text is looked at, so a page of another origin cannot trigger the event
      // or the read, whatever it posts.
      if (!isSameOrigin(pageUrl, siteBase)) {
        log.info('A message from a page of another origin was ignored');
        return;
      }
      if (data !== CARD_ADDED_MESSAGE) return;
      try {
        // Started but not awaited, so the read runs while the event is being logged. The id is
        // turned into a string for the query variable, 7 becoming '7'.
        const answered = readCustomer({ variables: { customerId: String(customerId) } });
        await AnalyticsService.logAddPaymentInfo({ payment_type: 'Saved Credit Card' });
        const result = await answered;
        // A read can resolve with an error instead of rejecting; throwing it sends both kinds of
        // failure to the one catch, and the snackbar is skipped.
        if (result.error) throw result.error;
        await showAdded();
      } catch (error) {
        log.warn('The added card was not confirmed', error);
      }
    },
    [siteBase, readCustomer, customerId, showAdded],
  );

  // An address the page asks for is the page's, not the app's: it leaves only as a web page.
  const onShouldStartLoad = useCallback(
    (url: string) => {
      if (addCardNavigationAllowed(url, siteBase)) return true;
      // Not awaited, because the web view needs its yes or no at once; false keeps the page where
      // it is.
      void openExternalLink(url);
      return false;
    },
    [siteBase],
  );

  const seeSavedCards = () => {
    setSnackbarVisible(false);
    // Back to the saved cards below this page (in its place when it was opened from elsewhere).
    navigation.popTo(AccountRoutes.SavedCardsScreen);
  };

  // The token and session values are attached only if the first address is on the site's own
  // origin; otherwise the headers are undefined.
  const headers = isSameOrigin(initialUri, siteBase)
    ? {
        Authorization: token.authToken,
        CartKey: cartKey,
        CustomerId: String(customerId || 0),
        Locale: locale,
      }
    : undefined;

  return {
    isConnected,
    isTokenLoading: token.isTokenLoading,
    uri: initialUri,
    headers,
    onMessage,
    onShouldStartLoad,
    snackbarVisible,
    seeSavedCards,
  };
}
