import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeClient, type AnswerOf, type FakeAnswers } from '@/data/client/testing/fakeClient';
import { responseMeta } from '@/data/testing/responseMeta';

/** Draws a screen over a fake backend answering by operation name. */
export function renderWithClient(screen: ReactElement, answers: FakeAnswers = {}) {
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

/** What a log-in or a registration answers: the same record. */
export type SignInAnswer = AnswerOf<'LogIn'>['login'];

/** A log-in or registration answer that signs in. */
export const signedInAnswer = (customerId = '2001', cartKey = 'cart-2001') => ({
  __typename: 'LoginResponse' as const,
  data: { token: 'access-token', customerId, refreshToken: 'refresh-token', eventsTracking: [] },
  meta: responseMeta({ cartKey, clientGeo: { __typename: 'ClientGeo', country: 'AU' } }),
  error: null,
});
