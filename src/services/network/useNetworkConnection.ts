/*
 * Merges a one-off connectivity query and a subscription into one boolean of React state, both
 * writing through the same setter.
 */
import { useEffect, useState } from 'react';

import { log } from '@/lib/log';
import { networkState } from '@/platform/networkState';

/** The connectivity flag: false until the network service first answers, then kept current. */
export function useNetworkConnection(): boolean {
  const [connected, setConnected] = useState(false);

  useEffect(() => {
    let mounted = true;
    networkState
      .isConnected()
      .then((value) => {
        // The query cannot be cancelled, so an answer that arrives after unmount is dropped.
        if (mounted) setConnected(value);
      })
      .catch((error) => log.warn('Could not read the network state', error));
    const unsubscribe = networkState.subscribe(setConnected);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return connected;
}
