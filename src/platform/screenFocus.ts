import type { ScreenFocus } from './screenFocus.types';

// On phones the screen reader's own focus follows the navigators; a covered screen is hidden
// from it by the props its container carries.
export const screenFocus: ScreenFocus = {
  cover: () => undefined,
  heldIn: () => null,
  enter: () => () => undefined,
};
