import type { AppVersionName } from '@/services/config/appConfig';

export type StorePageSettings = {
  os: string;
  /** Shop country code. */
  country: string;
  version: AppVersionName;
  appStoreId: string;
  appStoreWebUrl: string;
  playStorePackageName: string;
  /** The running app's package as the device reports it. */
  installedPackage: string;
};

/**
 * The store page of the app. Test builds carry their own package names, which the store
 * does not know, so they lead to the production package's page.
 */
export function storePageUrl(settings: StorePageSettings): string {
  if (settings.os === 'android') {
    const isTestBuild = settings.version === 'Staging' || settings.version === 'Development';
    const pkg = isTestBuild ? settings.playStorePackageName : settings.installedPackage;
    return `market://details?id=${pkg}`;
  }
  return `${settings.appStoreWebUrl}/${settings.country.toLowerCase()}/app/marvolen/id${settings.appStoreId}`;
}
