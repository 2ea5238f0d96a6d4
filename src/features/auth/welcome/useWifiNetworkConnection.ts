import { useEffect, useState } from 'react';

import { log } from '@/lib/log';
import { wifiState } from '@/platform/wifiState';
import type { ConnectionReport } from '@/platform/wifiState.types';

/** Undetermined while the reachability is; true only on Wi-Fi that reaches the internet. */
export function wifiFlag(
  report: ConnectionReport | null | undefined,
  previous: boolean | undefined,
): boolean | undefined {
  if (report?.isInternetReachable === null || report?.isInternetReachable === undefined) {
    return previous;
  }
  return report.isConnected === true && report.type === 'wifi' && report.isInternetReachable;
}

// The shared connectivity flag says only connected or not; the welcome video needs the
// connection type as well.
export function useWifiNetworkConnection(): boolean | undefined {
  const [flag, setFlag] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    const follow = (report: ConnectionReport | undefined) => {
      if (mounted) setFlag((previous) => wifiFlag(report, previous));
    };
    wifiState
      .fetch()
      .then(follow)
      .catch((error) => log.warn('Could not read the network state', error));
    const unsubscribe = wifiState.subscribe(follow);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return flag;
}
