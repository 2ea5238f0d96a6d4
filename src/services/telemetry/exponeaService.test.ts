/*
 * Tests the set-up of the engagement SDK and the push permission request against a mocked SDK.
 * Initialisation runs through a chain of conditions: incomplete settings or an SDK that is already
 * configured end it without a `configure` call, and failures end in the log while the promise
 * still resolves. The permission cases check that the user's answer comes back as a boolean, also
 * when the SDK fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { exponea } from '@/platform/exponea';

import { AppConfig } from '@/services/config/appConfig';
import { ExponeaService, exponeaConfiguration } from './exponeaService';

const sdk = jest.mocked(exponea);
/**
 * A complete set of made-up values; tests that need an incomplete one spread it and override a
 * key, so this object stays unchanged.
 */
const settings = {
  exponeaProjectToken: 'project-token-1',
  exponeaAuthorizationToken: 'auth-token-1234',
  exponeaBaseURL: 'https://engage.example',
  exponeaIOSAppGroup: 'group.com.marvolen',
};

beforeEach(async () => {
  jest.clearAllMocks();
  // Awaited so that the storage is empty before the test body starts and nothing saved by one case
  // can influence the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// The project, authorisation, address and app group values come from the settings; the Android
// icon and colour names are the same whatever the settings hold.
test('the SDK is configured from the four settings', async () => {
  await ExponeaService.initializeExponea(settings);
  expect(sdk.configure).toHaveBeenCalledWith({
    projectToken: 'project-token-1',
    authorizationToken: 'auth-token-1234',
    baseUrl: 'https://engage.example',
    ios: { appGroup: 'group.com.marvolen' },
    android: {
      pushIconResourceName: 'ic_notification_icon_br',
      pushAccentColorName: 'push_notif_background',
    },
  });
});

test.each([
  'exponeaProjectToken',
  'exponeaAuthorizationToken',
  'exponeaBaseURL',
  'exponeaIOSAppGroup',
])('without %s it logs one line and configures nothing', async (missing) => {
  // The computed key overrides one setting per row with undefined, which shows that each of the
  // four is required on its own.
  await ExponeaService.initializeExponea({ ...settings, [missing]: undefined });
  expect(console.warn).toHaveBeenCalledTimes(1);
  expect(console.warn).toHaveBeenCalledWith('Exponea configuration is incorrect');
  expect(sdk.configure).not.toHaveBeenCalled();
});

// Here the builder is called directly: it signals unusable settings by returning null, not by
// throwing.
test('the build without settings is refused the same way', () => {
  expect(exponeaConfiguration({ ...AppConfig, exponeaBaseURL: undefined })).toBeNull();
});

test('an SDK already configured is left alone', async () => {
  // Set for one call only, so later tests get the mock's usual answer again.
  sdk.isConfigured.mockResolvedValueOnce(true);
  await ExponeaService.initializeExponea(settings);
  expect(console.info).toHaveBeenCalledWith('Exponea SDK already configured.');
  expect(sdk.configure).not.toHaveBeenCalled();
});

// `as const` keeps the method names as literal types, which lets `sdk[call]` below resolve to a
// mocked method. The two messages tell the failing steps apart in the log.
test.each([
  ['configure', 'Configuration error in Exponea: '],
  ['isConfigured', "There's an error while configuring Exponea SDK:"],
] as const)('a failing %s is logged, not thrown', async (call, message) => {
  sdk[call].mockRejectedValueOnce(new Error('native'));
  await expect(ExponeaService.initializeExponea(settings)).resolves.toBeUndefined();
  expect(console.error).toHaveBeenCalledWith(message, expect.any(Error));
});

test('the settings never reach the log', async () => {
  sdk.configure.mockRejectedValueOnce(new Error('bad token auth-token-1234'));
  await ExponeaService.initializeExponea(settings);
  expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('auth-token-1234');
});

// The SDK's answer is returned unchanged; only the log line depends on it.
test.each([
  [true, 'User has accepted push notifications.'],
  [false, 'User has rejected push notifications.'],
])('requestPushAuthorization answers %p', async (accepted, line) => {
  sdk.requestPushAuthorization.mockResolvedValueOnce(accepted);
  await expect(ExponeaService.requestPushAuthorization()).resolves.toBe(accepted);
  expect(console.info).toHaveBeenCalledWith(line);
});

// A failure gives the same false as a refusal, so a caller cannot tell the two apart from the
// result.
test('a failing authorisation request answers false', async () => {
  sdk.requestPushAuthorization.mockRejectedValueOnce(new Error('x'));
  await expect(ExponeaService.requestPushAuthorization()).resolves.toBe(false);
});
