import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';

import { fakeClient } from '@/data/client/testing/fakeClient';

import { templateStrings } from '../testing/accountAnswers';
import { LogInPrompt } from './LogInPrompt';

// A Production build: the guest page without the testers' cookie entry.
jest.mock('@/services/config/appConfig', () => {
  const actual = jest.requireActual<typeof import('@/services/config/appConfig')>(
    '@/services/config/appConfig',
  );
  return { ...actual, AppConfig: { ...actual.AppConfig, version: 'Production' } };
});

// The carousel lays out its slides on fake time, so no update lands after the test's last look.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a Production build draws the guest page without "Get Bloomreach Cookie"', async () => {
  const fake = fakeClient({
    GetTemplateString: templateStrings([{ name: 'New Zealand', code: 'NZ' }]),
  });
  render(
    <ApolloProvider client={fake.client}>
      <LogInPrompt />
    </ApolloProvider>,
  );
  expect(await screen.findByText('New Zealand')).toBeTruthy();
  expect(screen.getByText('CREATE AN ACCOUNT')).toBeTruthy();
  expect(screen.queryByText('Get Bloomreach Cookie')).toBeNull();
});
