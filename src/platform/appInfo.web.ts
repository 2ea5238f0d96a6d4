import Constants from 'expo-constants';

// The browser has no installed package: the version comes from the app's own configuration.
export const appInfo = {
  versionName: (): string => Constants.expoConfig?.version ?? '',
  bundleId: (): string => Constants.expoConfig?.android?.package ?? '',
};
