import NetInfo from '@react-native-community/netinfo';

import type { ConnectionReport, WifiState } from './wifiState.types';

const report = (state: ConnectionReport): ConnectionReport => ({
  isConnected: state.isConnected,
  type: state.type,
  isInternetReachable: state.isInternetReachable,
});

// NetInfo also serves the browser build, so this module has no web twin.
export const wifiState: WifiState = {
  fetch: async () => report(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(report(state))),
};
