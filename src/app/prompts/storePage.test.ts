/*
 * Table test of the store address across platforms, countries and build names.
 */
import { storePageUrl, type StorePageSettings } from './storePage';

/**
 * The two package names differ so that each Android address shows which one was chosen.
 */
const base: StorePageSettings = {
  os: 'ios',
  country: 'NZ',
  version: 'Production',
  appStoreId: '123456',
  appStoreWebUrl: 'https://apps.apple.com',
  playStorePackageName: 'com.marvolen.customer.app',
  installedPackage: 'com.marvolen.customer.app.installed',
};

// Each row overrides part of the base. On Android, Staging and Development lead to
// playStorePackageName and Production to installedPackage; on iOS the build name changes nothing
// and the country is lowercased.
test.each<[Partial<StorePageSettings>, string]>([
  [{}, 'https://apps.apple.com/nz/app/marvolen/id123456'],
  [{ country: 'AU', version: 'Staging' }, 'https://apps.apple.com/au/app/marvolen/id123456'],
  [{ os: 'android' }, 'market://details?id=com.marvolen.customer.app.installed'],
  [{ os: 'android', version: 'Staging' }, 'market://details?id=com.marvolen.customer.app'],
  [{ os: 'android', version: 'Development' }, 'market://details?id=com.marvolen.customer.app'],
])('the store page for %j is %s', (change, expected) => {
  expect(storePageUrl({ ...base, ...change })).toBe(expected);
});
