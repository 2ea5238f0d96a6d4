/** The boot splash. */
export type SplashScreen = {
  /** Keeps the splash up past the first frame; answers whether that took effect. */
  keepVisible(): Promise<boolean>;
  hide(): void;
};
