import { format } from 'util';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { KeychainStore } from '@/services/keychain/keychainStore';
import { PushMessageHandler } from '@/services/push/pushMessageHandler';
import {
  customerSessionVar,
  initialCustomerSession,
  notificationBadgeCountVar,
} from '@/services/cells';
import { setBadgeCount } from '@/services/cells/badgeCountStore';
import { fakeClient, type AnswerOf } from '@/data/client/testing/fakeClient';
import { testJwt } from '@/data/client/testing/fakeTransport';
import { setRawCustomerSession } from '@/services/session/customerSession';
import { KeyValueStore } from '@/lib/keyValueStore';
import { backgroundTask } from '@/platform/backgroundTask';
import { localNotifications, type NotificationPress } from '@/platform/localNotifications';

import {
  BACKGROUND_FETCH_TASK,
  handleBackgroundPress,
  handleForegroundPress,
  runBackgroundFetch,
  showToastNotifications,
  useBackgroundFetch,
} from './useBackgroundFetch';
import type { NotificationToastRecord } from '@/data/documents/getCustomerNotificationToast';

const { secureStorageMock } = jest.requireMock<typeof import('@/platform/__mocks__/secureStorage')>(
  '@/platform/secureStorage',
);

jest.mock('@/lib/delay', () => ({ delay: jest.fn(async () => {}) }));
jest.mock('@/services/client/graphQLClient', () => ({ graphQLClient: {} }));

const cards =
  (stats: { new: number; message?: string | null } | null) =>
  (): AnswerOf<'GetNotificationCards'> => ({
    notificationCards: {
      __typename: 'NotificationCardSuccess',
      data: {
        notifications: [],
        pagination: null,
        stats: stats && { viewed: 0, message: null, ...stats },
      },
      meta: null,
    },
  });

async function signIn(token: string | null = testJwt(Math.floor(Date.now() / 1000) + 3600)) {
  await setRawCustomerSession({ ...initialCustomerSession, customerId: 42 });
  if (token) await KeychainStore.save('ann@example.com', token);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorageMock.reset();
  jest.clearAllMocks();
  customerSessionVar(initialCustomerSession);
});

test('setting up creates the channel and registers the task at least 15 minutes apart', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { operations } = renderHook(() => useBackgroundFetch()).result.current;
  await operations.callBackgroundFetch();
  expect(localNotifications.createChannel).toHaveBeenCalledWith(
    expect.any(String),
    expect.any(String),
    true,
  );
  expect(backgroundTask.register).toHaveBeenCalledWith(BACKGROUND_FETCH_TASK, 15);
  // The task body was defined when the module loaded.
  const { backgroundTaskMock } = jest.requireMock<
    typeof import('@/platform/__mocks__/backgroundTask')
  >('@/platform/backgroundTask');
  await expect(backgroundTaskMock.run(BACKGROUND_FETCH_TASK)).resolves.toBeUndefined();
  // Signed out, the task's run finds no access token.
  expect(error.mock.calls).toEqual(noTokenLogged);
  error.mockRestore();
});

test.each<[string, number, { new: number; message?: string | null }, string | null, number]>([
  ['a changed count with no message', 2, { new: 3 }, '3 new notifications', 3],
  [
    'a count of one with a message',
    0,
    { new: 1, message: 'Your order shipped' },
    'Your order shipped',
    1,
  ],
  ['a count of one without a message', 0, { new: 1 }, '1 new notification', 1],
  ['the stored count again', 4, { new: 4 }, null, 4],
  ['a count of 0', 5, { new: 0 }, null, 0],
])('run with %s', async (_name, stored, stats, body, badge) => {
  await signIn();
  await setBadgeCount(stored);
  const { client, sent } = fakeClient({ GetNotificationCards: cards(stats) });

  await runBackgroundFetch(client);
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(sent).toEqual([{ name: 'GetNotificationCards', variables: {} }]);
  const shown = jest.mocked(localNotifications.display).mock.calls.map(([notice]) => notice.body);
  expect(shown).toEqual(body ? [body] : []);
  expect(notificationBadgeCountVar()).toBe(badge);
  expect(await KeyValueStore.loadString('badgeCount')).toBe(String(badge));
});

// A run that finds no access token logs the kind of failure, never the token.
const noTokenLogged = [['Background fetch failed', 'Error']];

test.each([
  ['no access token', async () => signIn(null), noTokenLogged],
  ['an expired token', async () => signIn(testJwt(1)), []],
  [
    'no customer',
    async () => KeychainStore.save('a@example.com', testJwt(4102444800)),
    noTokenLogged,
  ],
])('a run with %s asks nothing and shows nothing', async (_name, arrange, logged) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await arrange();
  const { client, sent } = fakeClient({ GetNotificationCards: cards({ new: 3 }) });
  await runBackgroundFetch(client);
  expect(sent).toEqual([]);
  expect(localNotifications.display).not.toHaveBeenCalled();
  expect(error.mock.calls).toEqual(logged);
  error.mockRestore();
});

