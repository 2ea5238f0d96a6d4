/*
 * Tests the maintenance screen through what it draws and what reaches the mocked linking module.
 * The session cell supplies the shop country, and the network mock decides which of the two
 * backdrop pictures, shipped or remote, is on screen. Each test flushes pending promises inside
 * act before it reads a result that arrives asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/services/config/appConfig';
import { customerSessionVar, initialCustomerSession } from '@/services/cells';
import { linking } from '@/platform/linking';

import { MaintenanceModeScreen } from './MaintenanceModeScreen';

const { networkState, networkStateMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/networkState')>('@/platform/networkState');

const remoteImage = () => screen.queryByTestId('prompt.background.remote');

beforeEach(() => customerSessionVar({ ...initialCustomerSession }));

test('shows the default texts and opens the shop site of the shop country', async () => {
  customerSessionVar({ ...initialCustomerSession, locale: 'AU' });
  render(<MaintenanceModeScreen />);
  expect(screen.getByText('Maintenance Mode')).toBeTruthy();
  expect(
    screen.getByText(
      'Sorry we are currently in maintenance mode. Please close the app and come back later or visit our website.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Visit Website'));
  await act(async () => {});
  expect(linking.openURL).toHaveBeenCalledWith(`${AppConfig.siteBaseUrl}/au`);
});

test('offline it keeps the shipped picture; online it fetches the remote one afresh', async () => {
  // The one-time answer covers a single query, so the hook starts offline; the later emit is what
  // brings it online.
  jest.mocked(networkState.isConnected).mockResolvedValueOnce(false);
  // A frozen clock makes the timestamp in the picture's address predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  render(<MaintenanceModeScreen title="Back soon" />);
  await act(async () => {});
  expect(screen.getByText('Back soon')).toBeTruthy();
  expect(screen.getByTestId('prompt.background.shipped')).toBeTruthy();
  await act(async () => networkStateMock.emit(true));
  expect(remoteImage()?.props.source).toEqual({
    uri: `${AppConfig.siteBaseUrl}/content/app/update-prompt-bg.jpg?timestamp=1700000000000`,
  });
});

test('a remote picture that fails to load gives way to the shipped one', async () => {
  render(<MaintenanceModeScreen />);
  await act(async () => {});
  // The error callback sets the remote address back to undefined, so the backdrop draws its
  // shipped branch.
  fireEvent(remoteImage()!, 'error');
  expect(remoteImage()).toBeNull();
  expect(screen.getByTestId('prompt.background.shipped')).toBeTruthy();
});
