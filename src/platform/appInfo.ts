/*
 * Reads the installed app's version and id, with "" in place of null.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './appInfo.types';

export const appInfo: AppInfo = {
  versionName: () => Application.nativeApplicationVersion ?? '',
  bundleId: () => Application.applicationId ?? '',
};
