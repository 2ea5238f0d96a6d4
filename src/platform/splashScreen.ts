import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './splashScreen.types';

// Kept up from the first script until the root is ready to draw.
export const splashScreen: SplashScreen = {
  keepVisible: () => ExpoSplashScreen.preventAutoHideAsync(),
  hide: () => ExpoSplashScreen.hide(),
};
