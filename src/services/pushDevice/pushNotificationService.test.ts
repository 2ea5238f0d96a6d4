/*
 * Exercises the push service against mocked messaging, engagement, alert, clipboard and analytics
 * modules, with AsyncStorage holding the token and the topic records. Each test seeds storage,
 * calls the service and then checks both what was stored and which client calls were made, since
 * the two have to stay in step. Incoming events are simulated through the mocks' own controls. The
 * service is one shared object, so it is cleaned up before each test, and listeners that are not
 * awaited get a tick to finish before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { format } from 'util';

import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts.types';
import { analyticsClient } from '@/platform/analytics';
import { clipboard } from '@/platform/clipboard';
import { notificationPermission } from '@/platform/notificationPermission';

import { NewsOfferTopicEnum } from './newsOfferTopic';
import {
  PushNotificationService as service,
  setPushMessageHandler,
} from './pushNotificationService';
import { MAX_TOPIC_SUBSCRIPTIONS } from './topicRecord';

/**
 * requireMock returns the mock module itself, which also exports the controls used below to rotate
 * a token and to receive or open a message.
 */
const { pushMessaging, pushMessagingMock } = jest.requireMock<
  typeof import('@/platform/__mocks__/pushMessaging')
>('@/platform/pushMessaging');
const { exponeaMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/exponea')>('@/platform/exponea');

/**
 * Parses a JSON record and keeps null for an absent key, so a removed record can be told from an
 * empty list.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
/**
 * Seeds the list of subscribed topics in the form the service reads, without going through the
 * service or its client calls.
 */
const record = (topics: string[]) =>
  AsyncStorage.setItem('topicSubscriptions', JSON.stringify(topics));
const alert = jest.mocked(alerts.alert);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Listeners are installed once per service object, so without this a test would inherit the
  // installed state of the one before it.
  service.cleanUp();
  exponeaMock.reset();
  // Most tests start with a token in place; those about a missing one remove it first. It is kept
  // as plain text, unlike the topic records, which are JSON.
  await AsyncStorage.setItem('fcmToken', 'push-token-stored');
  // Keeps expected failures out of the test output and lets later tests inspect what was logged.
  for (const level of ['info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
});

describe('getToken', () => {
  test('a stored token is returned without asking the push client', async () => {
    await expect(service.getToken()).resolves.toBe('push-token-stored');
    expect(pushMessaging.getToken).not.toHaveBeenCalled();
  });

  test('without a stored token a fresh one is fetched and stored', async () => {
    await AsyncStorage.removeItem('fcmToken');
    // This value is the mock client's default answer, so it shows that the token came from the
    // client and not from storage.
    await expect(service.getToken()).resolves.toBe('push-token-0001');
    expect(await AsyncStorage.getItem('fcmToken')).toBe('push-token-0001');
  });

  test('with none stored and none available it answers null and stores nothing', async () => {
    await AsyncStorage.removeItem('fcmToken');
    // An empty token counts as none: the caller gets null, and the empty text must not be stored,
    // where it could pass for a token later.
    pushMessaging.getToken.mockResolvedValueOnce('');
    await expect(service.getToken()).resolves.toBeNull();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });

  test('a failing client answers null', async () => {
    await AsyncStorage.removeItem('fcmToken');
    pushMessaging.getToken.mockRejectedValueOnce(new Error('no play services'));
    await expect(service.getToken()).resolves.toBeNull();
  });
});

describe('permission', () => {
  test('an authorised device is not asked again', async () => {
    await expect(service.checkPermission()).resolves.toBe('push-token-stored');
    expect(pushMessaging.requestPermission).not.toHaveBeenCalled();
  });

  // Statuses 1 and 2 both lead to the stored token and 0 gives null, so a caller needs to check
  // only for null.
  test.each([
    [1, 'push-token-stored'],
    [2, 'push-token-stored'],
    [0, null],
  ])('a request answered with status %i gives %p', async (status, token) => {
    // Makes the first check fail, which forces the service on to the request whose answer the row
    // supplies.
    pushMessaging.hasPermission.mockResolvedValueOnce(-1);
    pushMessaging.requestPermission.mockResolvedValueOnce(status);
    await expect(service.checkPermission()).resolves.toBe(token);
  });

  test('on Android 13 a refused runtime permission leaves the decision to the push client', async () => {
    // 33 is the lowest version at which hasRuntimeNotificationPermission answers true, so the
    // Android-only request is made.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    try {
      // The runtime request is refused while the push client answers 1, and the token still comes
      // back: the client's answer decides.
      jest.mocked(notificationPermission.request).mockResolvedValueOnce('denied');
      pushMessaging.requestPermission.mockResolvedValueOnce(1);
      await expect(service.requestPermission()).resolves.toBe('push-token-stored');
      expect(notificationPermission.request).toHaveBeenCalled();
      expect(pushMessaging.requestPermission).toHaveBeenCalled();
    } finally {
      // Restored even when an assertion fails. clearAllMocks does not undo these replacements, so
      // later tests would otherwise run as Android.
      os.restore();
      version.mockRestore();
    }
  });

  test('a failed request on iOS shows the settings alert and answers null', async () => {
    pushMessaging.requestPermission.mockRejectedValueOnce(new Error('x'));
    await expect(service.requestPermission()).resolves.toBeNull();
    expect(alert).toHaveBeenCalledWith(
      'Push Notifications',
      "Please manage notification permissions in your phone's settings",
      expect.any(Array),
      { cancelable: false },
    );
  });
});

