import NetInfo from '@react-native-community/netinfo';

// Whether the device has a network connection. NetInfo also serves the browser build, so
// this module has no web twin. A state the service cannot tell yet counts as offline.
export const networkState = {
  isConnected: async (): Promise<boolean> => (await NetInfo.fetch()).isConnected === true,
  /** Reports every change; the answer unsubscribes. */
  subscribe(listener: (connected: boolean) => void): () => void {
    return NetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
};
