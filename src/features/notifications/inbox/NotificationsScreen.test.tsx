/*
 * Renders the real inbox screen over a fake Apollo client and checks what a guest and a customer
 * with no cards see. The session cells are shared module state, so they are set before and reset
 * after the tests.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';

import type { AnswerOf } from '@/data/client/testing/fakeClient';
import { customerSessionVar, hasSkippedLogInVar, initialCustomerSession } from '@/services/cells';

import { testClient } from '../testing/testClient';
import { NotificationsScreen } from './NotificationsScreen';

// The factory has to require React itself, because Jest lifts this call above the imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the focus effect on mount and again when its callback changes, so the screen needs no
    // navigation container.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const emptyInbox = (): AnswerOf<'GetNotificationCards'> => ({
  notificationCards: {
    __typename: 'NotificationCardSuccess',
    data: {
      notifications: [],
      pagination: { next: false, previous: false, current: 1, total: 1, pagesize: 5 },
      stats: { viewed: 0, new: 0, message: '' },
    },
    meta: null,
  },
});

function draw() {
  const fake = testClient({ GetNotificationCards: emptyInbox });
  render(
    <ApolloProvider client={fake.client}>
      <NotificationsScreen navigation={{ navigate: jest.fn() }} />
    </ApolloProvider>,
  );
  return fake;
}

beforeEach(() => customerSessionVar({ ...initialCustomerSession, customerId: 1001 }));
// Without this reset the guest flag would leak into the next test, which needs a logged-in
// customer.
afterEach(() => hasSkippedLogInVar(false));

test('a guest is asked to log in and nothing is asked of the backend', async () => {
  hasSkippedLogInVar(true);
  const { sent } = draw();
  expect(await screen.findByText('Please log in to see your notifications')).toBeTruthy();
  // Checked after the prompt has appeared, so the mount effects have already had their chance to
  // send a request.
  expect(sent).toEqual([]);
});

test('an empty inbox says it is up to date', async () => {
  draw();
  expect(await screen.findByText("You're all up to date")).toBeTruthy();
  expect(screen.getByText('Check back soon for updates')).toBeTruthy();
});