// Called without topics, bootstrap must leave both records absent, not write empty lists, while
// the listener for rotated tokens is still installed.
test('bootstrap without topics never touches the topic records and stores rotated tokens', async () => {
  await service.bootstrap();
  expect(await AsyncStorage.getItem('topicSubscriptions')).toBeNull();
  expect(await AsyncStorage.getItem('subscribedToDefaultTopics')).toBeNull();
  expect(pushMessaging.subscribeToTopic).not.toHaveBeenCalled();

  pushMessagingMock.rotateToken('push-token-rotated');
  // The rotation listener stores the token without anyone awaiting it, so the test yields once
  // before reading storage.
  await new Promise(process.nextTick);
  expect(await AsyncStorage.getItem('fcmToken')).toBe('push-token-rotated');
});

test('the bootstrap listener sends campaign details of opened engagement pushes', async () => {
  await service.bootstrap();
  // The term is deliberately a number: it is reported as an empty string, while the four text
  // fields pass through unchanged.
  exponeaMock.openPush({
    action: 'app',
    additionalData: {
      utm_source: 'bx',
      utm_medium: 'push',
      utm_campaign: 'c1',
      utm_content: 'a',
      utm_term: 5,
    },
  });
  await new Promise(process.nextTick);
  expect(analyticsClient.logEvent).toHaveBeenCalledWith('campaign_details', {
    source: 'bx',
    medium: 'push',
    campaign: 'c1',
    content: 'a',
    term: '',
  });
});

