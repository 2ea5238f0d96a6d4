/*
 * Links the app to the push platform and keeps two things on the device: the token and the list of
 * subscribed topics. Topic changes and the token copy go through checkPermission, which may prompt
 * the user and then yields the token from getToken. Message data reaches the registered handler by
 * three routes: a message opened from the background, the message that started the app, and "OK"
 * on an alert. Register the handler before createNotificationListeners, because the start-up
 * message is routed while that runs. Many methods log a failure and resolve, so a resolved promise
 * does not prove that the step worked.
 */
import { Platform } from 'react-native';

import { AnalyticsService } from '@/services/telemetry/analyticsService';
import { hasRuntimeNotificationPermission } from './devicePushPermission';
import {
  PushNotificationAppState,
  type PushNotificationAppStateValue,
} from '@/lib/navigationConstants';
import { NEWS_OFFER_TOPICS, newsOfferTopicFor } from './newsOfferTopic';
import { trackOpenedPushCampaign } from './openedPushCampaign';
import { countRevealTap, pendingRevealReset, revealTapCount } from './tokenReveal';
import {
  forgetTopic,
  hasSubscribedDefaultTopics,
  loadTopicRecord,
  recordTopic,
  removeDefaultTopics,
  removeTopicRecord,
  saveDefaultTopics,
  textList,
} from './topicRecord';
import { KeyValueStore } from '@/lib/keyValueStore';
import { errorKind, log } from '@/lib/log';
import { registerSecret } from '@/lib/redact';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { exponea } from '@/platform/exponea';
import { notificationPermission } from '@/platform/notificationPermission';
import { pushMessaging, type PushRemoteMessage } from '@/platform/pushMessaging';

// The device side of push messaging: permission, the registration token, topics with a
// bounded local record, and listeners for received and opened messages.

/** The data record of a push message; every field is optional text. */
export type PushMessageData = Record<string, string | undefined>;

/**
 * May be synchronous or return a promise; handleMessageData copes with both and does not wait for
 * the result.
 */
export type PushMessageHandler = (
  data: PushMessageData,
  appState: PushNotificationAppStateValue,
) => Promise<void> | void;

/** A communication preference as the preference queries flatten it. */
export type PushTopicPreference = { group: string; type: string; value: boolean };

/**
 * Names under which values sit in device storage. A renamed key leaves the old value unread: with
 * a new token key, getToken would find nothing and ask the push service again.
 */
const KEYS = {
  token: 'fcmToken',
  newsOfferTopic: 'savedNewsOfferTopic',
} as const;

// Routing a message to a screen lives elsewhere; the app registers it at start-up.
let pushMessageHandler: PushMessageHandler = () => {};

/**
 * A later call replaces the earlier handler. Until the first call, routed messages go to a
 * function that does nothing and are not kept for later.
 */
export function setPushMessageHandler(handler: PushMessageHandler): void {
  pushMessageHandler = handler;
}

/**
 * Returns at once. The handler runs inside then, so even one that throws synchronously ends up in
 * the catch below instead of breaking the listener or alert button that called this.
 */
function handleMessageData(data: PushMessageData, appState: PushNotificationAppStateValue): void {
  Promise.resolve()
    .then(() => pushMessageHandler(data, appState))
    // The error may quote the message's address, which can carry a log-in value.
    .catch((error) => log.error('Could not route the push message', errorKind(error)));
}

/** What a log line may say of a push message: its kind, never its text, address or data. */
function messageKind(message: PushRemoteMessage): string {
  return message.notification ? 'notification' : 'data only';
}

/**
 * A message without data gives an empty record, so showAlert and the handler get an object to read
 * fields from.
 */
function messageData(message: PushRemoteMessage): PushMessageData {
  return (message.data ?? {}) as PushMessageData;
}

/**
 * A missing title becomes an empty campaign name, so the analytics call gets text either way.
 */
function pushCampaign(title: string | undefined) {
  return { campaign: title ?? '', source: 'app', medium: 'push_notification' };
}

/** Unsubscribes first, then drops the topic from the record. */
async function unsubscribeAndForget(topic: string): Promise<void> {
  // The order matters: if the push service refuses, the error leaves here before forgetTopic runs,
  // so the topic stays in the record and a later log-out can try it again.
  await pushMessaging.unsubscribeFromTopic(topic);
  await forgetTopic(topic);
}

async function saveToken(token: string): Promise<void> {
  // Registered before the write, so the token is already known to the redaction code if saving
  // fails and the caller logs the error.
  registerSecret(token);
  await KeyValueStore.saveString(KEYS.token, token);
}

