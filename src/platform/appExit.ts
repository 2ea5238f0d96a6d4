import { BackHandler } from 'react-native';

import type { AppExit } from './appExit.types';

// Quitting is an Android facility; iOS apps are never closed by themselves, so there it does nothing.
export const appExit: AppExit = {
  quit: () => BackHandler.exitApp(),
};
