/*
 * Checks that each closable step of the signed-out flow leads back to the welcome screen. Every
 * case mounts the whole Auth stack, jumps straight to one step by dispatching a navigate action,
 * and presses its close button.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthStackParamList } from '@/services/navigation/routes';

import { Auth } from './Auth';
import { renderWithClient } from '@/features/auth/testing/renderWithClient';

// Replaces the network hook with a fixed answer, so the result doesn't depend on the machine's
// connection.
jest.mock('@/features/auth/welcome/useWifiNetworkConnection', () => ({
  useWifiNetworkConnection: () => false,
}));

// The stack's transitions run on the test's clock: none is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Route name, its params, and a text that proves the step is showing. 'Almost done Mere.' also
 * depends on the firstName passed in the params.
 */
const steps: [keyof AuthStackParamList, object | undefined, string][] = [
  ['LogInScreen', undefined, 'Good to see you'],
  ['MagicLinkScreen', { email: '' }, 'Password long or hard to type?'],
  ['SignUpEmail0Screen', undefined, 'Let’s get your account setup!'],
  ['SignUpEmail1Screen', { email: '' }, 'Nice to meet you!'],
  ['SignUpEmail2Screen', { email: '', firstName: 'Mere', lastName: 'S' }, 'Almost done Mere.'],
];

test.each(steps)(
  'the close button of %s returns to the welcome screen',
  async (name, params, text) => {
    const ref = createNavigationContainerRef<AuthStackParamList>();
    renderWithClient(
      <NavigationContainer ref={ref}>
        <Auth />
      </NavigationContainer>,
    );
    // Waits for the first screen, so the navigator is mounted before the ref dispatches to it.
    expect(await screen.findByText('Skip Login')).toBeTruthy();
    await act(async () => ref.dispatch(CommonActions.navigate(name, params)));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // An empty async act lets updates set off by the press settle before the route is read.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('WelcomeScreenContainer');
  },
);
