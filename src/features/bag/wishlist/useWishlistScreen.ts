import { useApolloClient, useLazyQuery, useMutation, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_CUSTOMER_WISHLIST } from '@/data/documents/getCustomerWishlist';
import { NO_CACHE_THEN_CACHE_AND_NETWORK } from '@/data/fetchPolicies';
import { REMOVE_ITEM_FROM_WISHLIST } from '@/data/documents/removeItemFromWishlist';
import type { MaybeList } from '@/data/records/valueTypes';
import { addVariantToBag, announceBagChange, MOVED_TO_BAG_TEXT } from '@/features/product';
import { delay } from '@/lib/delay';
import { log } from '@/lib/log';
import { MutationsHelper } from '@/lib/mutationsHelper';
import type { TrackingEventEntry } from '@/lib/trackingEventEntry';
import { customerSessionVar, hasSkippedLogInVar, productToWishlistVar } from '@/services/cells';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';
import { unitPriceFormatter } from '@/ui/prices/priceHelpers';

import { firstWishlist, shareableWishlistId, wishlistItems } from './wishlistRules';

/** The Wishlist tab's screen (also the Bag's second top tab) or the Me stack's "My Wishlist". */
export type WishlistTwin = 'tab' | 'me';

export type WishlistNavigation = {
  navigate(
    route: 'ProductScreen',
    params: { style: string; colour: string; productUrl: string },
  ): void;
  navigate(route: 'ShareMyWishlistScreen', params: { wishlistId: number }): void;
  navigate(
    route: 'Bag',
    params: { screen: 'CustomerItemsList'; params: { screen: 'My Bag' } },
  ): void;
};

export type MoveToBagArgs = [
  barcode: string,
  styleColourId: string,
  productId: string,
  currency: string,
  description: string,
  unitPrice: number | string,
  colour: string,
  style: string,
];

export type WishlistSnackbar = { isVisible: boolean; message: string; shown: number };

const REFRESH_MIN_MS = 1000;

const consoleTexts = {
  tab: { removal: 'Remove from wishlist error' },
  me: { removal: 'Remove wishlist item error' },
} as const;

const forward = (entries: MaybeList<TrackingEventEntry>) =>
  EventTrackingService.handleEventTracking(
    (entries ?? []).filter((entry): entry is TrackingEventEntry => entry != null),
  );

