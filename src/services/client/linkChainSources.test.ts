/*
 * Drives a real Apollo client through the app's link chain and its stored-state sources, with only
 * the transport faked, and checks what goes out on the wire and what ends up in storage. Each test
 * puts a session in place, sends an operation through the client that `setup` builds, then reads
 * the recorded requests, the keychain, the session or the console spies. Storage and the session
 * cell outlive a single test, so they are put back to a guest before each one. A test that needs a
 * customer writes that session before its first request.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeychainStore } from '@/services/keychain/keychainStore';
import { customerSessionVar, initialCustomerSession, type CustomerSession } from '@/services/cells';
import {
  readStoredCustomerSession,
  setRawCustomerSession,
} from '@/services/session/customerSession';

import { createLinkChain } from '@/data/client/linkChain';

import { linkChainSources } from './linkChainSources';
import {
  fakeTransport,
  jsonReply,
  testJwt,
  type SentRequest,
  testCloudApiConfig as config,
} from '@/data/client/testing/fakeTransport';

const CART = gql`
  query GetCustomerCartItems {
    cart {
      itemCount: itemcount
      metadata {
        cartKey: cartkey
      }
    }
  }
`;

/**
 * The keys are the aliases the query asks for (`itemCount`, `cartKey`), as a GraphQL answer uses
 * them, not the field names.
 */
const cartAnswer = (cartKey: string) => ({
  data: {
    cart: { __typename: 'Cart', itemCount: 1, metadata: { __typename: 'ResponseMeta', cartKey } },
  },
});

/**
 * Builds a fresh client and transport for each test, while the keychain and session behind
 * `linkChainSources` stay shared. `answer` decides the reply to each request, so it also sees the
 * token refresh; throwing from it stands for a network failure.
 */
function setup(answer: (request: SentRequest) => Response | Promise<Response>) {
  const transport = fakeTransport(answer);
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: createLinkChain(config, linkChainSources, transport.send),
    devtools: { enabled: false },
  });
  // With `no-cache`, a second identical query goes through the links again instead of being
  // answered from memory, which the request counts rely on.
  const query = (context?: Record<string, unknown>) =>
    client.query({ query: CART, fetchPolicy: 'no-cache', context });
  return { ...transport, client, query };
}

const signedIn: CustomerSession = {
  ...initialCustomerSession,
  cartKey: 'cart-sent',
  customerId: 1001,
  refreshToken: 'refresh-1',
};

