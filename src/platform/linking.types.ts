export type Linking = {
  /** Whether some app on the device handles the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the URL to the system; rejects when nothing opens it. */
  openURL(url: string): Promise<void>;
  /** The URL the app was launched with, if any. */
  getInitialURL(): Promise<string | null>;
  /**
   * Takes a handled launch address out of view, so the browser's address bar keeps no magic
   * log-in value and a reload does not replay it. Nothing to do on a phone.
   */
  forgetInitialURL(): void;
  /** Subscribes to incoming URLs; the answer unsubscribes. */
  addUrlListener(handler: (url: string) => void): () => void;
};
