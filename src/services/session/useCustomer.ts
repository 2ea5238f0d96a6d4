import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { productToWishlistVar } from '@/services/cells';
import { graphQLClient } from '@/data/client/graphQLClient';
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
    if (!customerId) return 0;
    await AnalyticsService.setUserId(String(customerId));
    return customerId;
  } catch (error) {
    log.error('Could not load the customer session', error);
    return 0;
  }
}

function logInCustomer(
  username: string,
  accessToken: string,
  customerId: number,
  cartKey = '',
  refreshToken = '',
): Promise<void> {
  return CustomerSessionService.logInCustomer(
    graphQLClient,
    username,
    accessToken,
    customerId,
    cartKey,
    refreshToken,
  );
}

async function logOutCustomer(): Promise<void> {
  await CustomerSessionService.logOutCustomer(graphQLClient);
  productToWishlistVar(null);
}

const operations = {
  hydrateCustomerId,
  logInCustomer,
  logOutCustomer,
  authenticatedToken: () => writeLoggedIn(graphQLClient, true),
  setLocale,
  setLocaleMeta,
  setStoreId,
  setCartKey,
  setCustomerId,
  setRawCustomerSession,
  setRefreshToken,
};

/** The session operations, bound to the app's one client. */
export function useCustomer() {
  return { operations, queries: {} };
}
