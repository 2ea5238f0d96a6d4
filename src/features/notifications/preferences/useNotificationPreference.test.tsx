/*
 * Renders the hook alone under an Apollo provider and plays the backend: operations named in the
 * answers given to `setUp` are answered at once, the others are held until the test answers them.
 * That lets a test keep updates on their way while reloads come back, and compare the switch
 * positions with what was sent. The session, the sync's cell and the permission live outside the
 * hook, so they are set again before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { alerts } from '@/platform/alerts';
import { analyticsClient } from '@/platform/analytics';
import { notificationPermission } from '@/platform/notificationPermission';
import {
  customerSessionVar,
  initialCustomerSession,
  reQueryNotifPreferenceVar,
} from '@/services/cells';

import { testClient, type Answers } from '../testing/testClient';
import { isSwitchOn } from './preferenceRules';
import { useNotificationPreference } from './useNotificationPreference';

// Stands in for screen focus without a navigation container: the effect runs on mount and again
// whenever the callback's identity changes.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * Only the email position varies. Push is off in each answer, so pressing it is a request to
 * switch it on, which needs the permission.
 */
const preferences = (email: boolean) => ({
  communicationPreferences: {
    status: true,
    data: {
      message: '',
      preferences: [
        {
          name: 'Offers and news',
          description: '',
          type: 'marketing',
          values: [
            { name: 'Email', type: 'email', status: email, enabled: true },
            { name: 'Push', type: 'push', status: false, enabled: true },
          ],
        },
      ],
    },
  },
});

function setUp(answers: Answers = {}, params?: { displayFollowCategoryNotification?: boolean }) {
  const fake = testClient(answers);
  const navigation = { setParams: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useNotificationPreference(params, navigation), { wrapper });
  // Reads the hook's latest result on each call; a settings list taken once would go stale after
  // the next render.
  const emailOn = () => isSwitchOn(view.result.current.settings, 'marketing', 'email');
  return { ...fake, view, navigation, emailOn };
}

/**
 * Each update carries a list with one setting, so the expected value is a list of such lists.
 */
const updates = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent
    .filter((entry) => entry.name === 'UpdateCommunicationPreferences')
    .map((entry) => entry.variables.preferences);

