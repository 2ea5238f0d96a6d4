/*
 * Checks the request headers in two halves. The table hands ready-made sources to
 * buildRequestHeaders and compares the result. The later tests fill storage, the keychain and the
 * debug cell, call readHeaderSources and look at the sources or at the headers built from them.
 * Between them they cover failing reads, malformed stored values and debug mode taking over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeychainStore } from '@/services/keychain/keychainStore';
import { debugModeSettings, debugModeVar, initialCustomerSession } from '@/services/cells';
import { setDebugMode } from '@/services/cells/debugModeStore';

import type { HeaderSources } from '@/data/client/headerSources';

import { readHeaderSources } from './headerSources';
import { buildRequestHeaders } from '@/data/client/requestHeaders';

/**
 * The base the other cases spread from: nothing is stored, and the version name is the one value
 * present.
 */
const guest: HeaderSources = {
  credentials: { username: null, password: null, server: null },
  session: undefined,
  position: undefined,
  pushPermission: '',
  debugRecord: undefined,
  versionName: '4.2.0',
  pushToken: '',
};

/**
 * The permission is kept as text, so 'false' here is a non-empty string and goes into the header
 * as it stands.
 */
const signedIn: HeaderSources = {
  ...guest,
  credentials: { username: 'demo@marvolen.test', password: 'access-token', server: null },
  session: {
    ...initialCustomerSession,
    locale: 'AU',
    cartKey: 'cart-1',
    storeId: 12,
    customerId: 1001,
    refreshToken: 'refresh-1',
  },
  position: { latitude: -36.85, longitude: 174.76 },
  pushPermission: 'false',
  pushToken: 'push-token',
};

// Debug mode replaces the session's values even with empty ones: the signed-in token
// 'access-token' becomes ''. The notification permission still comes from the device, 'false' for
// the customer and 'true' for the guest whose permission is empty. A latitude of 0 means no
// position for a stored place, but in debug mode 0 is sent. With lat -33.86, Latitude goes out as
// the text '-33.86' while client-geo-latitude keeps the number.
test.each<[string, HeaderSources, Record<string, unknown>]>([
  [
    'a guest with nothing stored',
    guest,
    {
      Authorization: '',
      Locale: 'NZ',
      CartKey: '',
      StoreId: 0,
      CustomerId: null,
      AppVersion: '4.2.0',
      FcmToken: '',
      AppNotificationAllowed: 'true',
      IsApp: 'true',
    },
  ],
  [
    'a signed-in customer with a stored position',
    signedIn,
    {
      Authorization: 'access-token',
      Locale: 'AU',
      CartKey: 'cart-1',
      StoreId: 12,
      CustomerId: 1001,
      AppVersion: '4.2.0',
      FcmToken: 'push-token',
      AppNotificationAllowed: 'false',
      IsApp: 'true',
      Latitude: -36.85,
      Longitude: 174.76,
    },
  ],
  [
    'a session without a customer id, its keychain token left behind',
    { ...signedIn, session: { ...signedIn.session!, customerId: 0 } },
    expect.objectContaining({ Authorization: '', CustomerId: null }),
  ],
  [
    'an unreadable session, with a keychain token',
    { ...signedIn, session: undefined },
    expect.objectContaining({ Authorization: '', CustomerId: null }),
  ],
  [
    'a stored latitude of 0 (no position headers)',
    { ...signedIn, position: { latitude: 0, longitude: 174.76 } },
    expect.not.objectContaining({ Latitude: expect.anything() }),
  ],
  [
    'debug mode with an otherwise empty record',
    { ...signedIn, debugRecord: { ...debugModeSettings, isDebugMode: true } },
    {
      Authorization: '',
      Locale: 'NZ',
      CartKey: '',
      StoreId: 0,
      CustomerId: null,
      AppVersion: '',
      FcmToken: '',
      AppNotificationAllowed: 'false',
      Latitude: 0,
      Longitude: 0,
      'client-geo-latitude': 0,
      'client-geo-longitude': 0,
    },
  ],
  [
    'debug mode with a filled record',
    {
      ...guest,
      debugRecord: {
        ...debugModeSettings,
        isDebugMode: true,
        authToken: 'debug-token',
        appVersion: '9.9.9',
        cartKey: 'debug-cart',
        customerId: 42,
        fcmToken: 'debug-push',
        lat: -33.86,
        long: '151.2',
        locale: 'US',
        storeId: 7,
      },
    },
    {
      Authorization: 'debug-token',
      Locale: 'US',
      CartKey: 'debug-cart',
      StoreId: 7,
      CustomerId: 42,
      AppVersion: '9.9.9',
      FcmToken: 'debug-push',
      AppNotificationAllowed: 'true',
      Latitude: '-33.86',
      Longitude: '151.2',
      'client-geo-latitude': -33.86,
      'client-geo-longitude': '151.2',
    },
  ],
])('headers for %s', (_case, sources, expected) => {
  // Against a plain object toEqual also fails on an extra header, so the debug rows show that
  // IsApp is not sent. The objectContaining rows check just the headers they name.
  expect(buildRequestHeaders(sources)).toEqual(expected);
});

