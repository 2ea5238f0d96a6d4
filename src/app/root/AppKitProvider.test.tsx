/*
 * Renders real kit components under the provider and checks that each gets its app-side value: the
 * site link its shop country, the badge its unread count and the log-in button its way out of
 * guest browsing. The tests change the shared cells directly and watch the components or the cells
 * respond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from '@/platform/linking';
import {
  customerSessionVar,
  hasSkippedLogInVar,
  initialCustomerSession,
  notificationBadgeCountVar,
} from '@/services/cells';
import { AppConfig } from '@/services/config/appConfig';
import { Badge } from '@/ui/badge/Badge';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { LogInRequiredScreen } from '@/ui/pageStates/LogInRequiredScreen';

import { AppKitProvider } from './AppKitProvider';

// The cells outlive a test, so they go back to their starting values; act covers any component
// that re-renders from the change.
afterEach(() => {
  act(() => {
    customerSessionVar(initialCustomerSession);
    notificationBadgeCountVar(0);
    hasSkippedLogInVar(false);
  });
});

test("the error page's site link follows the session's shop country and opens in the browser", async () => {
  customerSessionVar({ ...initialCustomerSession, locale: 'AU' });
  render(
    <AppKitProvider>
      <ErrorPrompt />
    </AppKitProvider>,
  );
  await act(async () => fireEvent.press(screen.getByRole('link')));
  expect(linking.openURL).toHaveBeenLastCalledWith(`${AppConfig.siteBaseUrl}/au`);
  // The country changes while the page is mounted, so the second press proves that the link
  // follows the cell and not its first value.
  act(() => {
    customerSessionVar({ ...initialCustomerSession, locale: 'US' });
  });
  await act(async () => fireEvent.press(screen.getByRole('link')));
  expect(linking.openURL).toHaveBeenLastCalledWith(`${AppConfig.siteBaseUrl}/us`);
});

test('the bell follows the app-wide unread count', () => {
  render(
    <AppKitProvider>
      <Badge />
    </AppKitProvider>,
  );
  expect(screen.queryByTestId('badge.dot')).toBeNull();
  act(() => {
    notificationBadgeCountVar(2);
  });
  expect(screen.getByTestId('badge.dot')).toBeTruthy();
});

test("the log-in page's button leaves guest browsing", () => {
  // Starts as a guest, so that the false read at the end can only come from the button.
  hasSkippedLogInVar(true);
  render(
    <AppKitProvider>
      <LogInRequiredScreen />
    </AppKitProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(hasSkippedLogInVar()).toBe(false);
});
