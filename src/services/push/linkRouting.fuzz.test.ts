/*
 * Drives the deep link handler and the push handler with seeded pseudo-random input and reads what
 * happened from mocks. One seed fixes a case's address, state and arguments, so a failure can be
 * repeated. Mock calls are cleared before each case; outcomes then gathers the new ones and
 * expectKnownOutcome compares them with the allowed names. Console output instead piles up in one
 * array, which both tests search for the refresh marker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { encode as encodeBase64 } from 'base-64';

import { AppConfig } from '@/services/config/appConfig';
import { currentRouteName, navigate } from '@/services/links/navigationRef';
import { CustomerSessionService } from '@/services/session/customerSessionService';
import type { PushMessageData } from '@/services/pushDevice/pushNotificationService';
import { customerSessionVar, hasSkippedLogInVar, initialCustomerSession } from '@/services/cells';
import { fakeClient, type AnswerOf } from '@/data/client/testing/fakeClient';
import { testJwt } from '@/data/client/testing/fakeTransport';
import { IS_LOGGED_IN } from '@/data/documents/isLoggedIn';
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';

import { handleDeepLinkWith } from '@/services/links/deepLinkHandler';
import { PushMessageHandler } from './pushMessageHandler';

// Generated addresses and push data: nothing throws, and each one ends in a navigation the
// grammar names, the system browser, an alert the routing knows, or nothing at all.

jest.mock('@/lib/delay', () => ({ delay: jest.fn(async () => {}) }));
jest.mock('@/services/links/navigationRef', () => ({
  navigate: jest.fn(),
  currentRouteName: jest.fn(),
}));
jest.mock('@/services/client/graphQLClient', () => ({ graphQLClient: {} }));

const SITE = AppConfig.siteBaseUrl ?? '';
const REFRESH = 'refresh-secret-4711';

/**
 * Linear congruential generator giving fractions from 0 up to, but not including, 1. Seed 1 moves
 * the state to 1103527590, a fraction of about 0.514. Adding or reordering draws changes what a
 * seed produces from there on.
 */
function random(seed: number) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  // The fraction stays below 1, so the index stays inside a non-empty list: 0.514 with 6 hosts
  // gives floor(3.08) = 3, the fourth one.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  return { next, pick };
}

const SCHEMES = [
  'https://',
  'http://',
  'marvolen://',
  'marvolen-dev://',
  '',
  'mailto:',
  'javascript:',
  'HTTPS://',
];
const HOSTS = ['shop.example', 'evil.example', '', 'ünï.example', '127.0.0.1:4000', '%2F%2F'];
/**
 * Ordinary path words sit beside hostile ones: decodeURIComponent throws on '%zz' and '%E0%A4%A',
 * while '50%25off' decodes once to '50%off' and throws if decoded a second time.
 */
const SEGMENTS = [
  'nz',
  'au',
  'c',
  'p',
  'offer',
  'offers',
  'my-account',
  'details',
  'password',
  'wishlist',
  'notifications',
  'app-magic-login',
  '',
  '%',
  '%zz',
  '%25',
  '50%25off',
  '%E0%A4%A',
  'é',
  '😀',
  ' ',
  'summer sale',
  'a'.repeat(3000),
  '..',
  '?',
  '#',
  '%3F',
  '\u0000',
  '\u202e',
];
const KEYS = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'showreview',
  'SHOWREVIEW',
  'h',
  'q',
  '',
  '%zz',
  'é',
];
const VALUES = [
  'x',
  '',
  '50%25off',
  '%',
  '%zz',
  'a+b',
  'spring%20sale',
  '😀',
  'a'.repeat(2000),
  '=',
  '&',
];

function generatedAddress(seed: number): string {
  const { next, pick } = random(seed);
  // Built before the branch below, so its draw is spent even when the address is not a magic one.
  // The token's expiry is either far ahead or long past.
  const magicHash = encodeBase64(
    `${REFRESH}:${testJwt(next() > 0.5 ? 4102444800 : 1)}:42:ann@example.com`,
  );
  if (next() < 0.1)
    return `${AppConfig.magicLinkSiteBase ?? SITE}/app-magic-login?h=${pick([magicHash, encodeURIComponent(magicHash), '%%', '', 'bm90IGEgbGluaw'])}`;
  // Gives zero to five segments, and an empty one in the middle leaves a double slash. The query
  // gets zero to three parts, about a fifth of them a bare key.
  const path = Array.from({ length: Math.floor(next() * 6) }, () => pick(SEGMENTS)).join('/');
  const query = Array.from({ length: Math.floor(next() * 4) }, () =>
    next() < 0.2 ? pick(KEYS) : `${pick(KEYS)}=${pick(VALUES)}`,
  ).join('&');
  return `${next() < 0.1 ? '  ' : ''}${pick(SCHEMES)}${pick(HOSTS)}/${path}${query ? `?${query}` : ''}${next() < 0.2 ? '#frag' : ''}`;
}

/**
 * Matched by exact name, as are the alert titles below, so a new route or a reworded alert has to
 * be entered here too.
 */
