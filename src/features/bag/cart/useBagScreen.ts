import { useApolloClient, useLazyQuery, useMutation, useReactiveVar } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  GET_CUSTOMER_CART_ITEMS,
  type CartItemRecord,
  type CartRecord,
} from '@/data/documents/getCustomerCartItems';
import { REMOVE_CART_ITEM } from '@/data/documents/removeCartItem';
import type { MaybeList } from '@/data/records/valueTypes';
import { addVariantToBag, announceBagChange, toggleStyleColourWishlist } from '@/features/product';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';
import {
  bagBadgeVar,
  customerSessionVar,
  hasSkippedLogInVar,
  productToWishlistVar,
  vintageSliderVar,
} from '@/services/cells';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';

import {
  cartReservedBar,
  isSizeChange,
  moveLineAnalytics,
  removeLineAnalytics,
  viewCartAnalytics,
} from './cartRules';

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

export type BagPageState =
  | { kind: 'logIn' }
  | { kind: 'loading' }
  | { kind: 'wishlistBusy' }
  | { kind: 'error' }
  | { kind: 'ready'; cart: CartRecord | undefined };

export type BagSnackbar = { isVisible: boolean; message: string };

const REFRESH_MIN_MS = 1000;
export const OLD_SIZE_KEPT = "Your new size is in your bag, but we couldn't remove the old one.";
const hiddenSnackbar: BagSnackbar = { isVisible: false, message: '' };

const forward = (entries: MaybeList<TrackingEventEntry>) =>
  EventTrackingService.handleEventTracking(
    (entries ?? []).filter((entry): entry is TrackingEventEntry => entry != null),
  );

