import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeClient, type FakeAnswer } from '@/data/client/testing/fakeClient';

/** Draws a screen over a fake backend answering by operation name. */
export function renderWithClient(screen: ReactElement, answers: Record<string, FakeAnswer> = {}) {
  const fake = fakeClient(answers);
  const view = render(<ApolloProvider client={fake.client}>{screen}</ApolloProvider>);
  return { ...view, sent: fake.sent };
}

/** A stack screen's navigation, as far as these screens use it. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  };
}

/** A log-in or registration answer that signs in. */
export const signedInAnswer = (customerId = '2001', cartKey = 'cart-2001') => ({
  data: { token: 'access-token', customerId, refreshToken: 'refresh-token', eventsTracking: [] },
  meta: { __typename: 'ResponseMeta', cartKey, clientGeo: { country: 'AU' } },
  error: null,
});
