/*
 * Joins the snackbar, the query and the changes into one model that serves both wishlist screens.
 * The query supplies the list and the callbacks that the changes use to read it again or mark it
 * failed, and the changes report a finished move to the snackbar. Loading, failure, connection and
 * log-in are then reduced to a single page state for the view to draw from.
 */
import { useReactiveVar } from '@apollo/client/react';

import { hasSkippedLogInVar } from '@/services/cells';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';

import { useWishlistChanges } from './useWishlistChanges';
import { useWishlistQuery } from './useWishlistQuery';
import { useWishlistSnackbar } from './useWishlistSnackbar';
import {
  firstWishlist,
  shareableWishlistId,
  wishlistItems,
  wishlistPageState,
} from './wishlistRules';

export type { MoveToBagArgs } from './useWishlistChanges';
export type { WishlistSnackbar } from './useWishlistSnackbar';

/** The Wishlist tab's screen (also the Bag's second top tab) or the Me stack's "My Wishlist". */
export type WishlistTwin = 'tab' | 'me';

/**
 * One overload for each route ties it to its own params, so a wrong pairing does not compile.
 */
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

/** Both wishlist screens: what they read, the changes made from a row, and the ways on. */
export function useWishlistScreen(twin: WishlistTwin, navigation: WishlistNavigation) {
  const isConnected = useNetworkConnection();
  const hasSkippedLogIn = useReactiveVar(hasSkippedLogInVar);
  // Only the tab asks a guest to log in; for the other screen this is false whatever the cell
  // holds.
  const needsLogIn = twin === 'tab' && hasSkippedLogIn;

  const { snackbar, showMoved, hide: hideSnackbar, clear } = useWishlistSnackbar();
  // The query's focus step depends on clear, so clear must keep its identity between renders; a
  // new function each time would run the step, and its fetch, again.
  const wishlist = useWishlistQuery({ twin, needsLogIn, isConnected, clearSnackbar: clear });
  const { query, fetchWishlist, markFailed } = wishlist;
  const changes = useWishlistChanges({ twin, fetchWishlist, markFailed, showMoved });

  // The query reports loading during a pull to refresh too, so refreshLoad is passed beside it to
  // tell the two apart.
  const state = wishlistPageState({
    twin,
    needsLogIn,
    isConnected,
    busy: changes.busy,
    loading: query.loading,
    refreshLoad: wishlist.refreshLoad,
    failed: wishlist.failed,
  });
  const wishlistId = shareableWishlistId(query.data);

  // The answered flag needs data to have arrived, which separates an empty wishlist from one not
  // read yet.
  return {
    state,
    isConnected,
    refreshing: wishlist.refreshing,
    answered: query.data !== undefined && query.called,
    items: wishlistItems(query.data),
    /** The share button shows while the first wishlist has an id. */
    shareWishlistId: firstWishlist(query.data)?.id ? wishlistId : null,
    snackbar,
    refresh: wishlist.refresh,
    handleFetchWishlist: fetchWishlist,
    handleMoveToBag: changes.moveToBag,
    handleDeleteWishlistItem: changes.removeWish,
    // The Wishlist tab's names for the same two operations.
    onPressMoveToBag: changes.moveToBag,
    onPressRemoveFromWishlist: changes.removeWish,
    hideSnackbar,
    // The bar is hidden before leaving. Bag is a nested route, so the params name a screen at each
    // level: CustomerItemsList, then My Bag inside it.
    viewBag: () => {
      hideSnackbar();
      navigation.navigate('Bag', { screen: 'CustomerItemsList', params: { screen: 'My Bag' } });
    },
    viewProduct: (style: string, colour: string) =>
      navigation.navigate('ProductScreen', { style, colour, productUrl: '' }),
    openShare: (id: number) => navigation.navigate('ShareMyWishlistScreen', { wishlistId: id }),
  };
}

export type WishlistScreenModel = ReturnType<typeof useWishlistScreen>;
