/** The drawn box of one screen, as a ref on its container holds it. */
export type ScreenBox = unknown;

/** Where focus goes as screens are covered and shown again. */
export type ScreenFocus = {
  /** Takes a covered screen out of reach of focus, or gives a shown one back. */
  cover(box: ScreenBox, covered: boolean): void;
  /** The element holding focus inside the screen, to give focus back to; null when none. */
  heldIn(box: ScreenBox): unknown;
  /**
   * Moves focus into a screen just shown: back to `previous` while it is still there, else to
   * the screen's heading or first control, as soon as it has one. Focus already inside the
   * screen stays where it is. Returns the stop of the waiting.
   */
  enter(box: ScreenBox, previous: unknown): () => void;
};