async function copyTokenToClipboard(): Promise<void> {
  // checkPermission may prompt the user here. Null and undefined both mean there is no token, and
  // then the clipboard is left alone and no alert appears.
  const token = await PushNotificationService.checkPermission();
  if (!token) return;
  await clipboard.setString(token);
  await PushNotificationService.showAlert(
    'FCM Token',
    'Your FCM Token has been copied to your clipboard',
    {},
  );
}

export const PushNotificationService = {
  /** Taps of the hidden token gesture so far. */
  get secretFcmTokenRetrievalTapCount(): number {
    return revealTapCount();
  },
  /** The pending idle reset of that count. */
  get onClickFcmTokenRevealTimeout(): ReturnType<typeof setTimeout> | null {
    return pendingRevealReset();
  },
  onTokenRefreshListener: null as (() => void) | null,
  onMessageListener: null as (() => void) | null,
  isNotificationListenersSetup: false,
  shouldLimitTopicSubscriptions: true,

  async registerAppWithFCM(): Promise<void> {
    try {
      await pushMessaging.registerDeviceForRemoteMessages();
    } catch (error) {
      log.error('Could not register for remote messages', error);
    }
  },

  async hasPermission(): Promise<number | undefined> {
    try {
      // Reads the status without prompting, unlike checkPermission. Undefined means that the
      // reading failed, which is different from a status of 0.
      return await pushMessaging.hasPermission();
    } catch (error) {
      log.error('Could not read the push authorisation', error);
      return undefined;
    }
  },

  /** The token when permitted, otherwise the answer of a permission request. */
  async checkPermission(): Promise<string | null | undefined> {
    try {
      const status = await pushMessaging.hasPermission();
      // A status above 0 leads straight to the token; 0 or a negative one leads to a request. A
      // failed status read gives undefined while a missing token gives null, so callers test for a
      // falsy value.
      return status > 0
        ? await PushNotificationService.getToken()
        : await PushNotificationService.requestPermission();
    } catch (error) {
      log.error('Could not check the push permission', error);
      return undefined;
    }
  },

  async requestPermission(): Promise<string | null> {
    try {
      // Where the system has a runtime permission, that is asked first and a grant is enough. Any
      // other answer falls through to the push library's own request below, so a refusal here is
      // not yet the final answer.
      if (hasRuntimeNotificationPermission()) {
        if ((await notificationPermission.request()) === 'granted') {
          return await PushNotificationService.getToken();
        }
      }
      const status = await pushMessaging.requestPermission();
      if (status > 0) {
        log.info(
          'User has notification permissions enabled, which may include provisional authorization.',
        );
        return await PushNotificationService.getToken();
      }
      log.info('User has notification permissions disabled');
      return null;
    } catch (error) {
      log.warn('Permission rejected', error);
      // This hint belongs to a request that throws on iOS. A request that resolves with a status
      // of 0 or less returns null above without an alert.
      if (Platform.OS === 'ios') {
        await PushNotificationService.showAlert(
          'Push Notifications',
          "Please manage notification permissions in your phone's settings",
          {},
        );
      }
      return null;
    }
  },

  /** The stored token, or a fresh one that is then stored; null when there is none. */
  async getToken(): Promise<string | null> {
    try {
      // The stored token wins and the push service is not asked. That stays correct because the
      // refresh listener overwrites the stored token when the service issues a new one.
      const stored = await KeyValueStore.loadString(KEYS.token);
      if (stored) {
        registerSecret(stored);
        return stored;
      }
      const token = await pushMessaging.getToken();
      // An empty answer is not stored, so the next call asks the service again.
      if (!token) return null;
      await saveToken(token);
      return token;
    } catch (error) {
      log.error('Could not get the push token', error);
      return null;
    }
  },

  /** Stores every token the push service rotates to. */
  async createTokenRefreshListener(): Promise<void> {
    try {
      // Both bootstrap and createNotificationListeners come here. Dropping the earlier listener
      // first keeps one registration, so a new token is not saved twice.
      PushNotificationService.onTokenRefreshListener?.();
      PushNotificationService.onTokenRefreshListener = pushMessaging.onTokenRefresh((token) => {
        if (!token) return;
        saveToken(token).catch((error) => log.error('Could not store the new push token', error));
      });
    } catch (error) {
      log.error('Could not listen for push token changes', error);
    }
  },

  async setExponeaPushListener(): Promise<void> {
    try {
      exponea.setPushOpenedListener((push) => {
        // The tracking is not awaited by the listener, so it needs its own catch; the outer try
        // covers only the registration.
        trackOpenedPushCampaign(push).catch((error) =>
          log.error('Could not track the opened push', error),
        );
      });
    } catch (error) {
      log.error('Could not listen for opened engagement pushes', error);
    }
  },

  async createNotificationListeners(): Promise<void> {
    if (PushNotificationService.isNotificationListenersSetup) return;
    // Set before the first await, so a second call made while the start-up message is still being
    // fetched returns above and registers nothing twice.
    PushNotificationService.isNotificationListenersSetup = true;
    try {
      PushNotificationService.onMessageListener = pushMessaging.onMessage((message) => {
        void (async () => {
          // While the app is in front, a message that carries data alone is ignored here: no
          // campaign, no alert, no routing.
          if (!message.notification) return;
          const title = message.notification.title ?? '';
          const body = message.notification.body ?? '';
          await AnalyticsService.logCampaignDetails(pushCampaign(title));
          // Either text is enough for an alert: a message with an empty title and the body "Sale"
          // is shown, one with both empty is only logged as a campaign. Its data reaches the
          // handler when "OK" is pressed.
          if (title || body) {
            await PushNotificationService.showAlert(title, body, messageData(message));
          }
        })();
      });
      pushMessaging.onNotificationOpenedApp((message) => {
        log.info('A push message opened the app from the background:', messageKind(message));
        if (message.notification) {
          void AnalyticsService.logCampaignDetails(pushCampaign(message.notification.title));
        }
        // Independent of the notification check above: a message with data alone is still routed,
        // and one with a notification alone counts as a campaign without being routed.
        if (message.data) {
          handleMessageData(messageData(message), PushNotificationAppState.BackgroundState);
        }
      });
      // The opened-app listener above covers an app that was already running; a message that
      // launched the app has to be asked for.
      const initial = await pushMessaging.getInitialNotification();
      if (initial) {
        log.info('A push message started the app:', messageKind(initial));
        if (initial.notification) {
          void AnalyticsService.logCampaignDetails(pushCampaign(initial.notification.title));
        }
        if (initial.data) {
          handleMessageData(messageData(initial), PushNotificationAppState.InactiveState);
        }
      }
      await PushNotificationService.createTokenRefreshListener();
    } catch (error) {
      log.error('Could not listen for push messages', error);
    }
  },

  async subscribeToDefaultTopics(topics: unknown): Promise<void> {
    try {
      // Only a status of exactly 0 stops here. A negative status goes on, and checkPermission
      // inside subscribeToTopic then asks the user.
      if ((await pushMessaging.hasPermission()) === 0 || !Array.isArray(topics)) return;
      if (await hasSubscribedDefaultTopics()) return;
      const list = textList(topics);
      // One at a time, because recordTopic reads the stored list, adds to it and writes it back;
      // parallel calls could overwrite each other's topic.
      for (const topic of list) await PushNotificationService.subscribeToTopic(topic);
      await saveDefaultTopics(list);
    } catch (error) {
      log.error('Could not subscribe to the default topics', error);
    }
  },

  /**
   * Asks for permission and the token, listens for opened engagement pushes and for token
   * changes, then subscribes the given topics.
   */
  async bootstrap(topics?: string[]): Promise<void> {
    await PushNotificationService.checkPermission();
    await PushNotificationService.setExponeaPushListener();
    await PushNotificationService.createTokenRefreshListener();
    // An empty list must not get through: subscribeToDefaultTopics would store it, any stored list
    // counts as subscribed, and a later call with real topics would then be skipped.
    if (Array.isArray(topics) && topics.length > 0) {
      await PushNotificationService.subscribeToDefaultTopics(topics);
    }
  },

  cleanUp(): void {
    PushNotificationService.onMessageListener?.();
    PushNotificationService.onMessageListener = null;
    PushNotificationService.onTokenRefreshListener?.();
    PushNotificationService.onTokenRefreshListener = null;
    // Lets the next createNotificationListeners register again; without this it would return at
    // its first line.
    PushNotificationService.isNotificationListenersSetup = false;
  },

  /** A system alert with one "OK"; pressing it hands the data on to push routing. */
  async showAlert(title: string, message: string, data: PushMessageData): Promise<void> {
    try {
      alerts.alert(
        title,
        message,
        [
          {
            text: 'OK',
            // ActiveState tells the handler that the app was in use. The token and permission
            // alerts pass an empty record, so the handler must accept data with no fields.
            onPress: () => handleMessageData(data, PushNotificationAppState.ActiveState),
          },
        ],
        { cancelable: false },
      );
    } catch (error) {
      log.error('Could not show the alert', error);
    }
  },

  /** Records the topic (the record is saved first), then subscribes it. */
  async subscribeToTopic(topic: string): Promise<void> {
    try {
      // Without a token nothing is recorded or subscribed. In a loop this check runs again for
      // each topic.
      if (!(await PushNotificationService.checkPermission())) return;
      // Recorded first so that a topic whose subscription fails halfway is still listed, and
      // logOut can unsubscribe it. False means the record has reached its limit, and the push
      // service is then not called.
      if (!(await recordTopic(topic))) return;
      await pushMessaging.subscribeToTopic(topic);
      log.info('Subscribed to topic!', topic);
    } catch (error) {
      log.error('Could not subscribe to the topic', error);
    }
  },

  async unsubscribeFromTopic(topic: string): Promise<void> {
    try {
      if (!(await PushNotificationService.checkPermission())) return;
      await unsubscribeAndForget(topic);
    } catch (error) {
      log.error('Could not unsubscribe from the topic', error);
    }
  },

  /** A failure ends the loop; the topics handled before stay unsubscribed. */
  async unsubscribeFromTopics(topics: unknown): Promise<void> {
    try {
      if (!(await PushNotificationService.checkPermission()) || !Array.isArray(topics)) return;
      // Calls the helper directly, so permission is checked once for the whole list and an error
      // reaches the catch below.
      for (const topic of textList(topics)) await unsubscribeAndForget(topic);
    } catch (error) {
      log.error('Could not unsubscribe from the topics', error);
    }
  },

  async logOut(keepTopics?: string[]): Promise<void> {
    try {
      const record = await loadTopicRecord();
      if (record === null) return;
      // Without keepTopics no topic is unsubscribed. With the record a, b, c and keepTopics b, the
      // topics a and c are unsubscribed. The loop walks the list read above, so the record
      // shrinking in storage meanwhile does not skip entries.
      if (keepTopics) {
        for (const topic of record) {
          if (!keepTopics.includes(topic))
            await PushNotificationService.unsubscribeFromTopic(topic);
        }
      }
      // Must come before the next call: while the default list is stored, subscribeToDefaultTopics
      // returns early and the kept topics would not be subscribed again.
      await removeDefaultTopics();
      await PushNotificationService.subscribeToDefaultTopics(keepTopics);
      await removeTopicRecord();
    } catch (error) {
      log.error('Could not reset the topics', error);
    }
  },

  async inverseSubscribe(subscribe: string[], group: string[]): Promise<void> {
    try {
      for (const topic of (await loadTopicRecord()) ?? []) {
        // Leaving the group first also frees room in the bounded record. With a, b, x recorded,
        // the group a, b and b to subscribe, a and b are dropped and b is added again, which
        // leaves x, b.
        if (group.includes(topic)) await PushNotificationService.unsubscribeFromTopic(topic);
      }
      for (const topic of subscribe) await PushNotificationService.subscribeToTopic(topic);
    } catch (error) {
      log.error('Could not switch the topics', error);
    }
  },

  subscribeToMutuallyExclusiveTopic(topic: string, group: string[]): Promise<void> {
    return PushNotificationService.inverseSubscribe([topic], group);
  },

  /** Seven quick taps copy the token; answers the taps still needed. */
  onClickFcmTokenReveal(): number {
    return countRevealTap(() => {
      // countRevealTap calls this synchronously on the seventh tap and does not wait, so the tap
      // answers 0 before the copy is finished and a failure has to be caught here.
      copyTokenToClipboard().catch((error) => log.error('Could not copy the push token', error));
    });
  },

  /** Follows the news push preference with the shop country's topic. */
  async manageCommunicationPreferenceTopic(
    preference: PushTopicPreference,
    country: string,
  ): Promise<void> {
    try {
      if (preference.group !== 'news' || preference.type !== 'push') return;
      const chosen = newsOfferTopicFor(country);
      if (preference.value) await PushNotificationService.subscribeToTopic(chosen);
      else await PushNotificationService.unsubscribeFromTopic(chosen);
      // Runs whether the preference is on or off, so a topic left from an earlier country goes as
      // well. With the preference on, the chosen one is the only news-offer topic meant to remain.
      await PushNotificationService.unsubscribeFromTopics(
        NEWS_OFFER_TOPICS.filter((topic) => topic !== chosen),
      );
      if ((await KeyValueStore.loadString(KEYS.newsOfferTopic)) !== 'true') {
        await KeyValueStore.saveString(KEYS.newsOfferTopic, 'true');
      }
    } catch (error) {
      log.error('Could not manage the news-offer topic', error);
    }
  },

  /** Unlike the preference, this one takes the code in either case. */
  retrieveNewsOfferTopic(countryCode: string): string {
    return newsOfferTopicFor(countryCode.toUpperCase());
  },
};
