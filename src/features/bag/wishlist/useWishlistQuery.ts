import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_CUSTOMER_WISHLIST } from '@/data/documents/getCustomerWishlist';
import { NO_CACHE_THEN_CACHE_AND_NETWORK } from '@/data/fetchPolicies';
import { log } from '@/lib/log';
import { customerSessionVar } from '@/services/cells';
import {
  EventTrackingService,
  ViewContentScreens,
} from '@/services/telemetry/eventTrackingService';

import { useRefreshAtLeast } from '../useRefreshAtLeast';

type WishlistQueryDeps = {
  twin: 'tab' | 'me';
  needsLogIn: boolean;
  isConnected: boolean;
  /** "My Wishlist" clears its snackbar on every focus. */
  clearSnackbar: () => void;
};

/**
 * The wishlist as read: on every focus and every change of the connection while focused, and
 * by the pull to refresh once it has been read. A change that fails marks the page failed.
 */
export function useWishlistQuery({
  twin,
  needsLogIn,
  isConnected,
  clearSnackbar,
}: WishlistQueryDeps) {
  const { customerId } = useReactiveVar(customerSessionVar);
  const [runWishlist, query] = useLazyQuery(GET_CUSTOMER_WISHLIST, {
    // The first run keeps its answer out of the cache; later runs show the cache, then the network.
    ...NO_CACHE_THEN_CACHE_AND_NETWORK,
    notifyOnNetworkStatusChange: true,
  });
  const [refreshLoad, setRefreshLoad] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);
  const hasRun = useRef(false);
  const { refreshing, refreshAtLeast } = useRefreshAtLeast('Wishlist refresh failed');

  const fetchWishlist = useCallback(() => {
    hasRun.current = true;
    return runWishlist({ variables: { customerId: String(customerId) } }).catch((error: unknown) =>
      log.warn('Wishlist not read', error),
    );
  }, [runWishlist, customerId]);

  // "My Wishlist" counts one view per visit, connected or not.
  useEffect(() => {
    if (twin === 'me') EventTrackingService.handleViewContent(ViewContentScreens.MyWishlist);
  }, [twin]);

  useFocusEffect(
    useCallback(() => {
      if (needsLogIn) return;
      if (twin === 'me') clearSnackbar();
      if (!isConnected) return;
      if (twin === 'tab') EventTrackingService.handleViewContent(ViewContentScreens.MyWishlist);
      void fetchWishlist();
    }, [isConnected, needsLogIn, twin, fetchWishlist, clearSnackbar]),
  );

  const refresh = async () => {
    if (!hasRun.current) return;
    await refreshAtLeast(() => {
      setRefreshLoad(true);
      return query.refetch({ customerId: String(customerId) }).finally(() => {
        setRefreshLoad(false);
      });
    });
  };

  const markFailed = useCallback(() => setRequestFailed(true), []);

  return {
    query,
    refreshing,
    refreshLoad,
    failed: Boolean(query.error) || requestFailed,
    fetchWishlist,
    refresh,
    markFailed,
  };
}
