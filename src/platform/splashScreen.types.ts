/** The boot splash. */
export type SplashScreen = {
  /** Whether there is a native splash to hold and hide; a browser tab has none. */
  hasSplash: boolean;
  /** Keeps the splash up past the first frame; answers whether that took effect. */
  keepVisible(): Promise<boolean>;
  /** Takes the splash down; later calls do nothing. */
  hide(): void;
};
