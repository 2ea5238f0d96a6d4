/*
 * Gathers the platform, shop country, build settings and installed package, has storePageUrl turn
 * them into one address and opens it.
 */
import { Platform } from 'react-native';

import { AppConfig } from '@/services/config/appConfig';
import { openLink } from '@/services/links/linkUtils';
import { customerSessionVar } from '@/services/cells';
import { appInfo } from '@/platform/appInfo';

import { storePageUrl } from './storePage';

/** Opens the app's page in the platform's store. */
export function handleUpdateApp() {
  // The session cell is read at call time, so a country changed since the last press is honoured.
  return openLink(
    storePageUrl({
      os: Platform.OS,
      country: customerSessionVar().locale,
      version: AppConfig.version,
      appStoreId: AppConfig.appStoreId,
      appStoreWebUrl: AppConfig.appStoreWebUrl,
      playStorePackageName: AppConfig.playStorePackageName,
      installedPackage: appInfo.bundleId(),
    }),
  );
}
