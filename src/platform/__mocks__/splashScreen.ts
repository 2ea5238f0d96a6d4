/*
 * Claims a splash screen exists, but shows and hides nothing.
 */
import type { SplashScreen } from '../splashScreen.types';

export const splashScreen = {
  hasSplash: true,
  keepVisible: jest.fn(async (): Promise<boolean> => true),
  hide: jest.fn((): void => {}),
} satisfies SplashScreen;
