/*
 * Joins the cart's separate hooks into the one model that the screen draws from. The session and
 * the connection decide whether the cart is read at all; the query then lends its loadCart and
 * markChangeFailed to the line changes and the wishlist move, so those act on the same cart read.
 * Their flags meet in bagPageState, which picks a single page state.
 */
import { useReactiveVar } from '@apollo/client/react';

import type { CartItemRecord } from '@/data/documents/getCustomerCartItems';
import { customerSessionVar, hasSkippedLogInVar } from '@/services/cells';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';

import { useRefreshAtLeast } from '../useRefreshAtLeast';
import { bagPageState } from './cartRules';
import { useCartLineChanges } from './useCartLineChanges';
import { useCartQuery } from './useCartQuery';
import { useMoveToWishlist } from './useMoveToWishlist';

export type { BagPageState } from './cartRules';
export { OLD_SIZE_KEPT, type BagSnackbar } from './useCartLineChanges';

/**
 * Names only the routes this page opens, so a test can pass a plain object with a navigate
 * function.
 */
export type BagNavigation = {
  navigate(
    route: 'Bag',
    params:
      | { screen: 'Checkout WebView'; params: { shouldLogCheckout: boolean } }
      | { screen: 'CustomerItemsList'; params: { screen: 'Wishlist' } },
  ): void;
  navigate(
    route: 'ProductScreen',
    params: { style: string; colour: string; productUrl: string },
  ): void;
};

/** The cart page: its read, the changes made from a line, the pull to refresh and the way on. */
export function useBagScreen(navigation: BagNavigation) {
  const isConnected = useNetworkConnection();
  const hasSkippedLogIn = useReactiveVar(hasSkippedLogInVar);
  const { cartKey } = useReactiveVar(customerSessionVar);
  // Skipping the log-in isn't enough to block the page: a shopper with a cart key still sees that
  // cart.
  const needsLogIn = hasSkippedLogIn && !cartKey;

  // The query is switched off when offline or when a log-in is needed.
  const cartQuery = useCartQuery({ enabled: isConnected && !needsLogIn });
  const { loadCart, markChangeFailed } = cartQuery;
  const changes = useCartLineChanges({ loadCart, markChangeFailed });
  const move = useMoveToWishlist({
    loadCart,
    markChangeFailed,
    showWishlist: () =>
      navigation.navigate('Bag', { screen: 'CustomerItemsList', params: { screen: 'Wishlist' } }),
  });
  const { refreshing, refreshAtLeast } = useRefreshAtLeast('Cart refresh failed');

  const state = bagPageState({
    needsLogIn,
    isConnected,
    loading: cartQuery.loading,
    moving: move.moving,
    failed: cartQuery.failed,
    cart: cartQuery.cart,
  });

  return {
    state,
    isConnected,
    refreshing,
    snackbar: changes.snackbar,
    hideSnackbar: changes.hideSnackbar,
    finalSaleText: cartQuery.finalSaleText,
    refresh: () => void refreshAtLeast(loadCart),
    goToCheckout: () =>
      navigation.navigate('Bag', {
        screen: 'Checkout WebView',
        params: { shouldLogCheckout: true },
      }),
    lineActions: {
      onDeleteItem: (line: CartItemRecord) => void changes.removeFromCart(line),
      onMoveToWishlist: (line: CartItemRecord) => void move.moveToWishlist(line),
      onToggleViewProduct: (style: string, colour: string) =>
        navigation.navigate('ProductScreen', { style, colour, productUrl: '' }),
      onUpdateItemQuantity: changes.quantityChanged,
      onChangeSize: (line: CartItemRecord, variantId: string) =>
        void changes.changeSize(line, variantId),
    },
  };
}

/**
 * Derived from the hook's return value, so a new field or action reaches the components' types
 * without a second declaration.
 */
export type BagScreenModel = ReturnType<typeof useBagScreen>;
export type CartLineActions = BagScreenModel['lineActions'];
