import type { ApolloClient } from '@apollo/client';

import { AnalyticsService, LOGIN_METHOD } from '@/services/telemetry/analyticsService';
import { getDevicePushNotificationPermission } from '@/services/pushDevice/devicePushPermission';
import { ExponeaTracker } from '@/services/telemetry/exponeaTracker';
import { KeychainStore } from '@/services/keychain/keychainStore';
import { PushNotificationService } from '@/services/pushDevice/pushNotificationService';
import {
  customerSessionVar,
  hasSkippedLogInVar,
  SetReactiveStorageTypes,
  showManageCategoryModalVar,
  type CustomerSession,
} from '@/services/cells';
import { removeBadgeCount } from '@/services/cells/badgeCountStore';
import { removeRatingPrompt } from '@/services/cells/ratingPromptStore';
import { removeSnackbarPrompt } from '@/services/cells/snackbarPromptStore';
import { resetNavigoryBreadcumbs } from '@/services/navigation/navigoryBreadcrumbs';
import {
  communicationPreferenceSettings,
  GET_COMMUNICATION_PREFERENCES,
} from '@/data/documents/getCommunicationPreferences';
import { GET_CUSTOMER_PERSONAL_INFORMATION } from '@/data/documents/getCustomerPersonalInformation';
import { IS_LOGGED_IN } from '@/data/documents/isLoggedIn';
import {
  DEVICE_POSITION_KEY,
  resetInverseCustomerSessionValues,
  setCartKey,
  setCustomerId,
  setRawCustomerSession,
  setCustomerDetails,
  setRefreshToken,
} from './customerSession';
import { LOG_OUT } from '@/data/documents/logOut';
import {
  UPDATE_COMMUNICATION_PREFERENCES,
  type CommunicationPreferenceSetting,
} from '@/data/documents/updateCommunicationPreferences';
import { KeyValueStore } from '@/lib/keyValueStore';
import { log } from '@/lib/log';
import { exponea } from '@/platform/exponea';

// Signing in and out on the device. Every sign-in path ends in `logInCustomer` and every
// sign-out in `logOutCustomer`: nothing else writes the customer id or the refresh token.

const GUEST_IDENTIFIER_KEY = 'guestCustomerIdentifier';
/** Kept across a log-out: the shop country and the chosen store. */
const KEPT_AT_LOG_OUT: (keyof CustomerSession)[] = ['locale', 'localeMeta', 'storeId'];
const DEVICE_PERMISSION_CHANNELS = ['push', 'inapp'];

export function writeLoggedIn(client: ApolloClient, isLoggedIn: boolean): void {
  client.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn } });
}

/** Answers the backend's status of the update. */
async function updateCommunicationPreferences(
  preferences: CommunicationPreferenceSetting[],
  client: ApolloClient,
): Promise<boolean> {
  const { data } = await client.mutate({
    mutation: UPDATE_COMMUNICATION_PREFERENCES,
    variables: { preferences },
  });
  return data?.updateCommunicationPreferences?.status === true;
}

/**
 * The push and in-app channels follow the device's notification permission. Answers the
 * update's status (false when there was nothing to send or it failed); callers that only start
 * the update need not wait for it.
 */
async function confirmNotificationPermission(
  entries: CommunicationPreferenceSetting[],
  client: ApolloClient,
): Promise<boolean> {
  const allowed = await getDevicePushNotificationPermission();
  const preferences = entries
    .filter((entry) => DEVICE_PERMISSION_CHANNELS.includes(entry.type))
    .map((entry) => ({ ...entry, value: allowed }));
  if (preferences.length === 0) return false;
  return updateCommunicationPreferences(preferences, client).catch((error) => {
    log.error('Could not update the communication preferences', error);
    return false;
  });
}

async function syncCommunicationPreferences(client: ApolloClient): Promise<void> {
  try {
    const { data } = await client.query({
      query: GET_COMMUNICATION_PREFERENCES,
    });
    const entries = communicationPreferenceSettings(
      data?.communicationPreferences?.data?.preferences,
    );
    if (entries) {
      confirmNotificationPermission(entries, client).catch((error) =>
        log.error('Could not confirm the notification permission', error),
      );
    }
  } catch (error) {
    log.error('Could not read the communication preferences', error);
  }
}

/** Identifies the device to the engagement service by its push token, once. */
async function identifyGuestCustomer(): Promise<void> {
  const token = await PushNotificationService.getToken();
  await ExponeaTracker.identifyCustomer({
    customer_ids: { app_id: token } as Record<string, string>,
  });
  try {
    await KeyValueStore.saveString(GUEST_IDENTIFIER_KEY, 'true');
  } catch (error) {
    log.error('Identify Guest Customer event error: ', error);
  }
}

function retrieveGuestCustomerIdentifier(): Promise<string> {
  return KeyValueStore.loadString(GUEST_IDENTIFIER_KEY);
}

