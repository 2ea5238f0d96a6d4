export type Brightness = {
  /** Raises the app window's screen to full brightness, remembering the level it had. */
  makeScreenFullBright(): Promise<void>;
  /** Gives the screen back the level it had before; nothing when it was never raised. */
  revertToOriginalBrightness(): Promise<void>;
};
