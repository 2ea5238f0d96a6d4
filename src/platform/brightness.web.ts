import type { Brightness } from './brightness.types';

// A browser tab cannot change the screen's brightness.
export const brightness: Brightness = {
  makeScreenFullBright: async () => {},
  revertToOriginalBrightness: async () => {},
};
