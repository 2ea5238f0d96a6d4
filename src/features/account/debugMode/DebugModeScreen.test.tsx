import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '@/platform/alerts';
import { locationPermission } from '@/platform/locationPermission';
import { secureStorage } from '@/platform/secureStorage';
import {
  debugModeSettings,
  debugModeVar,
  initialCustomerSession,
  type DebugModeRecord,
} from '@/services/cells';
import { getDebugMode } from '@/services/cells/debugModeStore';
import { KeychainStore } from '@/services/keychain/keychainStore';
import { setRawCustomerSession } from '@/services/session/customerSession';

import { Snackbar } from '@/ui/snackbar/Snackbar';

import { DebugModeScreen } from './DebugModeScreen';

const mockCallToastNotification = jest.fn(async () => {});
jest.mock('@/services/push/useBackgroundFetch', () => ({
  useBackgroundFetch: () => ({ operations: { callToastNotification: mockCallToastNotification } }),
}));

const { secureStorageMock } = jest.requireMock<typeof import('@/platform/__mocks__/secureStorage')>(
  '@/platform/secureStorage',
);

const field = (name: string) => screen.getByTestId(`debugMode.field.${name}`);
const valueOf = (name: string): unknown => field(name).props.value;
const button = (label: string) => screen.queryByRole('button', { name: label });

const active: DebugModeRecord = {
  isDebugMode: true,
  authToken: 'debug-token',
  appVersion: '9.9.9',
  cartKey: 'cart-debug',
  customerId: 5,
  fcmToken: 'push-debug',
  lat: '-33.8675',
  long: '151.2069',
  locale: 'AU',
  storeId: 3,
  location: 'Sydney',
};

async function open() {
  render(<DebugModeScreen />);
  await screen.findByTestId('debugMode.form');
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.mocked(locationPermission.check).mockResolvedValue('granted');
  secureStorageMock.reset();
  await AsyncStorage.clear();
  debugModeVar(debugModeSettings);
  await KeychainStore.save('ann@example.test', 'keychain-token');
  await setRawCustomerSession({
    ...initialCustomerSession,
    cartKey: 'cart-1',
    customerId: 42,
    locale: 'NZ',
    storeId: 7,
  });
  // The snackbar and the fields' labels slide on fake time, so no frame lands after the test's
  // last look.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a first opening fills the real values and stores the fix, switched off', async () => {
  await open();
  expect(valueOf('latitude')).toBe('-36.85');
  expect(valueOf('longitude')).toBe('174.76');
  expect(valueOf('cartKey')).toBe('cart-1');
  expect(valueOf('customerId')).toBe('42');
  expect(valueOf('storeId')).toBe('7');
  expect(valueOf('authToken')).toBe('keychain-token');
  expect(field('authToken').props.secureTextEntry).toBe(true);
  expect(valueOf('appVersion')).toBe('1.0.0');
  // The fix is stored at once, switched off.
  expect(debugModeVar()).toMatchObject({ isDebugMode: false, lat: -36.85, long: 174.76 });
  expect(button('Reset Details')).toBeNull();
  expect(button('Update debug mode')).toBeNull();
});

test('activation switches the headers over to the typed values, and a second message shows too', async () => {
  await open();
  fireEvent.changeText(field('customerId'), '12ab');
  fireEvent.press(screen.getByText('Activate debug mode'));

  expect(await screen.findByText('Debug mode activated')).toBeTruthy();
  expect(debugModeVar()).toMatchObject({
    isDebugMode: true,
    cartKey: 'cart-1',
    customerId: 12,
    storeId: 7,
    lat: '-36.85',
    long: '174.76',
    authToken: 'keychain-token',
  });
  await waitFor(async () =>
    expect(await getDebugMode()).toMatchObject({ isDebugMode: true, customerId: 12 }),
  );
  for (const label of ['Deactivate debug mode', 'Reset Details', 'Update debug mode'])
    expect(button(label)).toBeTruthy();
  fireEvent.press(screen.getByText('Test Toast Notification'));
  expect(mockCallToastNotification).toHaveBeenCalledTimes(1);

  // A second message while the first still shows is shown too, not hidden by a toggle.
  fireEvent.press(screen.getByText('Deactivate debug mode'));
  expect(await screen.findByText('Debug mode deactivated')).toBeTruthy();
  expect(screen.UNSAFE_getByType(Snackbar).props).toMatchObject({
    visible: true,
    textMessage: 'Debug mode deactivated',
  });
});

test('with location refused the position stays empty and activation asks for it, writing nothing', async () => {
  jest.mocked(locationPermission.check).mockResolvedValue('blocked');
  await open();
  expect(alerts.alert).toHaveBeenCalledWith(
    'Location access not authorized',
    'Please change your settings',
    expect.any(Array),
  );
  expect(valueOf('latitude')).toBe('');
  fireEvent.press(screen.getByText('Activate debug mode'));
  expect(await screen.findByText('Latitude is a required field')).toBeTruthy();
  expect(screen.getByText('Longitude is a required field')).toBeTruthy();
  expect(debugModeVar()).toBe(debugModeSettings);
  expect(await getDebugMode()).toBeUndefined();
});