describe('topic record', () => {
  test('a new topic is recorded before the push client subscribes it', async () => {
    await record(['a']);
    pushMessaging.subscribeToTopic.mockImplementationOnce(async () => {
      expect(await stored('topicSubscriptions')).toEqual(['a', 'b']);
    });
    await service.subscribeToTopic('b');
    expect(pushMessaging.subscribeToTopic).toHaveBeenCalledWith('b');
  });

  test('a full record refuses the topic', async () => {
    // Fills the record to its limit with t0, t1 and so on, so that one further topic must be
    // refused in the record and at the client alike.
    await record(Array.from({ length: MAX_TOPIC_SUBSCRIPTIONS }, (_, i) => `t${i}`));
    await service.subscribeToTopic('one-more');
    expect((await stored('topicSubscriptions')).length).toBe(MAX_TOPIC_SUBSCRIPTIONS);
    expect(pushMessaging.subscribeToTopic).not.toHaveBeenCalled();
  });

  // Subscribing again is not skipped for a known topic: the client is called once more, but the
  // list gains no duplicate.
  test('a recorded topic stays once and is subscribed again', async () => {
    await record(['a']);
    await service.subscribeToTopic('a');
    expect(await stored('topicSubscriptions')).toEqual(['a']);
    expect(pushMessaging.subscribeToTopic).toHaveBeenCalledWith('a');
  });

  test('without a token nothing is recorded or subscribed', async () => {
    await AsyncStorage.removeItem('fcmToken');
    // Removing the stored token is not enough, because the service would fetch a fresh one; the
    // client has to come up empty too.
    pushMessaging.getToken.mockResolvedValueOnce('');
    await service.subscribeToTopic('a');
    expect(await AsyncStorage.getItem('topicSubscriptions')).toBeNull();
    expect(pushMessaging.subscribeToTopic).not.toHaveBeenCalled();
  });

  // The client is told to unsubscribe in every row, even when the topic was not recorded. A
  // missing record or one that is not a list is treated as empty and ends up stored as [].
  test.each([
    ['no record', null, []],
    ['a list', ['a', 'b'], ['b']],
    ['an empty list', [], []],
    ['not a list', { a: 1 }, []],
  ])('unsubscribing with %s stored leaves %p', async (_, before, after) => {
    if (before !== null) await AsyncStorage.setItem('topicSubscriptions', JSON.stringify(before));
    await service.unsubscribeFromTopic('a');
    expect(pushMessaging.unsubscribeFromTopic).toHaveBeenCalledWith('a');
    expect(await stored('topicSubscriptions')).toEqual(after);
  });

  // Topic a succeeds, b is rejected and c is never tried, which makes two calls. The record keeps
  // b and c, so a topic leaves it only after the client has let it go. The caller sees no
  // rejection.
  test('a failure ends the unsubscribe loop; earlier topics stay unsubscribed', async () => {
    await record(['a', 'b', 'c']);
    pushMessaging.unsubscribeFromTopic
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new Error('x'));
    await expect(service.unsubscribeFromTopics(['a', 'b', 'c'])).resolves.toBeUndefined();
    expect(pushMessaging.unsubscribeFromTopic).toHaveBeenCalledTimes(2);
    expect(await stored('topicSubscriptions')).toEqual(['b', 'c']);
  });

  // Without topics to keep, log-out only clears local records; the client is not called for a or
  // b.
  test('log-out without topics to keep removes both records and unsubscribes nothing', async () => {
    await record(['a', 'b']);
    await AsyncStorage.setItem('subscribedToDefaultTopics', '["a"]');
    await service.logOut();
    expect(pushMessaging.unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('topicSubscriptions')).toBeNull();
    expect(await AsyncStorage.getItem('subscribedToDefaultTopics')).toBeNull();
  });

  // From a and b with b kept, a is unsubscribed and b subscribed again. The kept list becomes the
  // default-topics record, while the general record is removed.
  test('log-out keeping topics leaves the others and subscribes the kept ones again', async () => {
    await record(['a', 'b']);
    await service.logOut(['b']);
    expect(pushMessaging.unsubscribeFromTopic.mock.calls).toEqual([['a']]);
    expect(pushMessaging.subscribeToTopic.mock.calls).toEqual([['b']]);
    expect(await stored('subscribedToDefaultTopics')).toEqual(['b']);
    expect(await AsyncStorage.getItem('topicSubscriptions')).toBeNull();
  });

  // The second call finds the default topics recorded and does nothing, so two topics give two
  // client calls in total, not four.
  test('default topics are subscribed once', async () => {
    await service.subscribeToDefaultTopics(['a', 'b']);
    await service.subscribeToDefaultTopics(['a', 'b']);
    expect(pushMessaging.subscribeToTopic).toHaveBeenCalledTimes(2);
  });

  describe('an unreadable record is replaced, with one log line, and topics go on', () => {
    // The closing bracket is missing, so parsing this text throws.
    const UNREADABLE = '["a", "b"';

    // Each row carries the change to run and the list it should leave behind: a subscribed topic
    // starts a new list, an unsubscribed one leaves it empty.
    test.each<[string, () => Promise<void>, string[]]>([
      ['subscribing', () => service.subscribeToTopic('c'), ['c']],
      ['unsubscribing', () => service.unsubscribeFromTopic('a'), []],
    ])('%s', async (_case, change, after) => {
      await AsyncStorage.setItem('topicSubscriptions', UNREADABLE);
      await change();
      // Run twice on purpose: the first call meets the broken text, warns and replaces it, and the
      // second reads a valid list, so there is still a single warning.
      await change();
      expect(await stored('topicSubscriptions')).toEqual(after);
      expect(console.warn).toHaveBeenCalledTimes(1);
      expect(console.error).not.toHaveBeenCalled();
    });

    test('a topic subscribed over it reaches the push service', async () => {
      await AsyncStorage.setItem('topicSubscriptions', UNREADABLE);
      await service.subscribeToTopic('c');
      expect(pushMessaging.subscribeToTopic.mock.calls).toEqual([['c']]);
    });

    // The broken default record counts as nothing subscribed yet, so the first call subscribes
    // both topics and writes a valid record, which then stops the second call.
    test('the default topics are subscribed once', async () => {
      await AsyncStorage.setItem('subscribedToDefaultTopics', UNREADABLE);
      await service.subscribeToDefaultTopics(['a', 'b']);
      await service.subscribeToDefaultTopics(['a', 'b']);
      expect(pushMessaging.subscribeToTopic.mock.calls).toEqual([['a'], ['b']]);
      expect(await stored('subscribedToDefaultTopics')).toEqual(['a', 'b']);
    });
  });

  // Every recorded topic of the group is left first, the wanted one included, and the wanted one
  // is then recorded again. The US topic is not recorded, so the client hears nothing about it,
  // and x lies outside the group and stays.
  test('a mutually exclusive topic leaves the rest of its group', async () => {
    await record(['x', 'news-offer-nz', 'news-offer-au']);
    await service.subscribeToMutuallyExclusiveTopic('news-offer-au', NEWS);
    expect(pushMessaging.unsubscribeFromTopic.mock.calls).toEqual([
      ['news-offer-nz'],
      ['news-offer-au'],
    ]);
    expect(await stored('topicSubscriptions')).toEqual(['x', 'news-offer-au']);
  });
});

