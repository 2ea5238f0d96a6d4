/*
 * Shows the checkout in one of three forms, chosen by the state from `useCheckoutWebView`: a
 * spinner, the web page or an error page. The hook owns the state and the handlers, and the screen
 * passes them on to `WebPage` or `CheckoutErrorPage`. The connection notice sits above whichever
 * form is shown.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebPage } from '@/platform/webView';
import type { BagStackScreenProps } from '@/services/navigation/routes';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { palette } from '@/ui/theme/palette';

import { CheckoutErrorPage } from './CheckoutErrorPage';
import { useCheckoutWebView } from './useCheckoutWebView';

/**
 * This text says that the order was placed, because retrying here reads the order's details again
 * and does not repeat the checkout.
 */
export const ORDER_ERROR_TEXT =
  "Your order was placed, but we couldn't load its details. Please try again.";
export const CART_ERROR_TEXT = "We couldn't open the checkout. Please try again.";

/** The shop site's checkout page for the current cart. */
export function CheckoutWebViewScreen({
  route,
  navigation,
}: BagStackScreenProps<'Checkout WebView'>) {
  const checkout = useCheckoutWebView({
    shouldLogCheckout: route.params?.shouldLogCheckout,
    navigation,
  });
  // After `loading` and `page`, the last branch below takes both error kinds. Text and retry are
  // picked by the same test, so `orderError` pairs with `retryOrder` and `cartError` with
  // `retryCart`; a new state kind would fall into the cart error.
  const { state } = checkout;
  return (
    <View style={styles.screen}>
      <NoInternetConnection hasInternetConnection={checkout.isConnected} />
      {state.kind === 'loading' ? (
        <View style={styles.fill} testID="checkout.loading">
          <ActivityIndicator size="large" color={palette.black} />
        </View>
      ) : state.kind === 'page' ? (
        <WebPage
          uri={state.uri}
          headers={state.headers}
          onShouldStartLoad={checkout.onShouldStartLoad}
          onLoadStart={checkout.onLoadStart}
          onMessage={checkout.onMessage}
          title="Checkout"
          testID="checkout.page"
        />
      ) : (
        <CheckoutErrorPage
          message={state.kind === 'orderError' ? ORDER_ERROR_TEXT : CART_ERROR_TEXT}
          onRetry={state.kind === 'orderError' ? checkout.retryOrder : checkout.retryCart}
          onBackToBag={checkout.backToBag}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