let logged: jest.SpyInstance[];
beforeEach(async () => {
  await AsyncStorage.clear();
  await KeychainStore.reset();
  await setRawCustomerSession(initialCustomerSession);
  // The order matters: `errorLog` and `infoLog` below pick the spies by position, 0 for error and
  // 1 for info.
  logged = (['error', 'info', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
afterEach(() => {
  logged.forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});
/**
 * These are functions because `logged` is filled anew before each test; reading it here directly
 * would find it still undefined.
 */
const [errorLog, infoLog] = [() => logged[0]!, () => logged[1]!];

test('a guest request carries the guest headers and the API key on the wire', async () => {
  const { sent, query } = setup(() => jsonReply(cartAnswer('')));
  await query();
  // `toEqual` compares the whole set, so an added header fails this test as much as a missing one
  // does. A guest still sends `authorization` and `cartkey`, as empty strings.
  expect(sent[0]!.headers).toEqual({
    accept: expect.any(String),
    'content-type': 'application/json',
    authorization: '',
    locale: 'NZ',
    cartkey: '',
    storeid: '0',
    appversion: '1.0.0',
    fcmtoken: 'push-token-0001', // the push service's test twin
    appnotificationallowed: 'true',
    isapp: 'true',
    'x-api-key': config.aws_appsync_apiKey,
  });
  expect(sent[0]!.body).toMatchObject({ operationName: 'GetCustomerCartItems', variables: {} });
});

describe('the token refresh', () => {
  // Both times are in whole seconds, not milliseconds: one lies a minute in the past, the other an
  // hour ahead.
  const expired = testJwt(Math.floor(Date.now() / 1000) - 60);
  const fresh = testJwt(Math.floor(Date.now() / 1000) + 3600);
  const refreshAnswer = {
    data: {
      refreshJwtToken: {
        __typename: 'RefreshTokenAction',
        data: { token: fresh, customerId: '1001', refreshToken: 'refresh-2' },
      },
    },
  };

  // Runs after the outer `beforeEach`, so it replaces the guest state: the tests here start with
  // an expired token in the keychain and a session that has a refresh token.
  beforeEach(async () => {
    await KeychainStore.save('demo@marvolen.test', expired);
    await setRawCustomerSession(signedIn);
  });

  const isRefresh = (request: SentRequest) => request.body.query.includes('RefreshJwtToken');

  /** Lets the fake transport's promises and the storage reads run until `done` holds. */
  async function until(done: () => boolean): Promise<void> {
    // Each pass yields one turn of the event loop, 50 at most, so a condition that never comes
    // true fails at the check below instead of hanging. It needs real timers.
    for (let turn = 0; turn < 50 && !done(); turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(done()).toBe(true);
  }

  test('the first request of a launch with an expired stored token waits for a refresh and sends the new token', async () => {
    const { sent, query } = setup((request) =>
      jsonReply(isRefresh(request) ? refreshAnswer : cartAnswer('cart-sent')),
    );
    await query();
    // The refresh went out first and the cart query only after it; the query was held back, not
    // sent with the old token and then repeated.
    expect(sent.map(isRefresh)).toEqual([true, false]);
    expect(sent[0]!.headers).toMatchObject({ customerid: '1001' });
    expect(sent[0]!.body.variables).toEqual({ refreshToken: 'refresh-1' });
    expect(sent[1]!.headers.authorization).toBe(fresh);
    expect(await KeychainStore.load()).toMatchObject({
      username: 'demo@marvolen.test',
      password: fresh,
    });
    // The rotated refresh token is kept, so the next refresh still works.
    expect((await readStoredCustomerSession()).refreshToken).toBe('refresh-2');
    await query();
    // The second query finds the fresh token in the keychain, so the count of refreshes stays at
    // one.
    expect(sent.filter(isRefresh)).toHaveLength(1);
  });

  test('requests that arrive during a refresh wait for the same one', async () => {
    const { sent, query } = setup((request) =>
      jsonReply(isRefresh(request) ? refreshAnswer : cartAnswer('cart-sent')),
    );
    // Apollo would otherwise merge the three identical queries in flight into one request, and the
    // test would no longer show that separate requests share a refresh.
    const apart = { queryDeduplication: false };
    await Promise.all([query(apart), query(apart), query(apart)]);
    expect(sent.filter(isRefresh)).toHaveLength(1);
    expect(
      sent.filter((request) => !isRefresh(request)).map((r) => r.headers.authorization),
    ).toEqual([fresh, fresh, fresh]);
  });

  test('a refused refresh leaves the keychain as it was and fails the request as the end of the session', async () => {
    const { sent, query } = setup((request) =>
      jsonReply(
        isRefresh(request)
          ? { data: { refreshJwtToken: { __typename: 'Error', error: 'Invalid refresh token' } } }
          : cartAnswer('cart-sent'),
      ),
    );
    await expect(query()).rejects.toMatchObject({ reason: 'refresh-refused' });
    // Only the refresh reached the wire: the cart query fails without being sent.
    expect(sent.map(isRefresh)).toEqual([true]);
    expect((await KeychainStore.load()).password).toBe(expired);
    expect(errorLog()).toHaveBeenCalledWith('Error refreshing token', 'Invalid refresh token');
    expect(infoLog()).toHaveBeenCalledWith(
      'Your refresh token is invalid. Try to relogin.',
      expect.any(Error),
    );
  });

  test('a refresh that answers after a log-out stores nothing, and the next guest request carries no token', async () => {
    let answerRefresh: ((response: Response) => void) | undefined;
    const { sent, query } = setup((request) =>
      isRefresh(request)
        ? new Promise<Response>((resolve) => {
            answerRefresh = resolve;
          })
        : jsonReply(cartAnswer('')),
    );
    const held = query();
    // The log-out must fall after the refresh was asked for and before it is answered, so the test
    // waits until the transport holds the request.
    await until(() => answerRefresh !== undefined);
    // The customer logs out meanwhile: the keychain entry and the session's ids go.
    await KeychainStore.reset();
    await setRawCustomerSession(initialCustomerSession);
    answerRefresh!(jsonReply(refreshAnswer));
    await held;
    expect(await KeychainStore.load()).toEqual({ username: null, password: null, server: null });
    expect(await readStoredCustomerSession()).toMatchObject({ customerId: 0, refreshToken: '' });
    await query();
    // Two cart requests are expected, the one held during the refresh and the one after it. Both
    // go out with an empty token although the refresh did return a fresh one.
    expect(
      sent.filter((request) => !isRefresh(request)).map((r) => r.headers.authorization),
    ).toEqual(['', '']);
  });
});

describe('retry and the error log', () => {
  test('a request that fails twice is sent exactly twice and logged once', async () => {
    // Switched on before the request starts, so that the wait before the retry is set on the fake
    // clock.
    jest.useFakeTimers();
    const { sent, query } = setup(() => {
      throw new TypeError('Network request failed');
    });
    // The rejection is caught at once because it happens while the clock is being advanced, before
    // anything awaits the outcome; otherwise it would count as unhandled.
    const outcome = query().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await outcome).toBeInstanceOf(Error);
    expect(sent).toHaveLength(2);
    // Comparing the whole call list proves that the first failure, the one that is retried, leaves
    // no line of its own.
    expect(errorLog().mock.calls).toEqual([['[Network error]: Network request failed']]);
  });

  test('a network failure followed by an answer reaches the caller as that answer', async () => {
    jest.useFakeTimers();
    let tries = 0;
    const { sent, query } = setup(() => {
      tries += 1;
      if (tries === 1) throw new TypeError('Network request failed');
      return jsonReply(cartAnswer(''));
    });
    const outcome = query();
    await jest.advanceTimersByTimeAsync(600);
    await expect(outcome).resolves.toMatchObject({ data: { cart: { itemCount: 1 } } });
    expect(sent).toHaveLength(2);
    expect(errorLog()).not.toHaveBeenCalled();
  });

  // The columns are the case, the expected number of error lines and the error's extensions.
  // Status 401 gives 0 lines, while 500 or no status gives 1. None of them is sent again, unlike a
  // network failure.
  test.each<[string, number, Record<string, unknown> | undefined]>([
    ['status 500', 1, { response: { status: 500 } }],
    ['no status', 1, undefined],
    ['status 401', 0, { response: { status: 401 } }],
  ])(
    'an answer with a GraphQL error (%s) is sent once and logged %i times',
    async (_case, lines, extensions) => {
      const { sent, query } = setup(() =>
        jsonReply({
          data: null,
          errors: [
            {
              message: 'Unauthorized',
              locations: [{ line: 2, column: 3 }],
              path: ['cart'],
              extensions,
            },
          ],
        }),
      );
      await expect(query()).rejects.toThrow();
      expect(sent).toHaveLength(1);
      expect(errorLog()).toHaveBeenCalledTimes(lines);
      if (lines) {
        expect(errorLog()).toHaveBeenCalledWith(
          '[GraphQL error]: Message: Unauthorized, Location: 2:3, Path: cart',
        );
      }
    },
  );
});

describe('the cart key an answer reports', () => {
  const ADD = gql`
    mutation AddCartItem {
      addCartItem {
        meta {
          cartKey: cartkey
        }
      }
    }
  `;
  const LOG_IN = gql`
    mutation LogIn {
      login {
        meta {
          cartKey: cartkey
        }
      }
    }
  `;
  const METADATA = gql`
    query GetMetadata {
      getMetaData {
        data {
          cartKey: cartkey
        }
      }
    }
  `;

  // The same new key sits under `meta` in the two mutations but under `data` in the metadata
  // query, and that last place is not one the session's key is taken from.
  const answers: Record<string, unknown> = {
    AddCartItem: { addCartItem: { meta: { cartKey: 'cart-new' } } },
    LogIn: { login: { meta: { cartKey: 'cart-new' } } },
    GetMetadata: { getMetaData: { data: { cartKey: 'cart-new' } } },
  };
  const documents = {
    AddCartItem: ADD,
    LogIn: LOG_IN,
    GetMetadata: METADATA,
    GetCustomerCartItems: CART,
  };

  // The columns are the case, the operation, the customer id (0 is a guest), the request context,
  // the key the cart query answers and the key expected at the end. Every row starts from
  // `cart-sent`. For example, a cart query answering `cart-new` changes the key for customer 1001
  // but not for customer 0, nor when the skip flag is set. Empty and null keys never replace the
  // stored one.
  test.each<[string, keyof typeof documents, number, Record<string, unknown>, unknown, string]>([
    ['AddCartItem for a guest', 'AddCartItem', 0, {}, undefined, 'cart-new'],
    ['a guest query', 'GetCustomerCartItems', 0, {}, 'cart-new', 'cart-sent'],
    ['a signed-in query', 'GetCustomerCartItems', 1001, {}, 'cart-new', 'cart-new'],
    ['LogIn, signed in', 'LogIn', 1001, {}, undefined, 'cart-sent'],
    ['metadata inside data', 'GetMetadata', 1001, {}, undefined, 'cart-sent'],
    [
      'the skip flag',
      'GetCustomerCartItems',
      1001,
      { skipCartKeyChangedRetry: true },
      'cart-new',
      'cart-sent',
    ],
    ['the key sent', 'GetCustomerCartItems', 1001, {}, 'cart-sent', 'cart-sent'],
    ['an empty key', 'GetCustomerCartItems', 1001, {}, '', 'cart-sent'],
    ['a null key', 'GetCustomerCartItems', 1001, {}, null, 'cart-sent'],
  ])(
    '%s: the session ends with the right cart key',
    async (_case, name, customerId, context, answered, expected) => {
      await setRawCustomerSession({ ...initialCustomerSession, cartKey: 'cart-sent', customerId });
      const { client } = setup(() =>
        jsonReply({
          data:
            name === 'GetCustomerCartItems' ? cartAnswer(answered as string).data : answers[name],
        }),
      );
      const document = documents[name];
      // Apollo accepts a mutation document only through `mutate`, so the operation's name picks
      // the call.
      await (name === 'AddCartItem' || name === 'LogIn'
        ? client.mutate({ mutation: document, fetchPolicy: 'no-cache', context })
        : client.query({ query: document, fetchPolicy: 'no-cache', context }));
      // Gives a cart key write that is still running when the answer arrives one turn to finish
      // before the cell is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(customerSessionVar().cartKey).toBe(expected);
    },
  );
});
