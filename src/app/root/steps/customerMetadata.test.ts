/*
 * Runs loadCustomerMetadata against scripted answers and compares the full list of steps it takes.
 * The rows cover a usable answer, answers without a cart key or a country, passing failures and
 * ended sessions. Every row expects the loading gate to be lowered as the last step. The final
 * test makes the sign-out itself fail.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { SessionEndedError } from '@/data/client/sessionEnded';

import { fakeClient, type AnswerOf, type FakeAnswer } from '@/data/client/testing/fakeClient';

import { loadCustomerMetadata, type CustomerMetadataDeps } from './customerMetadata';
import { responseMeta, type AnsweredMeta } from '@/data/testing/responseMeta';

/**
 * Null stays null and gives a customer without metadata, while an object is filled up with
 * responseMeta's defaults. That is where the country NZ in the first row comes from.
 */
const customerAnswer =
  (metadata: Partial<AnsweredMeta> | null) => (): AnswerOf<'GetCustomerDetailsMetadata'> => ({
    customer: {
      __typename: 'Customer',
      customerId: '1001',
      email: 'demo@marvolen.test',
      firstName: 'Demo',
      metadata: metadata && responseMeta(metadata),
    },
  });
/**
 * Throws the very error it was given, so a row can choose its class, which is what decides between
 * staying signed in and signing out.
 */
const failing = (error: unknown) => () => {
  throw error;
};

/** Each dependency records its name (and argument) in the order it was called. */
function deps(answer: FakeAnswer<'GetCustomerDetailsMetadata'>) {
  // One list shared by all the steps, because separate mocks would show that each was called but
  // not in which order.
  const calls: string[] = [];
  const step =
    (name: string) =>
    async (value?: unknown): Promise<void> => {
      calls.push(value === undefined ? name : `${name}:${String(value)}`);
    };
  // Kept whole, since the test needs both its client and its record of sent operations.
  const fake = fakeClient({ GetCustomerDetailsMetadata: answer });
  const given = {
    client: fake.client,
    customer: {
      authenticatedToken: jest.fn(() => void calls.push('signedIn')),
      logOutCustomer: jest.fn(step('signedOut')),
      setCartKey: jest.fn(step('cartKey')),
    },
    setCustomerEmail: step('email'),
    setCustomerFirstName: step('firstName'),
    setUserLocale: step('country'),
    setIsLoadingCartKey: jest.fn((value: boolean) => void calls.push(`loading:${value}`)),
    log: { info: jest.fn(), warn: jest.fn() },
    report: jest.fn(),
  } satisfies CustomerMetadataDeps;
  return { given, calls, sent: fake.sent };
}

// Each row gives the answer, the expected steps and whether an error is reported. Only the
// unusable answer is reported: lost connections and ended sessions are expected events. The
// GraphQL error reading 'Unauthorized' keeps the session, so the message text alone must not sign
// anyone out.
test.each<[string, FakeAnswer<'GetCustomerDetailsMetadata'>, string[], boolean]>([
  [
    'a cart key signs the customer in, in this order',
    customerAnswer({ cartKey: 'cart-1' }),
    [
      'email:demo@marvolen.test',
      'firstName:Demo',
      'cartKey:cart-1',
      'country:NZ',
      'signedIn',
      'loading:false',
    ],
    false,
  ],
  ['an empty cart key changes nothing', customerAnswer({ cartKey: '' }), ['loading:false'], false],
  ['no metadata changes nothing', customerAnswer(null), ['loading:false'], false],
  [
    'a cart key without a client country signs out',
    customerAnswer({ cartKey: 'cart-1', clientGeo: null }),
    ['signedOut', 'loading:false'],
    true,
  ],
  [
    'no network keeps the session',
    failing(new TypeError('Failed to fetch')),
    ['signedIn', 'loading:false'],
    false,
  ],
  [
    'another GraphQL error keeps the session',
    failing(new CombinedGraphQLErrors({ errors: [{ message: 'Unauthorized' }] })),
    ['signedIn', 'loading:false'],
    false,
  ],
  [
    'a refused refresh signs out',
    failing(new SessionEndedError('refresh-refused')),
    ['signedOut', 'loading:false'],
    false,
  ],
  [
    'a 401 after a refresh signs out',
    failing(new SessionEndedError('unauthorised-after-refresh')),
    ['signedOut', 'loading:false'],
    false,
  ],
])('%s', async (_case, answer, expected, reported) => {
  const { given, calls, sent } = deps(answer);
  await loadCustomerMetadata(given, 1001);
  // Exactly one request, for the customer id that was passed in.
  expect(sent).toEqual([{ name: 'GetCustomerDetailsMetadata', variables: { customerId: 1001 } }]);
  // Compares the whole list, so 'signedIn' ahead of the cart key or the country would fail.
  expect(calls).toEqual(expected);
  expect(given.report).toHaveBeenCalledTimes(reported ? 1 : 0);
});

test('a failed sign-out is reported and the gate still comes down', async () => {
  const { given, calls } = deps(customerAnswer({ cartKey: 'cart-1', clientGeo: null }));
  const failure = new Error('keychain locked');
  // Replaces the recording step, so 'signedOut' does not appear in the list here.
  given.customer.logOutCustomer.mockRejectedValue(failure);
  await loadCustomerMetadata(given, 1001);
  // The last call, because the missing country has already been reported before the sign-out was
  // tried.
  expect(given.report).toHaveBeenLastCalledWith(failure);
  expect(given.log.warn).toHaveBeenCalledWith('Could not sign the customer out', failure);
  expect(calls.at(-1)).toBe('loading:false');
});
