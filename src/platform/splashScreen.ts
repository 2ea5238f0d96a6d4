import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './splashScreen.types';

let hidden = false;

// Kept up from the first script until the root draws its first gate.
export const splashScreen: SplashScreen = {
  hasSplash: true,
  keepVisible: () => ExpoSplashScreen.preventAutoHideAsync(),
  hide: () => {
    // The gate asks on every layout, the start-up once more before the location prompt.
    if (hidden) return;
    hidden = true;
    ExpoSplashScreen.hide();
  },
};
