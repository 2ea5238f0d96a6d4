/** Whether the device has a network connection; a state not known yet counts as offline. */
export type NetworkState = {
  isConnected(): Promise<boolean>;
  /** Reports every change; the answer unsubscribes. */
  subscribe(listener: (connected: boolean) => void): () => void;
};
