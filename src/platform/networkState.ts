import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './networkState.types';

// NetInfo also serves the browser build, so this module has no web twin.
export const networkState: NetworkState = {
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
};
