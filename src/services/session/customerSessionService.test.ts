import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeychainStore } from '@/services/keychain/keychainStore';
import {
  customerSessionVar,
  hasSkippedLogInVar,
  initialCustomerSession,
  showManageCategoryModalVar,
} from '@/services/cells';
import { fakeClient, type AnswerOf } from '@/data/client/testing/fakeClient';
import type { At } from '@/data/records/valueTypes';
import { IS_LOGGED_IN } from '@/data/documents/isLoggedIn';
import { readStoredCustomerSession, setRawCustomerSession } from './customerSession';
import { KeyValueStore } from '@/lib/keyValueStore';
import { analyticsClient } from '@/platform/analytics';
import { exponea } from '@/platform/exponea';
import { notificationPermission } from '@/platform/notificationPermission';
import { pushMessaging } from '@/platform/pushMessaging';

import { CustomerSessionService } from './customerSessionService';

import { logOutAnswer, signedInSession } from './testing/signedInSession';

const { secureStorageMock } = jest.requireMock<typeof import('@/platform/__mocks__/secureStorage')>(
  '@/platform/secureStorage',
);

type Client = ReturnType<typeof fakeClient>['client'];

type PreferenceGroup = At<
  AnswerOf<'CommunicationPreferences'>,
  ['communicationPreferences', 'data', 'preferences']
>;

const preferences = (groups: PreferenceGroup[]) => (): AnswerOf<'CommunicationPreferences'> => ({
  communicationPreferences: {
    __typename: 'CommunicationPreferencesResponse',
    status: true,
    data: { __typename: 'CommunicationPreferences', message: null, preferences: groups },
  },
});

const group = (type: string, values: [string, boolean][]): PreferenceGroup => ({
  __typename: 'CommunicationPreferenceGroup',
  name: type,
  description: null,
  type,
  values: values.map(([channel, status]) => ({
    __typename: 'CommunicationPreferenceChannel',
    name: channel,
    type: channel,
    status,
    enabled: true,
  })),
});

const updated = (status: boolean): AnswerOf<'UpdateCommunicationPreferences'> => ({
  updateCommunicationPreferences: { __typename: 'UpdateCommunicationPreferencesResponse', status },
});

const offline = () => {
  throw new Error('offline');
};

const signedIn = (client: Client) => client.readQuery({ query: IS_LOGGED_IN })?.isLoggedIn;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorageMock.reset();
  jest.clearAllMocks();
  customerSessionVar(initialCustomerSession);
  hasSkippedLogInVar(true);
});

function logIn(client: Client, cartKey?: string, refreshToken?: string) {
  return CustomerSessionService.logInCustomer(
    client,
    'ann@example.com',
    'access-jwt',
    42,
    cartKey,
    refreshToken,
  );
}