/**
 * Tests above may use this constant because their bodies run only after the whole module has been
 * evaluated.
 */
const NEWS = Object.values(NewsOfferTopicEnum);

describe('country topic', () => {
  // Both the group and the type have to match: this is the news group, but only its push
  // preference controls topics.
  test('a news e-mail preference does nothing', async () => {
    await service.manageCommunicationPreferenceTopic(
      { group: 'news', type: 'email', value: true },
      'NZ',
    );
    expect(pushMessaging.subscribeToTopic).not.toHaveBeenCalled();
    expect(pushMessaging.unsubscribeFromTopic).not.toHaveBeenCalled();
  });

  // The topic of the customer's own country goes first, then the other two, although none was
  // recorded, so a topic left over from another country is also dropped.
  test('switching off in AU leaves all three topics and remembers it', async () => {
    await service.manageCommunicationPreferenceTopic(
      { group: 'news', type: 'push', value: false },
      'AU',
    );
    expect(pushMessaging.unsubscribeFromTopic.mock.calls).toEqual([
      ['news-offer-au'],
      ['news-offer-nz'],
      ['news-offer-us'],
    ]);
    expect(await AsyncStorage.getItem('savedNewsOfferTopic')).toBe('true');
  });

  // The preference path matches the code exactly, so "nz" falls through to the shared topic.
  test('a lower-case code counts as International', async () => {
    await service.manageCommunicationPreferenceTopic(
      { group: 'news', type: 'push', value: true },
      'nz',
    );
    expect(pushMessaging.subscribeToTopic).toHaveBeenCalledWith('news-offer-us');
  });

  // Unlike the preference path above, this lookup ignores case: "au" still finds the Australian
  // topic, and an unlisted code such as GB gets the US one.
  test.each([
    ['NZ', 'news-offer-nz'],
    ['au', 'news-offer-au'],
    ['us', 'news-offer-us'],
    ['GB', 'news-offer-us'],
  ])('retrieveNewsOfferTopic(%s) is %s', (code, topic) => {
    expect(service.retrieveNewsOfferTopic(code)).toBe(topic);
  });
});

describe('token reveal', () => {
  // The taps are spaced by moving a fake clock, so the test takes no real time; real timers come
  // back afterwards because other tests wait for actual ticks.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Taps 2999 ms apart still add up, although the first and the last lie 17,994 ms apart, so the
  // time allowed runs from tap to tap. Each call returns how many taps remain, from 6 down to 0.
  test('seven quick taps copy the token and say so', async () => {
    const remaining = Array.from({ length: 7 }, () => {
      jest.advanceTimersByTime(2999);
      return service.onClickFcmTokenReveal();
    });
    expect(remaining).toEqual([6, 5, 4, 3, 2, 1, 0]);
    // The last tap returns its number at once while the copying goes on asynchronously, so pending
    // timers and promises are run before the clipboard is checked.
    await jest.runAllTimersAsync();
    expect(clipboard.setString).toHaveBeenCalledWith('push-token-stored');
    expect(alert).toHaveBeenCalledWith(
      'FCM Token',
      'Your FCM Token has been copied to your clipboard',
      expect.any(Array),
      {
        cancelable: false,
      },
    );
  });
});

