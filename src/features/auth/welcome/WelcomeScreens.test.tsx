/*
 * Draws the welcome route with a chosen network state and checks what a visitor can do from it:
 * enter as a guest, or go on to sign-up or log-in. The Wi-Fi hook is mocked because its value
 * alone decides which version appears. The guest choice is read from a shared cell, the other
 * choices from the fake navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasSkippedLogInVar } from '@/services/cells';
import { waitForLabels } from '@/ui/forms/testing/floatingLabel';

import { fakeNavigation, renderWithClient } from '../testing/renderWithClient';
import { useWifiNetworkConnection } from './useWifiNetworkConnection';
import { WelcomeScreenContainer } from './WelcomeScreens';

jest.mock('./useWifiNetworkConnection', () => ({ useWifiNetworkConnection: jest.fn() }));
/**
 * The same mock function as the one the container calls, typed so that its return value can be
 * set.
 */
const onWifi = jest.mocked(useWifiNetworkConnection);

type AnyProps = { navigation: never; route: never };

/**
 * Draws the route and waits until it has settled. On Wi-Fi the video is the sign that the answer
 * has arrived; otherwise an empty async `act` lets pending updates finish.
 */
async function draw(wifi: boolean | undefined) {
  // Set before rendering, because the container reads it during its first draw.
  onWifi.mockReturnValue(wifi);
  const navigation = fakeNavigation();
  const view = renderWithClient(
    <WelcomeScreenContainer {...({ navigation, route: {} } as unknown as AnyProps)} />,
    {
      WelcomeVideo: () => ({
        welcomeVideo: { status: true, data: { welcomeVideo: { active: true, url: 'v.mp4' } } },
      }),
    },
  );
  // The video's answer and the network state come in after the first draw.
  if (wifi) expect(await screen.findByTestId('welcome.video')).toBeTruthy();
  else await act(async () => {});
  return { ...view, navigation };
}

// The cell outlives a test, so a guest let in by one would otherwise make the next one's check
// meaningless.
beforeEach(() => hasSkippedLogInVar(false));

test('while the network is not known the welcome route is blank', async () => {
  const { toJSON, sent } = await draw(undefined);
  expect(toJSON()).toBeNull();
  // The query belongs to the video version, which is not mounted yet, so the video is not
  // requested either.
  expect(sent).toHaveLength(0);
});

test.each([
  ['the video version on Wi-Fi', true, 'Continue as guest'],
  ['the picture version otherwise', false, 'Skip Login'],
])('%s lets a guest in without a request', async (_case, wifi, guest) => {
  const { sent } = await draw(wifi);
  fireEvent.press(screen.getByText(guest));
  expect(hasSkippedLogInVar()).toBe(true);
  // The Wi-Fi version asks for its video on drawing; that request is set aside, and the guest's
  // choice must add none.
  expect(sent.filter((operation) => operation.name !== 'WelcomeVideo')).toHaveLength(0);
});

// These buttons name the 'Auth' navigator and a screen inside it, while the picture version goes
// to 'LogInScreen' directly.
test('the video version opens sign-up and log-in in the sign-in flow', async () => {
  const { navigation } = await draw(true);
  fireEvent.press(screen.getByText('Sign up'));
  expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'SignUpEmail0Screen' });
  fireEvent.press(screen.getByText('Log in'));
  expect(navigation.navigate).toHaveBeenCalledWith('Auth', { screen: 'LogInScreen' });
});

test('the picture version keeps an invalid e-mail and passes a valid one to the log-in', async () => {
  const { navigation } = await draw(false);
  fireEvent.changeText(screen.getByPlaceholderText('Email Address *'), 'mere@');
  fireEvent.press(await screen.findByText('LOGIN'));
  expect(await screen.findByText('Email must be a valid email')).toBeTruthy();
  // Checked once the error text is visible, so the refused submit has finished by then.
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByPlaceholderText('Email Address *'), 'mere@marvolen.test');
  fireEvent.press(await screen.findByText('LOGIN'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('LogInScreen', {
      email: 'mere@marvolen.test',
    }),
  );
  await waitForLabels({ 'Email Address *': true });
});
