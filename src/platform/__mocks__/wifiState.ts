import type { WifiState } from '../wifiState.types';

// A mobile connection that reaches the internet: the picture welcome shows.
export const wifiState = {
  fetch: jest.fn(async () => ({ isConnected: true, type: 'cellular', isInternetReachable: true })),
  subscribe: jest.fn((_listener: Parameters<WifiState['subscribe']>[0]) => () => undefined),
} satisfies WifiState;