const ROUTES = new Set([
  'Shop',
  'Me',
  'ProductScreen',
  'OfferScreen',
  'ShopScreen',
  'NotificationsScreen',
]);
const ALERTS = new Set([
  'Error occurred',
  'Please log in and try and again',
  'Link has expired',
  'Not accepted',
]);
const COUNT = 2500;

const alert = jest.mocked(alerts.alert);
let logIn: jest.SpyInstance;
const logged: string[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  logIn = jest.spyOn(CustomerSessionService, 'logInCustomer').mockResolvedValue();
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // An Error is written out as message and stack, because JSON.stringify turns a plain one
      // into {} and would hide a leaked value.
      logged.push(
        args
          .map((arg) =>
            arg instanceof Error ? `${arg.message} ${arg.stack}` : JSON.stringify(arg),
          )
          .join(' '),
      );
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

function outcomes(navigator: { navigate: jest.Mock; dispatch: jest.Mock }) {
  const navigations = [...jest.mocked(navigate).mock.calls, ...navigator.navigate.mock.calls].map(
    ([name]) => name,
  );
  const replaced = navigator.dispatch.mock.calls.length;
  const opened = jest.mocked(linking.openURL).mock.calls.length;
  const titles = alert.mock.calls.map(([title]) => title);
  return { navigations, replaced, opened, alerts: titles };
}

/**
 * Compares one object so that a failure prints the address beside the unexpected names. A total of
 * 0 passes, as a link may lead nowhere; one navigation plus one alert makes 2 and fails.
 */
function expectKnownOutcome(result: ReturnType<typeof outcomes>, url: string) {
  const unknown = [
    ...result.navigations.filter((name) => !ROUTES.has(name as string)),
    ...result.alerts.filter((title) => !ALERTS.has(title)),
  ];
  const total = result.navigations.length + result.replaced + result.opened + result.alerts.length;
  expect({ url, unknown, atMostOne: total <= 1 }).toEqual({ url, unknown: [], atMostOne: true });
}

test(`${COUNT} generated links: none throws, each ends in a known outcome, the magic value unlogged`, async () => {
  let verified = 0;
  const verify = (): AnswerOf<'VerifyJwtToken'> => {
    verified += 1;
    return {
      verifyJwtToken: { __typename: 'VerifyJwtTokenResponse', error: 'Not accepted', data: null },
    };
  };
  const { client } = fakeClient({ VerifyJwtToken: verify });
  for (let seed = 1; seed <= COUNT; seed += 1) {
    // Clears recorded calls but keeps implementations, so the console spies go on collecting while
    // outcomes counts a single case.
    jest.clearAllMocks();
    // The multiplied seed starts another sequence than the one generatedAddress draws from the
    // plain seed.
    const { next, pick } = random(seed * 7919);
    client.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn: next() < 0.5 } });
    hasSkippedLogInVar(next() < 0.5);
    const url = generatedAddress(seed);
    const navigator = { navigate: jest.fn(), dispatch: jest.fn() };
    const options = pick([
      undefined,
      null,
      {},
      { type: 'shopMenu', fromHome: true },
      { navigateToProductScreen: true, replaceProductScreen: true },
      { customerId: 42 },
    ]);
    await expect(
      handleDeepLinkWith(client, url, next() < 0.5 ? navigator : null, options),
    ).resolves.toBeUndefined();
    expectKnownOutcome(outcomes(navigator), url);
  }
  // The server refused every log-in, so none happened.
  expect(logIn).not.toHaveBeenCalled();
  // Shows that some links got as far as the token check, so the refusal path was really exercised.
  expect(verified).toBeGreaterThan(0);
  expect(logged.join('\n')).not.toContain(REFRESH);
});

test(`${COUNT} generated push messages: none throws, each ends in a known outcome`, async () => {
  // The push handler is not given this navigator; it only completes the argument of outcomes and
  // adds nothing to the total.
  const navigator = { navigate: jest.fn(), dispatch: jest.fn() };
  for (let seed = 1; seed <= COUNT; seed += 1) {
    jest.clearAllMocks();
    const { next, pick } = random(seed * 104729);
    customerSessionVar({ ...initialCustomerSession, customerId: next() < 0.5 ? 42 : 0 });
    hasSkippedLogInVar(next() < 0.5);
    jest
      .mocked(currentRouteName)
      .mockReturnValue(pick(['NotificationsScreen', 'HomeScreen', undefined]));
    // Includes values outside the declared types: an empty or missing url ends without routing,
    // and the number must not cause a rejection.
    const url = pick([generatedAddress(seed), '', undefined, 12 as unknown as string]);
    const data = pick([
      { url },
      { url, showRatingPopup: pick(['1', '0', '']) },
      {},
      null as unknown as PushMessageData,
    ]);
    const state = pick(['active', 'background', 'inactive'] as const);
    await expect(
      PushMessageHandler.handlePushNotificationMessage(data, state),
    ).resolves.toBeUndefined();
    expectKnownOutcome(outcomes(navigator), String(url));
  }
  expect(logged.join('\n')).not.toContain(REFRESH);
});