test('the headers go over those already in the context', () => {
  // The context's Locale 'AU' gives way to the guest's 'NZ', and a header the builder does not set
  // passes through.
  expect(buildRequestHeaders(guest, { 'X-Trace': 'abc', Locale: 'AU' })).toMatchObject({
    'X-Trace': 'abc',
    Locale: 'NZ',
  });
});

describe('reading the sources', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // It has to be this very object: loadDebugMode compares by identity and takes a stored record
    // just while the cell still holds it.
    debugModeVar(debugModeSettings);
  });

  test('one failing read gives its default and the others still count', async () => {
    await KeychainStore.save('demo@marvolen.test', 'access-token');
    // Stored as JSON, so the text in storage has its own quotes and reads back as the string
    // 'false'.
    await AsyncStorage.setItem('devicePushNotificationPermission', JSON.stringify('false'));
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Kept so the other keys still answer, and so the shared mock can be put back in the finally
    // block.
    const real = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) =>
      key === 'deviceGeoCoordinates' ? Promise.reject(new Error('disk')) : real(key),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const sources = await readHeaderSources();
      expect(sources.position).toBeUndefined();
      expect(sources.pushPermission).toBe('false');
      expect(sources.credentials.password).toBe('access-token');
      // One line for the one source that failed; a second would mean the failure had spread to
      // another.
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      getItem.mockImplementation(real);
      warn.mockRestore();
    }
  });

  // The first two are valid JSON with a latitude of the wrong type. A line break, as in the first,
  // is not allowed in a header value. The list has the right numbers but not the right shape, and
  // the last text breaks off before its end.
  test.each([
    ['a newline in the latitude', '{"latitude":"-36.8\\n5","longitude":174.76}'],
    ['a latitude as text', '{"latitude":"-36.85","longitude":174.76}'],
    ['a list', '[-36.85,174.76]'],
    ['text that is not JSON', '{"latitude":-36.8'],
  ])(
    'a stored position with %s is dropped with one log line; requests go out without it',
    async (_case, text) => {
      await AsyncStorage.setItem('deviceGeoCoordinates', text);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        // The first request meets the bad text and drops it from storage; the second finds nothing
        // there, so the count stays at one line.
        for (let request = 0; request < 2; request += 1) {
          const headers = buildRequestHeaders(await readHeaderSources());
          expect(headers).not.toHaveProperty('Latitude');
          expect(headers).not.toHaveProperty('Longitude');
          expect(headers).toMatchObject({ IsApp: 'true', Locale: 'NZ' });
        }
        expect(warn).toHaveBeenCalledTimes(1);
        // All four texts contain 36.8, so this shows that the log line does not give away the
        // shopper's position.
        expect(String(warn.mock.calls[0]?.[0])).not.toContain('36.8');
        expect(await AsyncStorage.getItem('deviceGeoCoordinates')).toBeNull();
      } finally {
        warn.mockRestore();
      }
    },
  );

  test('a stored position of two numbers is sent', async () => {
    await AsyncStorage.setItem('deviceGeoCoordinates', '{"latitude":-36.85,"longitude":174.76}');
    expect(buildRequestHeaders(await readHeaderSources())).toMatchObject({
      Latitude: -36.85,
      Longitude: 174.76,
    });
  });

  test('the first request that meets a corrupt session carries no access token', async () => {
    await KeychainStore.save('demo@marvolen.test', 'access-token');
    // The JSON breaks off, so the session cannot be read although a token is waiting in the
    // keychain. Without a customer id the token must not be sent.
    await AsyncStorage.setItem('customerSession', '{"customerId": 4');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const sources = await readHeaderSources();
      expect(buildRequestHeaders(sources).Authorization).toBe('');
    } finally {
      warn.mockRestore();
    }
  });

  test('the headers follow the debug record the debug cell holds', async () => {
    await setDebugMode({ ...debugModeSettings, isDebugMode: true, locale: 'US' });
    expect((await readHeaderSources()).debugRecord).toMatchObject({ locale: 'US' });
    // Switching off writes a record with isDebugMode false instead of removing it, so the sources
    // still carry a debug record and its flag decides.
    await setDebugMode({ ...debugModeSettings, isDebugMode: false });
    expect(debugModeVar().isDebugMode).toBe(false);
    expect((await readHeaderSources()).debugRecord?.isDebugMode).toBe(false);
  });
});

test('a debug record stored at an earlier launch fills the debug cell with the first request', async () => {
  await AsyncStorage.clear();
  // Written straight to storage, past setDebugMode, so the cell does not know of it yet.
  await AsyncStorage.setItem(
    'debugModeDetails',
    JSON.stringify({ ...debugModeSettings, isDebugMode: true, customerId: 42 }),
  );
  let modules!: [typeof import('./headerSources'), typeof import('@/services/cells')];
  // Fresh modules stand in for a new launch, with the debug cell back at its default. Both are
  // loaded in one call so that they share the same new cell; the one imported at the top belongs
  // to another copy.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of both modules
    modules = [require('./headerSources'), require('@/services/cells')];
  });
  const [{ readHeaderSources: read }, state] = modules;
  const sources = await read();
  expect(sources.debugRecord).toMatchObject({ isDebugMode: true, customerId: 42 });
  // Compares by identity: the sources hand on the object in the cell, so the headers and the debug
  // screen cannot drift apart.
  expect(state.debugModeVar()).toBe(sources.debugRecord);
});
