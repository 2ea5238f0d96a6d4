import * as Application from 'expo-application';

export const appInfo = {
  /** The version name the store shows, e.g. "4.2.0"; "" when the platform gives none. */
  versionName: (): string => Application.nativeApplicationVersion ?? '',
  /** The running app's package (bundle identifier); "" when the platform gives none. */
  bundleId: (): string => Application.applicationId ?? '',
};
