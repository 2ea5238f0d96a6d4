/*
 * Polls the inbox from a periodic background task, shows the backend's toasts and reacts to
 * presses on local notifications. The task is defined while the module loads and registered later,
 * through the operations that useBackgroundFetch hands out. A run compares the server's count of
 * new cards with the stored badge count, posts a notice when a non-zero count differs, then stores
 * the new count for the next comparison. Presses that carry a link go on to PushMessageHandler.
 * Module-level flags keep the press listeners single, however many components use the hook.
 */
import type { ApolloClient } from '@apollo/client';

import { AppConfig } from '@/services/config/appConfig';
import { isTokenValid } from '@/services/session/accessToken';
import { PushMessageHandler } from '@/services/push/pushMessageHandler';
import { KeychainStore } from '@/services/keychain/keychainStore';
import { PushNotificationAppState } from '@/lib/navigationConstants';
import type { PushMessageData } from '@/services/pushDevice/pushNotificationService';
import { hydrateCustomerId } from '@/services/session/useCustomer';
import { getBadgeCount, setBadgeCount } from '@/services/cells/badgeCountStore';
import { graphQLClient } from '@/services/client/graphQLClient';
import {
  GET_CUSTOMER_NOTIFICATION_TOAST,
  type NotificationToastRecord,
} from '@/data/documents/getCustomerNotificationToast';
import { GET_NOTIFICATION_CARDS } from '@/data/documents/getNotificationCards';
import { delay } from '@/lib/delay';
import { errorKind, log } from '@/lib/log';
import { backgroundTask } from '@/platform/backgroundTask';
import { localNotifications, type NotificationPress } from '@/platform/localNotifications';
import { notificationPermission } from '@/platform/notificationPermission';

// The kit's dark grey: the tint of the app's notifications on Android.
const NOTIFICATION_COLOUR = '#666666';

// Keeps a signed-in customer aware of new inbox cards while the app is not in front, and
// shows the backend's pending toasts as local notifications.

export const BACKGROUND_FETCH_TASK = 'notification-background-fetch';
const MINIMUM_INTERVAL_MINUTES = 15;
const TOAST_LIFETIME_MS = 10_000;
const MARK_AS_READ_ACTION = 'mark-as-read';
const PRESS_ACTION = 'press';
// Builds without the channel settings still need a channel to post on.
const NEW_NOTIFICATIONS_CHANNEL = {
  id: AppConfig.androidPushNotificationChannelId ?? 'new-notifications',
  name: AppConfig.androidPushNotificationChannelName ?? 'New notifications',
};

/**
 * Wording for a notice when the server sends no message of its own: 1 gives "1 new notification",
 * 5 gives "5 new notifications".
 */
export function countText(count: number): string {
  return `${count} new ${count === 1 ? 'notification' : 'notifications'}`;
}

/** One periodic run: the inbox statistics, a notice when the count changed, the badge. */
export async function runBackgroundFetch(client: ApolloClient): Promise<void> {
  try {
    const customerId = await hydrateCustomerId();
    // Has to be read before setBadgeCount below overwrites it, or no change could be detected.
    const storedCount = await getBadgeCount();
    const { password: accessToken } = await KeychainStore.load();
    // Thrown to reach the catch below, so a missing token is logged, whereas a customer id of 0 or
    // a token that fails the check ends the run silently.
    if (!accessToken) throw new Error('No access token stored');
    if (customerId === 0 || !isTokenValid(accessToken)) return;
    const { data } = await client.query({
      query: GET_NOTIFICATION_CARDS,
      variables: {},
      fetchPolicy: 'no-cache',
    });
    const cards = data?.notificationCards;
    if (cards?.__typename !== 'NotificationCardSuccess') return;
    const stats = cards.data?.stats;
    const count = stats?.new;
    // A missing count ends the run with the badge untouched; 0 is a number and goes on to be
    // stored.
    if (typeof count !== 'number') return;
    // With 3 stored, a count of 3 stays silent, while 5 and 2 both post a notice, since a
    // difference in either direction counts. An empty server message falls back to countText.
    if (count > 0 && count !== storedCount) {
      await localNotifications.display({
        title: 'New Notification',
        body: stats?.message || countText(count),
        channelId: NEW_NOTIFICATIONS_CHANNEL.id,
        color: NOTIFICATION_COLOUR,
      });
    }
    // Not awaited, so it needs its own catch: the surrounding try would not see this rejection.
    setBadgeCount(count).catch((error) => log.error('Could not store the badge count', error));
  } catch (error) {
    log.error('Background fetch failed', errorKind(error));
  }
}

/**
 * Runs one toast from channel to removal. It catches its own errors, which is what lets
 * showToastNotifications start it without awaiting it.
 */