test('an error answer leaves the badge as it was', async () => {
  await signIn();
  await setBadgeCount(2);
  const { client } = fakeClient({
    GetNotificationCards: () => ({ notificationCards: { __typename: 'Error', error: 'down' } }),
  });
  await runBackgroundFetch(client);
  expect(notificationBadgeCountVar()).toBe(2);
});

const toastAnswer =
  (status: boolean, notifications: Partial<NotificationToastRecord>[]) =>
  (): AnswerOf<'GetCustomerNotificationToast'> => ({
    notificationToast: {
      __typename: 'NotificationToastResponse',
      status,
      data: {
        __typename: 'NotificationToasts',
        notifications: notifications.map((n) => ({
          __typename: 'NotificationToast',
          title: null,
          message: null,
          type: null,
          url: null,
          ...n,
        })),
      },
    },
  });

test('toasts: shown on their channel for their lifetime, those without a url get only the channel', async () => {
  await signIn();
  const { client } = fakeClient({
    GetCustomerNotificationToast: toastAnswer(true, [
      { title: 'Sale', url: 'https://shop.example/nz/c/sale', message: '', type: 'promo' },
      { title: 'No link', type: 'info' },
    ]),
  });

  await showToastNotifications(client);
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(jest.mocked(localNotifications.createChannel).mock.calls).toEqual([
    ['notificationToastpromo-ChannelId', 'notificationToastpromo-ChannelName'],
    ['notificationToastinfo-ChannelId', 'notificationToastinfo-ChannelName'],
  ]);
  expect(localNotifications.display).toHaveBeenCalledTimes(1);
  expect(localNotifications.display).toHaveBeenCalledWith(
    expect.objectContaining({
      id: 'notificationToastId-promo',
      title: 'Sale',
      body: '',
      data: { url: 'https://shop.example/nz/c/sale' },
      channelId: 'notificationToastpromo-ChannelId',
    }),
  );
  // Cancelled before showing and once its lifetime is over.
  expect(
    jest
      .mocked(localNotifications.cancel)
      .mock.calls.filter(([id]) => id === 'notificationToastId-promo'),
  ).toHaveLength(2);
});

test('a null toast entry is skipped and the others are still shown', async () => {
  await signIn();
  const answer = toastAnswer(true, [
    { title: 'Sale', url: 'https://shop.example/nz', type: 'promo' },
  ]);
  const { client } = fakeClient({
    GetCustomerNotificationToast: () => {
      const record = answer();
      // A null entry among the toasts, as a list of the schema may hold.
      record.notificationToast?.data?.notifications?.unshift(null);
      return record;
    },
  });
  await showToastNotifications(client);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(localNotifications.display).toHaveBeenCalledTimes(1);
});

test.each([
  ['a false status', toastAnswer(false, [{ title: 'x', url: 'y', type: 't' }])],
  ['an empty list', toastAnswer(true, [])],
])('toasts with %s show nothing', async (_name, answer) => {
  await signIn();
  const { client } = fakeClient({ GetCustomerNotificationToast: answer });
  await showToastNotifications(client);
  expect(localNotifications.createChannel).not.toHaveBeenCalled();
});

const press = (
  actionId: string,
  inForeground: boolean,
  data: Record<string, unknown>,
): NotificationPress => ({
  actionId,
  inForeground,
  notification: { id: 'notificationToastId-promo', data },
});

test.each<[string, NotificationPress, boolean, boolean]>([
  ['a foreground press with a url routes it', press('press', true, { url: 'u' }), true, false],
  [
    'a press hands on the whole data record',
    press('press', true, { url: 'u', showRatingPopup: '1' }),
    true,
    false,
  ],
  ['a foreground press without data routes nothing', press('press', true, {}), false, false],
  ['a background press routes and cancels', press('press', false, { url: 'u' }), true, true],
  [
    '"mark-as-read" in the background routes and cancels',
    press('mark-as-read', false, { url: 'u' }),
    true,
    true,
  ],
  [
    'another action in the background does nothing',
    press('reply', false, { url: 'u' }),
    false,
    false,
  ],
])('%s', async (_name, event, routed, cancelled) => {
  const routing = jest
    .spyOn(PushMessageHandler, 'handlePushNotificationMessage')
    .mockResolvedValue();
  handleForegroundPress(event);
  await handleBackgroundPress(event);
  expect(routing.mock.calls).toEqual(routed ? [[event.notification.data, 'background']] : []);
  expect(jest.mocked(localNotifications.cancel).mock.calls.length > 0).toBe(cancelled);
  routing.mockRestore();
});

test.each<[string, string, (client: ReturnType<typeof fakeClient>['client']) => Promise<void>]>([
  ['inbox fetch', 'GetNotificationCards', runBackgroundFetch],
  ['toast fetch', 'GetCustomerNotificationToast', showToastNotifications],
])('a failing %s logs what failed, not what the server answered', async (_, operation, run) => {
  await signIn();
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { client } = fakeClient({
    [operation]: () => {
      throw Object.assign(new Error('inbox of Ann Smith is locked'), {
        bodyText: 'inbox of Ann Smith is locked',
      });
    },
  });
  await run(client);
  const printed = error.mock.calls.map((call) => format(...call));
  expect(printed).toHaveLength(1);
  expect(printed[0]).not.toContain('Ann Smith');
  error.mockRestore();
});