describe('logInCustomer', () => {
  test('writes the session before the preference query and the signed-in flag after it', async () => {
    await KeyValueStore.saveString('guestCustomerIdentifier', 'true');
    const seenAtQuery: Record<string, unknown> = {};
    let keychainAtQuery: Promise<unknown> = Promise.resolve();
    const { client } = fakeClient({
      CommunicationPreferences: () => {
        keychainAtQuery = KeychainStore.load();
        seenAtQuery.customerId = customerSessionVar().customerId;
        seenAtQuery.refreshToken = customerSessionVar().refreshToken;
        seenAtQuery.signedIn = signedIn(client);
        seenAtQuery.analytics = jest.mocked(analyticsClient.setUserId).mock.calls.length;
        return preferences([])();
      },
    });

    await logIn(client, 'cart-1', 'refresh-1');

    await expect(keychainAtQuery).resolves.toMatchObject({ username: 'ann@example.com' });
    expect(seenAtQuery).toEqual({
      customerId: 42,
      refreshToken: 'refresh-1',
      signedIn: undefined,
      analytics: 0,
    });
    expect(signedIn(client)).toBe(true);
    expect(await KeyValueStore.loadString('guestCustomerIdentifier')).toBe('');
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('login', { method: 'Email' });
    expect(analyticsClient.setUserId).toHaveBeenCalledWith('42');
    expect(hasSkippedLogInVar()).toBe(false);
    expect(await readStoredCustomerSession()).toMatchObject({
      customerId: 42,
      cartKey: 'cart-1',
      refreshToken: 'refresh-1',
    });
  });

  test('without cart key and refresh token both are stored empty', async () => {
    const { client } = fakeClient({ CommunicationPreferences: preferences([]) });
    await logIn(client);
    expect(await readStoredCustomerSession()).toMatchObject({ cartKey: '', refreshToken: '' });
  });

  test.each<[string, PreferenceGroup[], string, unknown[] | undefined]>([
    ['groups without values send nothing', [group('news', [])], 'granted', undefined],
    [
      'only push and in-app channels are sent, with the device permission',
      [
        group('news', [
          ['email', true],
          ['push', false],
          ['inapp', false],
        ]),
        group('orders', [['sms', true]]),
      ],
      'granted',
      [
        { group: 'news', type: 'push', value: true },
        { group: 'news', type: 'inapp', value: true },
      ],
    ],
    [
      'without notification permission each is sent as false',
      [group('news', [['push', true]])],
      'denied',
      [{ group: 'news', type: 'push', value: false }],
    ],
  ])('preferences: %s', async (_name, groups, permission, expected) => {
    jest.mocked(notificationPermission.getStatus).mockResolvedValue(permission);
    const { client, sent } = fakeClient({
      CommunicationPreferences: preferences(groups),
      UpdateCommunicationPreferences: () => updated(true),
    });
    await logIn(client);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const updates = sent.filter((op) => op.name === 'UpdateCommunicationPreferences');
    expect(updates.map((op) => op.variables.preferences)).toEqual(expected ? [expected] : []);
  });

  test('a failed preference query is logged and the log-in goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = fakeClient({ CommunicationPreferences: offline });
    await logIn(client);
    expect(signedIn(client)).toBe(true);
    expect(error).toHaveBeenCalledWith(
      'Could not read the communication preferences',
      new Error('offline'),
    );
    error.mockRestore();
  });

  test('a failed keychain save fails the caller and leaves the device signed out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { secureStorage } = jest.requireMock<typeof import('@/platform/secureStorage')>(
      '@/platform/secureStorage',
    );
    jest.mocked(secureStorage.set).mockRejectedValueOnce(new Error('keychain locked'));
    const { client } = fakeClient({ CommunicationPreferences: preferences([]) });

    await expect(logIn(client, 'cart-1', 'refresh-1')).rejects.toThrow(
      'Could not save the credentials',
    );

    expect(customerSessionVar().customerId).toBe(0);
    expect(signedIn(client)).toBeUndefined();
    expect(hasSkippedLogInVar()).toBe(true);
    expect(warn).toHaveBeenCalledWith('Could not save credentials', new Error('keychain locked'));
    expect(error).toHaveBeenCalledWith(
      'Log-in failed on the device',
      new Error('Could not save the credentials'),
    );
    warn.mockRestore();
    error.mockRestore();
  });

  test('a failed session write is undone: keychain, session and guest mark restored', async () => {
    await KeyValueStore.saveString('guestCustomerIdentifier', 'true');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The customer id is stored, then the cart-key write fails.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce((key, value) => AsyncStorage.multiSet([[key, value]]))
      .mockRejectedValueOnce(new Error('disk full'));
    const { client } = fakeClient({ CommunicationPreferences: preferences([]) });

    await expect(logIn(client, 'cart-1', 'refresh-1')).rejects.toThrow('disk full');

    expect(await KeychainStore.load()).toEqual({ username: null, password: null, server: null });
    expect(customerSessionVar()).toEqual(initialCustomerSession);
    expect(await readStoredCustomerSession()).toMatchObject({ customerId: 0, cartKey: '' });
    expect(await KeyValueStore.loadString('guestCustomerIdentifier')).toBe('true');
    expect(analyticsClient.setUserId).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Log-in failed on the device', new Error('disk full'));
    error.mockRestore();
  });
});

