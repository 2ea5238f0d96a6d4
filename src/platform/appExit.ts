import { BackHandler } from 'react-native';

// Quitting is an Android facility; iOS apps are never closed by themselves, so there it does nothing.
export const appExit = {
  quit: (): void => BackHandler.exitApp(),
};