beforeEach(() => {
  // The customer id expected in the analytics events comes from this session, read through the
  // test client's type policies.
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
  reQueryNotifPreferenceVar(false);
  jest.mocked(notificationPermission.getStatus).mockResolvedValue('granted');
  // The mocks are shared by the tests, so their calls are cleared for the exact counts below to
  // hold.
  jest.mocked(alerts.alert).mockClear();
  jest.mocked(analyticsClient.logEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

test('two quick presses go out one after the other, and the switch ends on the last', async () => {
  // Read when a load is answered, not when the test is set up, so each reload gets what the
  // backend holds at that moment.
  let backendEmail = true;
  const { view, answer, sent, emailOn } = setUp({
    CommunicationPreferences: () => preferences(backendEmail),
  });
  await waitFor(() => expect(view.result.current.groups).toHaveLength(1));
  expect(emailOn()).toBe(true);

  // Each press waits 500 ms on fake time.
  jest.useFakeTimers();
  // Each press has its own act, so the hook renders in between: the second press then starts from
  // the first one's false and turns it back to true.
  await act(() => view.result.current.handleSwitchToggle('marketing', 'email', true));
  await act(() => view.result.current.handleSwitchToggle('marketing', 'email', false));
  expect(emailOn()).toBe(true);

  // While it polls, waitFor moves the fake clock forward, which is what lets the first press's 500
  // ms run out.
  await waitFor(() => expect(updates(sent)).toHaveLength(1));
  expect(updates(sent)).toEqual([[{ group: 'marketing', type: 'email', value: false }]]);
  // Closing the sheet reloads while both updates are on their way: the switch keeps its place.
  act(() => view.result.current.closeSheet());
  // 600 ms is longer than either delay, so from here only the first update's missing answer holds
  // back the second.
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(updates(sent)).toHaveLength(1);
  expect(emailOn()).toBe(true);

  backendEmail = false;
  // This update ends as superseded because a second one is still counted, so its outcome starts no
  // reload.
  await answer('UpdateCommunicationPreferences', {
    updateCommunicationPreferences: { status: true },
  });
  await waitFor(() => expect(updates(sent)).toHaveLength(2));
  expect(updates(sent)[1]).toEqual([{ group: 'marketing', type: 'email', value: true }]);
  backendEmail = true;
  await answer('UpdateCommunicationPreferences', {
    updateCommunicationPreferences: { status: true },
  });
  expect(emailOn()).toBe(true);
});

test('a refused update brings back what the backend holds', async () => {
  const { view, answer, emailOn } = setUp({ CommunicationPreferences: () => preferences(true) });
  await waitFor(() => expect(view.result.current.groups).toHaveLength(1));
  // The switch moves before anything is sent. The 500 ms delay runs on real time here, and
  // `answer` waits until the request is held.
  await act(() => view.result.current.handleSwitchToggle('marketing', 'email', true));
  expect(emailOn()).toBe(false);
  await answer('UpdateCommunicationPreferences', {
    updateCommunicationPreferences: { status: false },
  });
  // The refused update is no longer pending when its reload is answered, so the backend's true
  // replaces the pressed false.
  await waitFor(() => expect(emailOn()).toBe(true));
});

test('a press just before leaving is still sent, and its refusal reloads nothing', async () => {
  const { view, answer, sent } = setUp({ CommunicationPreferences: () => preferences(true) });
  await waitFor(() => expect(view.result.current.groups).toHaveLength(1));
  const loads = () => sent.filter((entry) => entry.name === 'CommunicationPreferences').length;
  await act(() => view.result.current.handleSwitchToggle('marketing', 'email', true));
  const loadsBefore = loads();
  // Unmounting does not cancel the delay's timer, so the update still goes out after the screen
  // has gone.
  view.unmount();
  await waitFor(() => expect(updates(sent)).toHaveLength(1));
  await answer('UpdateCommunicationPreferences', {
    updateCommunicationPreferences: { status: false },
  });
  // Leaves time for an unwanted reload to show up; comparing the counts at once could pass too
  // early.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(loads()).toBe(loadsBefore);
});

test('without the permission: the alert on focus, and push cannot be switched on', async () => {
  jest.mocked(notificationPermission.getStatus).mockResolvedValue('denied');
  const { view, sent } = setUp({ CommunicationPreferences: () => preferences(true) });
  await waitFor(() => expect(view.result.current.groups).toHaveLength(1));
  await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(1));
  expect(jest.mocked(alerts.alert).mock.calls[0]?.[0]).toBe('Notification not authorized');
  expect(analyticsClient.logEvent).toHaveBeenCalledWith('notification_preference_option', {
    customerId: 1001,
    isEnable: 'false',
    platform: 'ios',
  });

  // The `false` is the position before the press, so this asks to switch push on. The denied
  // permission brings a second alert, after the one from focus.
  await act(() => view.result.current.handleSwitchToggle('marketing', 'push', false));
  expect(alerts.alert).toHaveBeenCalledTimes(2);
  await act(() => view.result.current.handleSwitchToggle('marketing', 'email', true));
  await waitFor(() => expect(updates(sent)).toHaveLength(1));
  // The email update being the only one also shows that the push press sent nothing.
  expect(updates(sent)).toEqual([[{ group: 'marketing', type: 'email', value: false }]]);
});

test('with the permission, focus logs it and no alert shows', async () => {
  const { view } = setUp({ CommunicationPreferences: () => preferences(true) });
  await waitFor(() => expect(view.result.current.groups).toHaveLength(1));
  // The event is logged in the same callback that would raise the alert, so waiting for it gives
  // the check for no alert its meaning.
  await waitFor(() =>
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('notification_preference_option', {
      customerId: 1001,
      isEnable: 'true',
      platform: 'ios',
    }),
  );
  expect(alerts.alert).not.toHaveBeenCalled();
});

test('the sync asking again shows the loading page until the answer, then lowers the cell', async () => {
  // No automatic answers here: the loads stay held, so the test can look at the page while one is
  // running.
  const { view, answer, navigation } = setUp({}, { displayFollowCategoryNotification: true });
  await answer('CommunicationPreferences', preferences(true));
  expect(navigation.setParams).toHaveBeenCalledWith({ displayFollowCategoryNotification: false });
  act(() => {
    reQueryNotifPreferenceVar(true);
  });
  expect(view.result.current.drawing).toBe('loading');
  // With this answer the load is over and the cell is lowered, so neither of the two reasons for
  // the spinner is left.
  await answer('CommunicationPreferences', preferences(false));
  expect(reQueryNotifPreferenceVar()).toBe(false);
  expect(view.result.current.drawing).toBe('content');
});