test('update does nothing without a longitude and otherwise stores an emptied field', async () => {
  debugModeVar(active);
  await open();
  expect(valueOf('cartKey')).toBe('cart-debug');
  expect(screen.getByText('Sydney')).toBeTruthy();

  fireEvent.changeText(field('longitude'), '');
  fireEvent.press(screen.getByText('Update debug mode'));
  await act(async () => {});
  expect(debugModeVar()).toBe(active);
  expect(screen.queryByText('Debug mode updated')).toBeNull();

  fireEvent.changeText(field('longitude'), '151.3');
  fireEvent.changeText(field('cartKey'), '');
  fireEvent.press(screen.getByText('Update debug mode'));
  expect(await screen.findByText('Debug mode updated')).toBeTruthy();
  expect(debugModeVar()).toEqual({ ...active, cartKey: '', long: '151.3' });
});

test('deactivation keeps the values; a failing write shows its message and no snackbar', async () => {
  debugModeVar(active);
  await open();
  fireEvent.press(screen.getByText('Deactivate debug mode'));
  expect(await screen.findByText('Debug mode deactivated')).toBeTruthy();
  expect(debugModeVar()).toEqual({ ...active, isDebugMode: false });
  expect(button('Update debug mode')).toBeNull();
  expect(button('Reset Details')).toBeNull();

  jest.mocked(secureStorage.set).mockRejectedValueOnce(new Error('Storage is full'));
  fireEvent.press(screen.getByText('Activate debug mode'));
  expect(await screen.findByText('Storage is full')).toBeTruthy();
  expect(screen.queryByText('Debug mode activated')).toBeNull();
});

test('a preset choice rebuilds the form with its position and drops edits, writing nothing', async () => {
  debugModeVar(active);
  await open();
  fireEvent.changeText(field('cartKey'), 'edited');
  fireEvent.press(screen.getByText('Change Location'));
  fireEvent.press(screen.getByRole('radio', { name: 'Wellington' }));

  expect(screen.queryByTestId('debugMode.form')).toBeNull();
  await screen.findByTestId('debugMode.form');
  expect(valueOf('latitude')).toBe('-41.2865');
  expect(valueOf('longitude')).toBe('174.7762');
  expect(valueOf('cartKey')).toBe('cart-debug');
  expect(screen.getByText('Wellington')).toBeTruthy();
  expect(debugModeVar()).toBe(active);
  expect(screen.queryByTestId('debugMode.presets')).toBeNull();

  fireEvent.press(screen.getByText('Update debug mode'));
  await screen.findByText('Debug mode updated');
  expect(debugModeVar()).toMatchObject({ location: 'Wellington', lat: '-41.2865' });
});

test('reset with location refused returns the fields to the last build and writes nothing', async () => {
  debugModeVar(active);
  await open();
  jest.mocked(locationPermission.check).mockResolvedValue('blocked');
  fireEvent.changeText(field('cartKey'), 'edited');
  fireEvent.changeText(field('locale'), 'US');
  fireEvent.press(screen.getByText('Reset Details'));

  await waitFor(() => expect(valueOf('cartKey')).toBe('cart-debug'));
  expect(valueOf('locale')).toBe('AU');
  expect(alerts.alert).toHaveBeenCalledTimes(1);
  expect(debugModeVar()).toBe(active);
});

test('reset with a fix ends debug mode and shows the real values, keeping the preset name', async () => {
  debugModeVar(active);
  await open();
  fireEvent.press(screen.getByText('Reset Details'));

  await waitFor(() => expect(valueOf('cartKey')).toBe('cart-1'));
  expect(valueOf('latitude')).toBe('-36.85');
  expect(valueOf('authToken')).toBe('keychain-token');
  expect(screen.getByText('Sydney')).toBeTruthy();
  expect(debugModeVar()).toMatchObject({
    isDebugMode: false,
    cartKey: 'cart-1',
    customerId: 42,
    lat: -36.85,
    location: 'Sydney',
  });
  expect(screen.getByText('Activate debug mode')).toBeTruthy();
});

test('a copy icon puts its value on the clipboard; the token and empty fields have none', async () => {
  const { clipboard } =
    jest.requireMock<typeof import('@/platform/clipboard')>('@/platform/clipboard');
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Copy Customer ID' }));
  expect(clipboard.setString).toHaveBeenCalledWith('42');
  expect(button('Copy Authorization Token')).toBeNull();
  fireEvent.changeText(field('cartKey'), '');
  // Waited for, as the form checks the emptied field after the change.
  await waitFor(() => expect(button('Copy Cart Key')).toBeNull());
});

test('closing before the start-up steps end leaves no app-state listener', async () => {
  const listen = jest.spyOn(AppState, 'addEventListener');
  const view = render(<DebugModeScreen />);
  view.unmount();
  // The steps go on to store the fix, and end after it.
  await waitFor(() => expect(debugModeVar()).toMatchObject({ lat: -36.85, long: 174.76 }));
  expect(listen).not.toHaveBeenCalled();
});

test('back in the app, a record without a position gets the fix switched off, fields unchanged', async () => {
  const listen = jest.spyOn(AppState, 'addEventListener');
  jest.mocked(locationPermission.check).mockResolvedValue('blocked');
  await open();
  const onChange = listen.mock.calls[0]?.[1] as (state: string) => void;

  jest.mocked(locationPermission.check).mockResolvedValue('granted');
  await act(async () => onChange('active'));
  await waitFor(() => expect(debugModeVar()).toMatchObject({ lat: -36.85, long: 174.76 }));
  expect(debugModeVar().isDebugMode).toBe(false);
  expect(valueOf('latitude')).toBe('');

  // Now the record holds a position: nothing more is asked.
  jest.mocked(locationPermission.check).mockClear();
  await act(async () => onChange('active'));
  expect(locationPermission.check).not.toHaveBeenCalled();
});