/** The cart: its query, what each answer publishes, and every change made from a line. */
export function useBagScreen(navigation: BagNavigation) {
  const client = useApolloClient();
  const isConnected = useNetworkConnection();
  const isFocused = useIsFocused();
  const hasSkippedLogIn = useReactiveVar(hasSkippedLogInVar);
  const { cartKey } = useReactiveVar(customerSessionVar);
  const needsLogIn = hasSkippedLogIn && !cartKey;

  const [runCart, cartQuery] = useLazyQuery(GET_CUSTOMER_CART_ITEMS, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [removeCartItem] = useMutation(REMOVE_CART_ITEM);

  const [cart, setCart] = useState<CartRecord | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [snackbar, setSnackbar] = useState<BagSnackbar>(hiddenSnackbar);
  const [finalSaleText, setFinalSaleText] = useState('');
  const [wishlistBusy, setWishlistBusy] = useState(false);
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
    if (!isFocused || !isConnected || needsLogIn) return;
    EventTrackingService.handleViewContent('My Bag');
    void loadCart();
  }, [isFocused, isConnected, needsLogIn, loadCart]);

  const removeLine = async (line: CartItemRecord) => {
    const pending = removeCartItem({ variables: { itemKey: line.itemKey ?? '' } });
    const { data } = await MutationsHelper.postAsyncMutationHook(
      pending,
      null,
      'removeProductFromCart',
    );
    return data?.removeProductFromCart;
  };

  const onPressRemoveFromList = async (line: CartItemRecord) => {
    try {
      const root = await removeLine(line);
      void loadCart();
      if (root?.status !== true) {
        log.warn(root?.data?.error || 'Remove from cart error');
        return;
      }
      forward(root.data?.eventsTracking);
      void AnalyticsService.logRemoveFromCart(removeLineAnalytics(line));
      announceBagChange();
    } catch (error) {
      log.error('Remove from cart error', error);
      ErrorReporter.captureException(error);
      setChangeFailed(true);
    }
  };

  const onPressMoveToWishlist = async (line: CartItemRecord) => {
    const styleColourId = line.styleColourId ?? '';
    productToWishlistVar({ inWishlist: true, styleColourId });
    setWishlistBusy(true);
    try {
      const added = await toggleStyleColourWishlist(client, {
        styleColourId,
        barcode: line.barcode ?? '',
        remove: false,
        isGuest: false,
        onGuest: () => undefined,
        forwardTracking: 'addOnly',
        reportErrors: true,
      });
      if (added.kind === 'failed') {
        setChangeFailed(true);
        return;
      }
      if (added.kind !== 'changed' || !added.message) {
        log.warn('Add to my wishlist error');
        return;
      }
      const analytics = moveLineAnalytics(line);
      void AnalyticsService.logAddToWishlist(analytics);

      const removed = await removeLine(line);
      if (removed?.status !== true) {
        // The line is still in the cart: say nothing of a move, show the cart as it is.
        log.warn(removed?.data?.error || 'Remove from cart error');
        void loadCart();
        return;
      }
      forward(removed.data?.eventsTracking);
      announceBagChange();
      void AnalyticsService.logRemoveFromCart(analytics);
      void loadCart();
      navigation.navigate('Bag', {
        screen: 'CustomerItemsList',
        params: { screen: 'Wishlist' },
      });
    } catch (error) {
      log.error('Move to wishlist error', error);
      ErrorReporter.captureException(error);
      setChangeFailed(true);
    } finally {
      setWishlistBusy(false);
    }
  };

  const handleUpdateItemQuantity = (isError: boolean, message: string) => {
    if (!isError) void loadCart();
    setSnackbar({ isVisible: isError, message });
  };

  const handleAddToCart = (variantId: string) =>
    addVariantToBag(client, {
      barcode: variantId,
      scanned: true,
      forwardTracking: false,
      reservedItemBar: 'none',
      announceBagChange: false,
      reportErrors: false,
      onFailure: (message) => setSnackbar({ isVisible: true, message }),
    });

  // The new size goes in before the old line comes out, so a refused add loses nothing.
  const handleUpdateItemSize = async (line: CartItemRecord, variantId: string) => {
    if (!isSizeChange(line, variantId)) return;
    try {
      const added = await handleAddToCart(variantId);
      if (added.kind === 'refused' || added.kind === 'failed') return;
      const removed = await removeLine(line);
      if (removed?.status !== true) {
        // Both sizes are in the bag now: say so, and the reload shows them.
        log.warn('Old size not removed after a size change');
        setSnackbar({ isVisible: true, message: OLD_SIZE_KEPT });
      }
      void loadCart();
    } catch (error) {
      log.error('Change size error', error);
      void loadCart();
    }
  };

  const handleViewProduct = (style: string, colour: string) =>
    navigation.navigate('ProductScreen', { style, colour, productUrl: '' });

  const goToCheckout = () =>
    navigation.navigate('Bag', {
      screen: 'Checkout WebView',
      params: { shouldLogCheckout: true },
    });

  const refresh = () => {
    setRefreshing(true);
    Promise.all([loadCart(), delay(REFRESH_MIN_MS)])
      .catch((error: unknown) => log.warn('Cart refresh failed', error))
      .finally(() => setRefreshing(false));
  };

  const hideSnackbar = () => setSnackbar(hiddenSnackbar);

  let state: BagPageState;
  if (needsLogIn) state = { kind: 'logIn' };
  else if (isConnected && cartQuery.loading) state = { kind: 'loading' };
  else if (isConnected && wishlistBusy) state = { kind: 'wishlistBusy' };
  else if (isConnected && (cartQuery.error || changeFailed)) state = { kind: 'error' };
  else state = { kind: 'ready', cart };

  return {
    state,
    isConnected,
    refreshing,
    snackbar,
    hideSnackbar,
    finalSaleText,
    refresh,
    goToCheckout,
    lineActions: {
      onDeleteItem: (line: CartItemRecord) => void onPressRemoveFromList(line),
      onMoveToWishlist: (line: CartItemRecord) => void onPressMoveToWishlist(line),
      onToggleViewProduct: handleViewProduct,
      onUpdateItemQuantity: handleUpdateItemQuantity,
      onChangeSize: (line: CartItemRecord, variantId: string) =>
        void handleUpdateItemSize(line, variantId),
    },
  };
}

export type BagScreenModel = ReturnType<typeof useBagScreen>;
export type CartLineActions = BagScreenModel['lineActions'];
