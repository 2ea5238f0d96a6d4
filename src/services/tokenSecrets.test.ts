/*
 * Checks that tokens entering the app by different routes are masked in text logged afterwards.
 * Each row names its tokens and an action that makes the app read or write them; the shared test
 * body redacts the same line before and after that action. Storage is seeded directly where
 * reading is under test, so that saving through the app's own code cannot be what registers the
 * token.
 */
import { encode as encodeBase64 } from 'base-64';
import { Alert } from 'react-native';

import { storeRefreshedTokens } from '@/services/client/tokenStore';
import { AppConfig } from '@/services/config/appConfig';
import { KeychainStore } from '@/services/keychain/keychainStore';
import { handleDeepLinkWith } from '@/services/links/deepLinkHandler';
import { PushNotificationService } from '@/services/pushDevice/pushNotificationService';
import { loadCustomerSession, setRefreshToken } from '@/services/session/customerSession';
import { fakeClient } from '@/data/client/testing/fakeClient';
import { KeyValueStore } from '@/lib/keyValueStore';
import { redactText } from '@/lib/redact';
import { pushMessaging } from '@/platform/pushMessaging';
import { secureStorage } from '@/platform/secureStorage';

// Each token is registered as a secret where the app first reads or writes it, so a later log
// line masks it even where no key names it. The tokens here are shaped like ordinary words:
// only the registration can mask them.

jest.mock('@/lib/delay', () => ({ delay: jest.fn(async () => {}) }));
// Lets the link handler run with no navigator mounted.
jest.mock('@/services/links/navigationRef', () => ({
  navigate: jest.fn(),
  currentRouteName: jest.fn(),
}));
jest.mock('@/services/client/graphQLClient', () => ({ graphQLClient: {} }));

beforeEach(() => {
  // Keeps the log output of the actions under test off the console.
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Base64 can contain +, / and =, which have meanings of their own in a query string, so the
 * encoded value is escaped once more.
 */
const magicLink = (value: string) =>
  `${AppConfig.magicLinkSiteBase ?? ''}/app-magic-login?h=${encodeURIComponent(encodeBase64(value))}`;

// The tokens differ from row to row. A reused one could still be registered from an earlier row
// and would then fail the check made before the action.
test.each<[string, string[], () => Promise<unknown>]>([
  [
    'an access token read from the keychain',
    ['keychain-stored-access'],
    async () => {
      // Written past KeychainStore.save, which the next row tests, so only load can register this
      // password.
      await secureStorage.set(
        'keychain.credentials',
        JSON.stringify({ username: 'ann', password: 'keychain-stored-access' }),
      );
      return KeychainStore.load();
    },
  ],
  [
    'an access token saved to the keychain',
    ['keychain-saved-access'],
    () => KeychainStore.save('ann', 'keychain-saved-access'),
  ],
  [
    'a refresh token read with the stored session',
    ['session-stored-refresh'],
    async () => {
      // The session record and its refresh token are stored apart: the record in the key-value
      // store, the token in secure storage under its own key.
      await KeyValueStore.save('customerSession', { customerId: 1001 });
      await secureStorage.set('customerSession.refreshToken', 'session-stored-refresh');
      return loadCustomerSession();
    },
  ],
  [
    'a refresh token written to the session',
    ['session-written-refresh'],
    () => setRefreshToken('session-written-refresh'),
  ],
  [
    'an access token a refresh answered',
    ['refreshed-access-value'],
    () => storeRefreshedTokens({ token: 'refreshed-access-value' }, { accessToken: 'other' }),
  ],
  [
    'a refresh token a refresh answered',
    ['refreshed-refresh-value'],
    () => storeRefreshedTokens({ refreshToken: 'refreshed-refresh-value' }, {}),
  ],
  [
    'a push token from the push service',
    ['push-service-token'],
    async () => {
      // Answers a single call, so this token is not left as the reply for later rows.
      jest.mocked(pushMessaging.getToken).mockResolvedValueOnce('push-service-token');
      return PushNotificationService.getToken();
    },
  ],
  [
    'a push token read from storage',
    ['push-stored-token'],
    async () => {
      // This text is put only into storage, so masking it shows that the stored value was read and
      // registered.
      await KeyValueStore.saveString('fcmToken', 'push-stored-token');
      return PushNotificationService.getToken();
    },
  ],
  [
    'the tokens of a magic log-in link',
    ['magic-link-refresh', 'magic-link-access'],
    () =>
      handleDeepLinkWith(
        fakeClient({}).client,
        magicLink('magic-link-refresh:magic-link-access:42:ann@example.com'),
      ),
  ],
])('%s: masked in later log lines', async (_, tokens, act) => {
  // The tokens stand in plain text with no key name beside them, so masking by key cannot apply.
  const line = `sent ${tokens.join(' ')}`;
  // Without this check a token masked for some other reason would let the row pass even if the
  // action registered nothing.
  expect(redactText(line)).toBe(line);
  await act();
  // Each token is replaced separately: a row with one gives "sent [redacted]", the magic link row
  // with two gives "sent [redacted] [redacted]".
  expect(redactText(line)).toBe(`sent ${tokens.map(() => '[redacted]').join(' ')}`);
});
