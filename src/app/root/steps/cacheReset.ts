import type { ApolloClient } from '@apollo/client';

import type { Logger } from '../rootState';

export type CacheResetDeps = {
  client: Pick<ApolloClient, 'onResetStore'>;
  hydrateCustomerId: () => Promise<number>;
  loadCustomerMetadata: (customerId: number) => Promise<void>;
  setIsLoadingCartKey: (value: boolean) => void;
  log: Logger;
};

/** Raises the loading gate; the customer metadata, or at once for a guest, lowers it. */
export async function reloadAfterCacheReset(deps: CacheResetDeps): Promise<void> {
  deps.setIsLoadingCartKey(true);
  try {
    const customerId = await deps.hydrateCustomerId();
    if (customerId) void deps.loadCustomerMetadata(customerId);
    else deps.setIsLoadingCartKey(false);
  } catch (error) {
    deps.log.warn('Could not reload after the cache reset', error);
    deps.setIsLoadingCartKey(false);
  }
}

/** After every reset of the client's cache (a change of shop country is one), reload. */
export function followCacheResets(deps: CacheResetDeps): () => void {
  return deps.client.onResetStore(() => reloadAfterCacheReset(deps));
}