/** Both wishlist screens: the query, the move to the bag, the removal and the snackbar. */
export function useWishlistScreen(twin: WishlistTwin, navigation: WishlistNavigation) {
  const client = useApolloClient();
  const isConnected = useNetworkConnection();
  const hasSkippedLogIn = useReactiveVar(hasSkippedLogInVar);
  const { customerId } = useReactiveVar(customerSessionVar);
  const needsLogIn = twin === 'tab' && hasSkippedLogIn;

  const [runWishlist, query] = useLazyQuery(GET_CUSTOMER_WISHLIST, {
    // The first run keeps its answer out of the cache; later runs show the cache, then the network.
    ...NO_CACHE_THEN_CACHE_AND_NETWORK,
    notifyOnNetworkStatusChange: true,
  });
  const [removeItem] = useMutation(REMOVE_ITEM_FROM_WISHLIST);

  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshLoad, setRefreshLoad] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);
  const [snackbar, setSnackbar] = useState<WishlistSnackbar>({
    isVisible: false,
    message: '',
    shown: 0,
  });
  const hasRun = useRef(false);

  const handleFetchWishlist = useCallback(() => {
    hasRun.current = true;
    return runWishlist({ variables: { customerId: String(customerId) } }).catch((error: unknown) =>
      log.warn('Wishlist not read', error),
    );
  }, [runWishlist, customerId]);

  // "My Wishlist" counts one view per visit, connected or not.
  useEffect(() => {
    if (twin === 'me') EventTrackingService.handleViewContent(ViewContentScreens.MyWishlist);
  }, [twin]);

  // On every focus, and on every change of the connection while focused.
  useFocusEffect(
    useCallback(() => {
      if (needsLogIn) return;
      if (twin === 'me') setSnackbar((shown) => ({ ...shown, isVisible: false, message: '' }));
      if (!isConnected) return;
      if (twin === 'tab') EventTrackingService.handleViewContent(ViewContentScreens.MyWishlist);
      void handleFetchWishlist();
    }, [isConnected, needsLogIn, twin, handleFetchWishlist]),
  );

  const refresh = async () => {
    if (!hasRun.current) return;
    setRefreshing(true);
    setRefreshLoad(true);
    try {
      const rerun = query.refetch({ customerId: String(customerId) }).finally(() => {
        setRefreshLoad(false);
      });
      await Promise.all([rerun, delay(REFRESH_MIN_MS)]);
    } catch (error) {
      log.warn('Wishlist refresh failed', error);
    } finally {
      setRefreshing(false);
    }
  };

  const sendRemoval = (styleColourId: string) =>
    removeItem({ variables: { customerId: Number(customerId), styleColourId, action: 'REMOVE' } });

  /**
   * The row's "Move to bag": the add (made in store), then the removal of the wished colour.
   * Resolves true only when both went through, so the row tells the hearts only then.
   */
  const handleMoveToBag = async (...args: MoveToBagArgs): Promise<boolean> => {
    const [barcode, styleColourId, , currency, description, unitPrice, , style] = args;
    const price = Number(unitPriceFormatter(unitPrice));
    setBusy(true);
    try {
      const added = await addVariantToBag(client, {
        // As it came: leading zeros are part of the barcode.
        barcode,
        scanned: true,
        forwardTracking: true,
        reservedItemBar: 'none',
        announceBagChange: false,
        analytics: {
          currency,
          value: price,
          items: [
            { item_id: style, item_name: description, item_variant: barcode, price, quantity: 1 },
          ],
        },
        analyticsBeforeCartItems: true,
        reportErrors: true,
      });
      if (added.kind === 'failed') {
        if (twin === 'tab') setRequestFailed(true);
        return false;
      }
      if (added.kind !== 'added') {
        log.warn(twin === 'me' && added.kind === 'refused' ? added.message : 'Add to bag error');
        return false;
      }

      const pending = sendRemoval(styleColourId);
      const { data } = await MutationsHelper.postAsyncMutationHook(pending, null, 'toggleWishlist');
      if (!data?.toggleWishlist?.data) {
        log.warn('Remove to wishlist error');
        return false;
      }
      forward(data.toggleWishlist.data.eventsTracking);
      announceBagChange();
      void handleFetchWishlist();
      setSnackbar((shown) => ({
        isVisible: true,
        message: MOVED_TO_BAG_TEXT,
        shown: shown.shown + 1,
      }));
      return true;
    } catch (error) {
      log.error('Move to bag error', error);
      ErrorReporter.captureException(error);
      setRequestFailed(true);
      return false;
    } finally {
      setBusy(false);
    }
  };

  const handleDeleteWishlistItem = async (styleColourId: string) => {
    productToWishlistVar({ inWishlist: false, styleColourId: styleColourId || '' });
    try {
      const { data } = await sendRemoval(styleColourId);
      void handleFetchWishlist();
      const root = data?.toggleWishlist;
      if (root?.error || !root?.data?.message) log.warn(root?.error || consoleTexts[twin].removal);
    } catch (error) {
      log.error(consoleTexts[twin].removal, error);
      ErrorReporter.captureException(error);
      setRequestFailed(true);
    }
  };

  const hideSnackbar = () => setSnackbar((shown) => ({ ...shown, isVisible: false }));

  const viewBag = () => {
    hideSnackbar();
    navigation.navigate('Bag', { screen: 'CustomerItemsList', params: { screen: 'My Bag' } });
  };

  const loadingPage = twin === 'me' ? query.loading && !refreshLoad : query.loading;
  const state = needsLogIn
    ? ('logIn' as const)
    : isConnected && (busy || loadingPage)
      ? ('loading' as const)
      : isConnected && (query.error || requestFailed)
        ? ('error' as const)
        : ('ready' as const);

  const answered = query.data !== undefined && query.called;
  const items = wishlistItems(query.data);
  const wishlistId = shareableWishlistId(query.data);

  return {
    state,
    isConnected,
    refreshing,
    answered,
    items,
    /** The share button shows while the first wishlist has an id. */
    shareWishlistId: firstWishlist(query.data)?.id ? wishlistId : null,
    snackbar,
    refresh,
    handleFetchWishlist,
    handleMoveToBag,
    handleDeleteWishlistItem,
    // The Wishlist tab's names for the same two operations.
    onPressMoveToBag: handleMoveToBag,
    onPressRemoveFromWishlist: handleDeleteWishlistItem,
    hideSnackbar,
    viewBag,
    viewProduct: (style: string, colour: string) =>
      navigation.navigate('ProductScreen', { style, colour, productUrl: '' }),
    openShare: (id: number) => navigation.navigate('ShareMyWishlistScreen', { wishlistId: id }),
  };
}

export type WishlistScreenModel = ReturnType<typeof useWishlistScreen>;
