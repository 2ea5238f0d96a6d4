/*
 * Gives fixed app details, so results don't depend on a build.
 */
import type { AppInfo } from '../appInfo.types';

export const appInfo = {
  versionName: jest.fn(() => '1.0.0'),
  bundleId: jest.fn(() => 'com.marvolen.customer.app'),
} satisfies AppInfo;