async function showToast({ title, url, message, type }: NotificationToastRecord): Promise<void> {
  try {
    const channelId = await localNotifications.createChannel(
      `notificationToast${type ?? ''}-ChannelId`,
      `notificationToast${type ?? ''}-ChannelName`,
    );
    // Derived from the type alone, so the same type gives the same id: "sale" becomes
    // "notificationToastId-sale", and no type leaves the bare prefix.
    const id = `notificationToastId-${type ?? ''}`;
    if (title && url) {
      await localNotifications.cancel(id);
      await localNotifications.display({
        id,
        title,
        body: message ?? '',
        data: { url },
        channelId,
        color: NOTIFICATION_COLOUR,
      });
    }
    await delay(TOAST_LIFETIME_MS);
    await localNotifications.cancel(id);
  } catch (error) {
    log.error('Could not show the toast notification', error);
  }
}

/** Starts every pending toast; resolves before they end. */
export async function showToastNotifications(client: ApolloClient): Promise<void> {
  try {
    if ((await hydrateCustomerId()) === 0) return;
    const { data } = await client.query({
      query: GET_CUSTOMER_NOTIFICATION_TOAST,
      fetchPolicy: 'no-cache',
    });
    const toast = data?.notificationToast;
    const entries = toast?.data?.notifications ?? [];
    if (toast?.status !== true || entries.length === 0) return;
    // Asked for only once there is something to show, so a customer without pending toasts gets no
    // permission prompt from here.
    await notificationPermission.request();
    for (const entry of entries) if (entry) void showToast(entry);
  } catch (error) {
    log.error('Error while fetching Toast Notification: ', errorKind(error));
  }
}

/** The pressed notification's whole data record, when it carries a link. */
function linkData(press: NotificationPress): PushMessageData | undefined {
  const { data } = press.notification;
  // An empty or non-string url counts as no link, and both press handlers then skip routing.
  return typeof data.url === 'string' && data.url ? (data as PushMessageData) : undefined;
}

function route(data: PushMessageData): void {
  void PushMessageHandler.handlePushNotificationMessage(
    data,
    PushNotificationAppState.BackgroundState,
  );
}

/**
 * Takes only presses made in the foreground, and handleBackgroundPress only the others, so one
 * press delivered to both listeners is routed at most once.
 */
export function handleForegroundPress(press: NotificationPress): void {
  if (!press.inForeground || press.actionId !== PRESS_ACTION) return;
  const data = linkData(press);
  if (data) route(data);
}

/**
 * A press and the mark-as-read action take the same path here. The notification is cancelled even
 * when it carries no link, provided it has an id.
 */
export async function handleBackgroundPress(press: NotificationPress): Promise<void> {
  if (press.inForeground) return;
  if (press.actionId !== PRESS_ACTION && press.actionId !== MARK_AS_READ_ACTION) return;
  const data = linkData(press);
  if (data) route(data);
  if (press.notification.id) await localNotifications.cancel(press.notification.id);
}

// Defined when the bundle loads, so a launch without the interface finds the task.
backgroundTask.define(BACKGROUND_FETCH_TASK, () => runBackgroundFetch(graphQLClient));

/**
 * Removes the expiration listener now in place; undefined until a set-up has succeeded.
 */
let stopExpirationLog: (() => void) | undefined;
let foregroundPressesInstalled = false;
let backgroundPressesInstalled = false;

async function callBackgroundFetch(): Promise<void> {
  try {
    // Created before the task is registered, so that a run finds the channel its notice is posted
    // on.
    await localNotifications.createChannel(
      NEW_NOTIFICATIONS_CHANNEL.id,
      NEW_NOTIFICATIONS_CHANNEL.name,
      true,
    );
    await backgroundTask.register(BACKGROUND_FETCH_TASK, MINIMUM_INTERVAL_MINUTES);
    // Drops the listener of an earlier call first; otherwise each repeated set-up would add
    // another log line per expiration.
    stopExpirationLog?.();
    stopExpirationLog = backgroundTask.onExpiration(() =>
      log.warn('Background fetch timed out', BACKGROUND_FETCH_TASK),
    );
  } catch (error) {
    log.error('Could not set up the background fetch', error);
  }
}

function callLocalNotificationForegroundEvent(): void {
  if (foregroundPressesInstalled) return;
  // Neither press flag is reset in this module, so a listener stays installed for as long as the
  // module is loaded.
  foregroundPressesInstalled = true;
  localNotifications.onPress(handleForegroundPress);
}

function callLocalNotificationBackgroundEvent(): void {
  if (backgroundPressesInstalled) return;
  backgroundPressesInstalled = true;
  localNotifications.onPress((press) => {
    // The listener callback does not return this promise, so a rejection, for example from the
    // cancel, has to be caught here.
    handleBackgroundPress(press).catch((error) =>
      log.error('Could not handle the notification press', error),
    );
  });
}

/**
 * Built once at module level: the hook returns a new wrapper on each render, but this object keeps
 * its identity and can serve as an effect dependency.
 */
const operations = {
  callBackgroundFetch,
  callToastNotification: () => showToastNotifications(graphQLClient),
  callLocalNotificationForegroundEvent,
  callLocalNotificationBackgroundEvent,
};

export function useBackgroundFetch() {
  return { operations };
}
