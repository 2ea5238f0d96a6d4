import * as SplashScreen from 'expo-splash-screen';

// The boot splash: kept up from the first script until the root is ready to draw.
export const splashScreen = {
  keepVisible: (): Promise<boolean> => SplashScreen.preventAutoHideAsync(),
  hide: (): void => SplashScreen.hide(),
};
