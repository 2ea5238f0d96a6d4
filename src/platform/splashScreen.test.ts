/*
 * Compares the phone's splash module with the browser's over a stubbed expo-splash-screen. The
 * phone module remembers that it has hidden the splash, and the browser one must never reach the
 * library.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './splashScreen.types';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

// Tests elsewhere get the mock; these read the real modules.
const native = jest.requireActual<{ splashScreen: SplashScreen }>('./splashScreen').splashScreen;
const web = jest.requireActual<{ splashScreen: SplashScreen }>('./splashScreen.web').splashScreen;

// Clears the call counts but not the native module's own hidden flag, which stays set after the
// first test.
beforeEach(() => jest.clearAllMocks());

test('a phone hides its splash once, however often the gate asks', () => {
  expect(native.hasSplash).toBe(true);
  native.hide();
  native.hide();
  expect(ExpoSplashScreen.hide).toHaveBeenCalledTimes(1);
});

test('a browser tab has no splash to hold', async () => {
  expect(web.hasSplash).toBe(false);
  await expect(web.keepVisible()).resolves.toBe(false);
  web.hide();
  expect(ExpoSplashScreen.hide).not.toHaveBeenCalled();
  expect(ExpoSplashScreen.preventAutoHideAsync).not.toHaveBeenCalled();
});