describe('logOutCustomer', () => {
  const session = signedInSession;

  beforeEach(async () => {
    await setRawCustomerSession(session);
    await KeychainStore.save('ann@example.com', 'access-jwt');
  });

  test('clears the device before LOG_OUT, then takes the server cart key and re-identifies the guest', async () => {
    const atLogOut: Record<string, unknown> = {};
    const { client } = fakeClient({
      LogOut: () => {
        atLogOut.session = { ...customerSessionVar() };
        atLogOut.signedIn = signedIn(client);
        atLogOut.userIdCleared = jest
          .mocked(analyticsClient.setUserId)
          .mock.calls.some(([id]) => id === null);
        atLogOut.anonymized = jest.mocked(exponea.anonymize).mock.calls.length;
        return logOutAnswer(true, 'guest-cart')();
      },
    });
    writeSignedIn(client);
    showManageCategoryModalVar(false);
    await KeyValueStore.save('deviceGeoCoordinates', { lat: -36.85, long: 174.76 });
    const keychainBefore = await KeychainStore.load();

    await CustomerSessionService.logOutCustomer(client);

    expect(keychainBefore.password).toBe('access-jwt');
    expect(atLogOut).toEqual({
      session: {
        ...initialCustomerSession,
        locale: 'AU',
        localeMeta: session.localeMeta,
        storeId: 7,
      },
      signedIn: false,
      userIdCleared: true,
      anonymized: 0,
    });
    expect(await KeychainStore.load()).toMatchObject({ password: null });
    expect(await KeyValueStore.load('deviceGeoCoordinates')).toBeUndefined();
    expect(hasSkippedLogInVar()).toBe(false);
    expect(showManageCategoryModalVar()).toBe(true);
    const stored = await readStoredCustomerSession();
    expect(stored).toEqual({
      ...initialCustomerSession,
      locale: 'AU',
      localeMeta: session.localeMeta,
      storeId: 7,
      cartKey: 'guest-cart',
    });
    expect(customerSessionVar().cartKey).toBe('guest-cart');
    expect([...secureStorageMock.entries.values()]).not.toContain('refresh-secret-1');
    expect(exponea.anonymize).toHaveBeenCalled();
    expect(exponea.identifyCustomer).toHaveBeenCalledWith({ app_id: 'push-token-0001' }, {});
    expect(await KeyValueStore.loadString('guestCustomerIdentifier')).toBe('true');
  });

  test.each([
    ['a false status', logOutAnswer(false, 'guest-cart'), []],
    ['no cart key', logOutAnswer(true, null), []],
    ['a failed request', offline, [['Log-out failed on the device', new Error('offline')]]],
  ])('after %s the device keeps no cart key of the customer', async (_name, answer, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = fakeClient({ LogOut: answer });
    await expect(CustomerSessionService.logOutCustomer(client)).resolves.toBeUndefined();
    expect(customerSessionVar()).toMatchObject({ customerId: 0, cartKey: '' });
    expect(await readStoredCustomerSession()).toMatchObject({ customerId: 0, cartKey: '' });
    expect(error.mock.calls).toEqual(logged);
    error.mockRestore();
  });

  test('a device without a push token still records the guest identification', async () => {
    jest.mocked(pushMessaging.getToken).mockResolvedValueOnce('');
    const { client } = fakeClient({ LogOut: logOutAnswer(true, 'guest-cart') });
    await CustomerSessionService.logOutCustomer(client);
    expect(exponea.identifyCustomer).toHaveBeenCalledWith({ app_id: null }, {});
    expect(await KeyValueStore.loadString('guestCustomerIdentifier')).toBe('true');
  });

  test('a storage failure part-way still empties the cache and does not fail the caller', async () => {
    const { client } = fakeClient({ LogOut: logOutAnswer(true, 'guest-cart') });
    writeSignedIn(client);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage gone'));
    await expect(CustomerSessionService.logOutCustomer(client)).resolves.toBeUndefined();
    expect(client.extract()).toEqual({});
    expect(error).toHaveBeenCalledWith('Log-out failed on the device', new Error('storage gone'));
    error.mockRestore();
  });
});

function writeSignedIn(client: Client) {
  client.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn: true } });
}

test.each([
  ['the backend takes the update', true, true],
  ['the backend refuses it', false, false],
])('confirming the permission answers its status when %s', async (_name, status, expected) => {
  jest.mocked(notificationPermission.getStatus).mockResolvedValue('granted');
  const { client } = fakeClient({
    UpdateCommunicationPreferences: () => updated(status),
  });
  const entries = [{ group: 'news', type: 'push', value: false }];
  await expect(CustomerSessionService.confirmNotificationPermission(entries, client)).resolves.toBe(
    expected,
  );
});

test('confirming with no push or in-app entry sends nothing and answers false', async () => {
  const { client, sent } = fakeClient({});
  const entries = [{ group: 'news', type: 'email', value: true }];
  await expect(CustomerSessionService.confirmNotificationPermission(entries, client)).resolves.toBe(
    false,
  );
  expect(sent).toEqual([]);
});
