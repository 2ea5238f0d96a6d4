import Constants from 'expo-constants';

import type { AppInfo } from './appInfo.types';

// The browser has no installed package: the version comes from the app's own configuration.
export const appInfo: AppInfo = {
  versionName: () => Constants.expoConfig?.version ?? '',
  bundleId: () => Constants.expoConfig?.android?.package ?? '',
};
