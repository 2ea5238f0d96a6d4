export type AppInfo = {
  /** The version name the store shows, e.g. "4.2.0"; "" when the platform gives none. */
  versionName(): string;
  /** The running app's package (bundle identifier); "" when the platform gives none. */
  bundleId(): string;
};
