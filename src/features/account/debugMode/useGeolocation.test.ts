import { alerts } from '@/platform/alerts';
import { appSettings } from '@/platform/appSettings';
import { location } from '@/platform/location';
import { locationPermission, type LocationPermissionStatus } from '@/platform/locationPermission';

import { FIX_OPTIONS, geolocationPermissionCheck } from './useGeolocation';

const FIX = { latitude: -36.85, longitude: 174.76 };
type Outcome = 'fix' | 'alert' | 'nothing';

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(location.getCurrentPosition).mockResolvedValue(FIX);
});

function given(check: LocationPermissionStatus, request: LocationPermissionStatus = 'denied') {
  jest.mocked(locationPermission.check).mockResolvedValue(check);
  jest.mocked(locationPermission.request).mockResolvedValue(request);
}

const answers: Record<Outcome, unknown> = { fix: FIX, alert: false, nothing: undefined };

test.each<[string, LocationPermissionStatus, LocationPermissionStatus, Outcome, Outcome]>([
  // check, answer when asked, outcome on iOS, outcome on Android
  ['unavailable', 'unavailable', 'granted', 'alert', 'alert'],
  ['granted', 'granted', 'granted', 'fix', 'fix'],
  ['blocked', 'blocked', 'granted', 'alert', 'alert'],
  ['limited', 'limited', 'granted', 'nothing', 'nothing'],
  ['denied, then granted', 'denied', 'granted', 'fix', 'fix'],
  ['denied, then blocked', 'denied', 'blocked', 'alert', 'alert'],
  ['denied, then denied', 'denied', 'denied', 'alert', 'alert'],
  ['denied, then limited', 'denied', 'limited', 'alert', 'nothing'],
  ['denied, then unavailable', 'denied', 'unavailable', 'alert', 'nothing'],
])('%s', async (_name, check, request, ios, android) => {
  for (const [os, outcome] of [
    ['ios', ios],
    ['android', android],
  ] as const) {
    jest.clearAllMocks();
    given(check, request);
    await expect(geolocationPermissionCheck(os)).resolves.toEqual(answers[outcome]);
    expect(alerts.alert).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
    expect(locationPermission.request).toHaveBeenCalledTimes(check === 'denied' ? 1 : 0);
    if (outcome === 'fix') expect(location.getCurrentPosition).toHaveBeenCalledWith(FIX_OPTIONS);
  }
});

test.each([
  [
    'a zero coordinate gives nothing, without an alert',
    async () => ({ latitude: 0, longitude: 5 }),
    undefined,
    0,
    [],
  ],
  [
    'a failed fix gives the alert and false',
    async () => Promise.reject(new Error('timeout')),
    false,
    1,
    [['Position check failed', expect.any(Error)]],
  ],
])('%s', async (_name, fix, expected, alertCount, warned) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  given('granted');
  jest.mocked(location.getCurrentPosition).mockImplementation(fix);
  await expect(geolocationPermissionCheck('ios')).resolves.toBe(expected);
  expect(alerts.alert).toHaveBeenCalledTimes(alertCount);
  expect(warn.mock.calls).toEqual(warned);
  warn.mockRestore();
});

test('the settings alert opens the settings, and warns when they cannot open', async () => {
  given('blocked');
  await geolocationPermissionCheck('ios');
  expect(alerts.alert).toHaveBeenCalledWith(
    'Location access not authorized',
    'Please change your settings',
    [
      expect.objectContaining({ text: 'Go to settings' }),
      expect.objectContaining({ text: 'Cancel' }),
    ],
  );
  const goToSettings = jest.mocked(alerts.alert).mock.calls[0]?.[2]?.[0];
  jest.mocked(appSettings.open).mockRejectedValueOnce(new Error('none'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  goToSettings?.onPress?.();
  await Promise.resolve();
  await Promise.resolve();
  expect(appSettings.open).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('Cannot open settings');
  warn.mockRestore();
});