describe('messages', () => {
  test('pressing OK hands the data to push routing as an active-app message', async () => {
    const handler = jest.fn();
    setPushMessageHandler(handler);
    await service.showAlert('Sale', 'Now on', { url: 'https://s.example/nz/c/sale' });
    // The buttons are the third argument of the alert call. Pressing the first one by hand stands
    // for the user's tap on OK, and routing starts only then.
    const buttons: readonly AlertButton[] = alert.mock.calls[0]?.[2] ?? [];
    buttons[0]?.onPress?.();
    await new Promise(process.nextTick);
    expect(handler).toHaveBeenCalledWith({ url: 'https://s.example/nz/c/sale' }, 'active');
  });

  // The two arrivals differ in the state passed on: a message met in the open app waits for the
  // alert, while an opened one goes straight to the handler as "background".
  test('a foreground message logs its campaign and shows an alert; an opened one is routed', async () => {
    const handler = jest.fn();
    setPushMessageHandler(handler);
    await service.createNotificationListeners();
    // The message has a title but no body: the title doubles as the campaign name, and the alert
    // gets an empty string for the missing text.
    pushMessagingMock.receive({ notification: { title: 'Sale' }, data: { url: 'u' } });
    await new Promise(process.nextTick);
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('campaign_details', {
      campaign: 'Sale',
      source: 'app',
      medium: 'push_notification',
    });
    expect(alert).toHaveBeenCalledWith('Sale', '', expect.any(Array), { cancelable: false });

    pushMessagingMock.open({ data: { url: 'https://s.example/nz/p/x' } });
    await new Promise(process.nextTick);
    expect(handler).toHaveBeenCalledWith({ url: 'https://s.example/nz/p/x' }, 'background');
  });

  // Titles, bodies and links can hold personal details, so the log may name only the kind of
  // message or error.
  test('an opening push is logged by its kind, never by its text, address or data', async () => {
    const message = {
      notification: { title: 'Ann, your private offer', body: 'Code VIP-ANN inside' },
      data: { url: 'https://s.example/nz/p/private-offer-ann' },
    };
    // Supplies the push that launched the app, which the service picks up while it installs its
    // listeners.
    pushMessaging.getInitialNotification.mockResolvedValueOnce(message);
    // Puts the link into the error text as well, so the failure path is covered: the log should
    // show TypeError but not the message.
    setPushMessageHandler(() => {
      throw new TypeError(`Invalid URL: ${message.data.url}`);
    });
    await service.createNotificationListeners();
    pushMessagingMock.open({ data: message.data });
    await new Promise(process.nextTick);
    // Builds each line as the console would, so text hidden in a later argument or an error object
    // is searched too.
    const printed = (['info', 'error'] as const)
      .flatMap((level) => jest.mocked(console[level]).mock.calls)
      .map((call) => format(...call));
    // Confirms that the expected lines were printed at all; otherwise the absence checks below
    // would pass on an empty log.
    expect(printed).toEqual(
      expect.arrayContaining([
        expect.stringContaining('notification'),
        expect.stringContaining('data only'),
        expect.stringContaining('TypeError'),
      ]),
    );
    for (const text of ['private', 'VIP-ANN', 'Ann,'])
      expect(printed.join('\n')).not.toContain(text);
  });

  // The second call must not register again, or every foreground message would be handled twice.
  // cleanUp resets both the flag and the stored listener, which allows a later installation.
  test('listeners are installed once until cleaned up', async () => {
    await service.createNotificationListeners();
    await service.createNotificationListeners();
    expect(pushMessaging.onMessage).toHaveBeenCalledTimes(1);
    service.cleanUp();
    expect(service.isNotificationListenersSetup).toBe(false);
    expect(service.onMessageListener).toBeNull();
  });
});

test('the push token never reaches the log', async () => {
  await AsyncStorage.removeItem('fcmToken');
  pushMessaging.getToken.mockResolvedValueOnce('push-token-secret-42');
  await service.getToken();
  // The client's rejection quotes the token in its own text. subscribeToTopic still resolves and
  // reports the failure through the error log.
  pushMessaging.subscribeToTopic.mockRejectedValueOnce(
    new Error('topic refused for push-token-secret-42'),
  );
  await service.subscribeToTopic('a');
  expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain(
    'push-token-secret-42',
  );
  expect(console.error).toHaveBeenCalled();
});
