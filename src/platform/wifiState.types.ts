/** What the welcome screen needs of the network: the connection type and the reachability. */
export type ConnectionReport = {
  isConnected: boolean | null;
  /** "wifi", "cellular", "none", "unknown", "other", … */
  type: string;
  /** Null while the system has not found out yet. */
  isInternetReachable: boolean | null | undefined;
};

export type WifiState = {
  fetch(): Promise<ConnectionReport>;
  /** Reports every change; the answer unsubscribes. */
  subscribe(listener: (report: ConnectionReport) => void): () => void;
};
