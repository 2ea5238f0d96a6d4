// The page draws the app itself: there is no splash to hold or hide.
import type { SplashScreen } from './splashScreen.types';

export const splashScreen: SplashScreen = {
  hasSplash: false,
  keepVisible: async () => false,
  hide: () => {},
};
