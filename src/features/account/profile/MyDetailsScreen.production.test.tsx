import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';

import { fakeClient } from '@/data/client/testing/fakeClient';
import type { MeStackScreenProps } from '@/services/navigation/routes';

import { customerDetails } from '../testing/accountAnswers';
import { MyDetailsScreen } from './MyDetailsScreen';

// A Production build: the form without the testers' tools, which could copy the access token.
jest.mock('@/services/config/appConfig', () => {
  const actual = jest.requireActual<typeof import('@/services/config/appConfig')>(
    '@/services/config/appConfig',
  );
  return { ...actual, AppConfig: { ...actual.AppConfig, version: 'Production' } };
});

type Props = MeStackScreenProps<'MyDetailsScreen'>;

// The screen's snackbar slides on fake time, so no frame lands after the test's last look.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a Production build draws the form without the test tools', async () => {
  const fake = fakeClient({
    GetIsdCodes: () => ({ getIsdCodes: { status: true, data: { isdCodes: ['+64'] }, meta: null } }),
    GetCustomerDetails: () => customerDetails(),
  });
  const route = { key: 'details', name: 'MyDetailsScreen', params: { customerId: 1001 } };
  render(
    <ApolloProvider client={fake.client}>
      <MyDetailsScreen route={route as Props['route']} navigation={{} as Props['navigation']} />
    </ApolloProvider>,
  );
  expect(await screen.findByText('Update my details')).toBeTruthy();
  expect(screen.queryByText('For Test Purposes Only')).toBeNull();
  expect(screen.queryByText('Copy Auth Token')).toBeNull();
  expect(screen.queryByText('Change Locale')).toBeNull();
});
