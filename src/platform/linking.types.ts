export type Linking = {
  /** Whether some app on the device handles the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the URL to the system; rejects when nothing opens it. */
  openURL(url: string): Promise<void>;
  /** The URL the app was launched with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Subscribes to incoming URLs; the answer unsubscribes. */
  addUrlListener(handler: (url: string) => void): () => void;
};
