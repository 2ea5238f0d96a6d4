import { Platform } from 'react-native';

import { AppConfig } from '@/app/appConfig';
import { openLink } from '@/app/linkUtils';
import { customerSessionVar } from '@/app/state';
import { appInfo } from '@/platform/appInfo';

import { storePageUrl } from './storePage';

/** Opens the app's page in the platform's store. */
export function handleUpdateApp() {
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