/** Puts back what a failed log-in had written; a failure here is only logged. */
async function undoLogIn(before: CustomerSession, guestIdentifier: string): Promise<void> {
  try {
    await KeychainStore.reset();
    await setRawCustomerSession(before);
    if (guestIdentifier) await KeyValueStore.saveString(GUEST_IDENTIFIER_KEY, guestIdentifier);
  } catch (error) {
    log.error('Could not undo the failed log-in', error);
  }
}

/**
 * Signs the customer in on the device. A failed write is undone and fails the caller, so a
 * screen never reports a log-in that the device does not hold.
 */
async function logInCustomer(
  client: ApolloClient,
  username: string,
  accessToken: string,
  customerId: number,
  cartKey = '',
  refreshToken = '',
): Promise<void> {
  const before = customerSessionVar();
  const guestIdentifier = await retrieveGuestCustomerIdentifier().catch(() => '');
  try {
    if (!(await KeychainStore.save(username, accessToken))) {
      throw new Error('Could not save the credentials');
    }
    await setCustomerId(customerId);
    await setCartKey(cartKey);
    await setRefreshToken(refreshToken);
    await KeyValueStore.remove(GUEST_IDENTIFIER_KEY);
    // The session is written first, so this query already carries the new customer.
    await syncCommunicationPreferences(client);
    writeLoggedIn(client, true);
  } catch (error) {
    log.error('Log-in failed on the device', error);
    await undoLogIn(before, guestIdentifier);
    throw error;
  }
  await Promise.all([
    AnalyticsService.logLogin({ method: LOGIN_METHOD.Marvolen }),
    AnalyticsService.setUserId(String(customerId)),
  ]);
  hasSkippedLogInVar(false);
}

/**
 * Keeps the signed-in customer's e-mail and first name from their details, as the account home
 * does, for a sign-in that does not land there. A failure is only logged.
 */
async function loadCustomerDetails(client: ApolloClient, customerId: number): Promise<void> {
  try {
    const { data } = await client.query({
      query: GET_CUSTOMER_PERSONAL_INFORMATION,
      variables: { customerId: String(customerId) },
      fetchPolicy: 'network-only',
    });
    if (data?.customer) await setCustomerDetails(data.customer);
  } catch (error) {
    log.warn('Could not keep the customer details', error);
  }
}

/**
 * What the customer leaves in storage beside the session: the position their requests carried,
 * the prompts and the unread count shown to them, their trail through the categories. The
 * device's own records (settings, shop country, hints seen, push registration) stay.
 */
async function forgetCustomerRecords(): Promise<void> {
  removeBadgeCount().catch((error) => log.error('Could not clear the badge count', error));
  // Removed before LOG_OUT goes out: later requests must not carry the position.
  await KeyValueStore.remove(DEVICE_POSITION_KEY);
  await removeSnackbarPrompt();
  await removeRatingPrompt();
  await resetNavigoryBreadcumbs();
}

/**
 * Empties the query cache and refetches what the mounted screens show. It runs once LOG_OUT has
 * answered: by then the signed-out flow has replaced the customer's screens, so only guest
 * queries go out again, and the customer's answers still in flight are dropped, not cached.
 */
async function resetCache(client: ApolloClient): Promise<void> {
  try {
    await client.resetStore();
  } catch (error) {
    log.warn('A query failed again after the cache was emptied', error);
  }
}

/**
 * Signs the customer out and leaves nothing of them on the device: no credential, cart key,
 * cached answer or record of theirs. Never fails its caller.
 */
async function logOutCustomer(client: ApolloClient): Promise<void> {
  try {
    await KeychainStore.reset();
    await resetInverseCustomerSessionValues(KEPT_AT_LOG_OUT, SetReactiveStorageTypes.StorageOnly);
    await resetInverseCustomerSessionValues(KEPT_AT_LOG_OUT, SetReactiveStorageTypes.ReactiveOnly);
    writeLoggedIn(client, false);
    hasSkippedLogInVar(false);
    showManageCategoryModalVar(true);
    // Guest activity must not count for the customer who just left.
    await AnalyticsService.setUserId(null);
    await forgetCustomerRecords();
    // Sent after the session was cleared: no token, no customer id, an empty cart key.
    const { data } = await client.mutate({ mutation: LOG_OUT });
    // Without a guest cart from the server the device has none: the customer's bag stays theirs.
    const guestCartKey = data?.logout?.data?.status ? data.logout.meta?.cartKey : undefined;
    if (guestCartKey) await setCartKey(guestCartKey);
    await exponea.anonymize();
    await identifyGuestCustomer();
  } catch (error) {
    log.error('Log-out failed on the device', error);
  }
  await resetCache(client);
}

export const CustomerSessionService = {
  logInCustomer,
  loadCustomerDetails,
  logOutCustomer,
  confirmNotificationPermission,
  updateCommunicationPreferences,
  identifyGuestCustomer,
  retrieveGuestCustomerIdentifier,
};
