import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeychainStore } from '@/services/keychain/keychainStore';
import { initialCustomerSession } from '@/services/cells';
import {
  readStoredCustomerSession,
  setRawCustomerSession,
} from '@/services/session/customerSession';
import { CustomerSessionService } from '@/services/session/customerSessionService';
import { createLinkChain } from '@/data/client/linkChain';
import {
  fakeTransport,
  jsonReply,
  testJwt,
  type SentRequest,
  testCloudApiConfig as config,
} from '@/data/client/testing/fakeTransport';

import { linkChainSources } from './linkChainSources';

const { secureStorage } = jest.requireMock<typeof import('@/platform/__mocks__/secureStorage')>(
  '@/platform/secureStorage',
);

const CART = gql`
  query GetCustomerCartItems {
    cart {
      itemCount: itemcount
    }
  }
`;

const expired = testJwt(Math.floor(Date.now() / 1000) - 60);
const fresh = testJwt(Math.floor(Date.now() / 1000) + 3600);

const answers: Record<string, unknown> = {
  RefreshJwtToken: {
    refreshJwtToken: {
      __typename: 'RefreshTokenAction',
      data: { token: fresh, customerId: '1001', refreshToken: 'refresh-2' },
    },
  },
  GetCustomerCartItems: { cart: { __typename: 'Cart', itemCount: 1 } },
  LogOut: { logout: { __typename: 'LogoutResponse', data: { status: true }, meta: null } },
};

const isRefresh = (request: SentRequest) => request.body.query.includes('RefreshJwtToken');
const nameOf = (request: SentRequest) =>
  isRefresh(request) ? 'RefreshJwtToken' : (request.body.operationName ?? '');

let silenced: jest.SpyInstance[];
beforeEach(async () => {
  await AsyncStorage.clear();
  await KeychainStore.save('demo@marvolen.test', expired);
  await setRawCustomerSession({
    ...initialCustomerSession,
    customerId: 1001,
    refreshToken: 'refresh-1',
  });
  silenced = (['error', 'info', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
const steps = ['get', 'set', 'remove'] as const;
const realSteps = steps.map((name) => [name, secureStorage[name].getMockImplementation()] as const);
afterEach(() => {
  silenced.forEach((spy) => spy.mockRestore());
  for (const [name, real] of realSteps) secureStorage[name].mockImplementation(real as never);
});

/**
 * When the log-out starts: a number is the secure-storage read or write, counted from the
 * refresh's answer, right after which it starts. Storing the answer takes eight: the session
 * check, the keychain write, the check again and the rotated refresh token's write.
 */
type Moment =
  'before the request' | 'while the refresh is on the wire' | 'after the request' | number;

const STORING_STEPS = [1, 2, 3, 4, 5, 6, 7, 8].map((step): [string, Moment] => [
  `after storage step ${step} of storing the answer`,
  step,
]);

const nextTurns = async (count: number) => {
  for (let turn = 0; turn < count; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

describe('a log-out at any moment of a refresh leaves no customer token to send', () => {
  test.each<[string, Moment]>([
    ['before the request', 'before the request'],
    ['while the refresh is on the wire', 'while the refresh is on the wire'],
    ...STORING_STEPS,
    ['after the request', 'after the request'],
  ])('log-out %s', async (_when, moment) => {
    let answered = false;
    let releaseRefresh: (() => void) | undefined;
    const { sent, send } = fakeTransport(async (request) => {
      if (isRefresh(request)) {
        if (moment === 'while the refresh is on the wire') {
          await new Promise<void>((resolve) => {
            releaseRefresh = resolve;
          });
        }
        answered = true;
      }
      return jsonReply({ data: answers[nameOf(request)] });
    });
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: createLinkChain(config, linkChainSources, send),
      devtools: { enabled: false },
    });
    const query = () => client.query({ query: CART, fetchPolicy: 'no-cache' });

    let loggedOutFrom: number | undefined;
    let loggingOut: Promise<void> | undefined;
    const logOut = () => {
      loggedOutFrom = sent.length;
      loggingOut = CustomerSessionService.logOutCustomer(client);
      return loggingOut;
    };

    if (typeof moment === 'number') {
      // Each secure-storage step takes effect, then the log-out runs before the refresh goes on.
      let taken = 0;
      for (const [name, real] of realSteps) {
        secureStorage[name].mockImplementation((async (...args: [string, string]) => {
          const result = await (real as (...a: [string, string]) => Promise<unknown>)(...args);
          if (answered && loggedOutFrom === undefined && ++taken === moment) {
            // The log-out goes as far as it can before the refresh takes its next step; it may
            // have to wait for a session write the refresh has begun.
            await Promise.race([logOut(), nextTurns(5)]);
          }
          return result;
        }) as never);
      }
    }

    if (moment === 'before the request') await logOut();
    const held = query().catch(() => undefined);
    if (moment === 'while the refresh is on the wire') {
      for (let turn = 0; turn < 50 && !releaseRefresh; turn += 1) await nextTurns(1);
      await logOut();
      releaseRefresh!();
    }
    await held;
    await loggingOut;
    if (moment === 'after the request') await logOut();

    expect(loggedOutFrom).toBeDefined();
    await query();
    const afterLogOut = sent.slice(loggedOutFrom).filter((request) => !isRefresh(request));
    expect(afterLogOut.map((request) => request.body.operationName)).toContain('LogOut');
    expect(afterLogOut.map((request) => request.headers.authorization)).toEqual(
      afterLogOut.map(() => ''),
    );
    expect((await KeychainStore.load()).password).toBeNull();
    expect(await readStoredCustomerSession()).toMatchObject({ customerId: 0, refreshToken: '' });
  });
});
