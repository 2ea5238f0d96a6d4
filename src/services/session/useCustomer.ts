/*
 * Gathers the session operations behind one hook. Log-in, log-out and the token step need an
 * Apollo client and get it through a closure; the session setters and the id lookup are passed on
 * as they are. The lookup catches its own failures, while log-out lets them reach the caller.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { productToWishlistVar } from '@/services/cells';
import {
  loadCustomerSession,
  setCartKey,
  setCustomerId,
  setLocale,
  setLocaleMeta,
  setRawCustomerSession,
  setRefreshToken,
  setStoreId,
} from './customerSession';
import { log } from '@/lib/log';

import { CustomerSessionService, writeLoggedIn } from './customerSessionService';

/** The stored customer id (0 when none); a signed-in id also becomes the analytics user id. */
export async function hydrateCustomerId(): Promise<number> {
  try {
    const { customerId } = await loadCustomerSession();
    // Returning here keeps the text '0' from becoming an analytics user id.
    if (!customerId) return 0;
    await AnalyticsService.setUserId(String(customerId));
    return customerId;
  } catch (error) {
    log.error('Could not load the customer session', error);
    // A failed load and a failed analytics call both end here, so an answer of 0 doesn't prove
    // that no customer is stored.
    return 0;
  }
}

/** The session operations, bound to one client. */
export function customerOperations(client: ApolloClient) {
  return {
    hydrateCustomerId,
    logInCustomer: (
      username: string,
      accessToken: string,
      customerId: number,
      cartKey = '',
      refreshToken = '',
    ): Promise<void> =>
      CustomerSessionService.logInCustomer(
        client,
        username,
        accessToken,
        customerId,
        cartKey,
        refreshToken,
      ),
    logOutCustomer: async (): Promise<void> => {
      await CustomerSessionService.logOutCustomer(client);
      // Runs only once the log-out has resolved; if that rejects, the wishlist cell keeps its
      // value.
      productToWishlistVar(null);
    },
    authenticatedToken: () => writeLoggedIn(client, true),
    setLocale,
    setLocaleMeta,
    setStoreId,
    setCartKey,
    setCustomerId,
    setRawCustomerSession,
    setRefreshToken,
  };
}

/** The session operations, bound to the client of the nearest Apollo provider. */
export function useCustomer() {
  const client = useApolloClient();
  // The same object comes back while the client is unchanged, so callers can list it as a hook
  // dependency.
  const operations = useMemo(() => customerOperations(client), [client]);
  return { operations, queries: {} };
}
