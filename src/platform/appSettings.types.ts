export type AppSettings = {
  /** Opens the app's own page in the system settings; rejects where there is none. */
  open(): Promise<void>;
};
