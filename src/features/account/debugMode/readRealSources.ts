import { KeychainStore } from '@/services/keychain/keychainStore';
import { PushNotificationService } from '@/services/pushDevice/pushNotificationService';
import { readStoredCustomerSession } from '@/services/session/customerSession';
import { appInfo } from '@/platform/appInfo';

import type { RealSources } from './debugModeRules';

/** The real identity, read in this order: keychain, stored session, device, push token. */
export async function readRealSources(): Promise<RealSources> {
  const accessToken = (await KeychainStore.load()).password;
  const session = await readStoredCustomerSession();
  const versionName = appInfo.versionName();
  const pushToken = await PushNotificationService.getToken();
  return { accessToken, session, versionName, pushToken };
}
