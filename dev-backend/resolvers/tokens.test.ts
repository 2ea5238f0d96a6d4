/*
 * Checks which tokens the backend accepts, both by calling the verifier and by sending tokens
 * through GraphQL. A shared builder takes a valid token and spoils it in different ways, and the
 * same list is tried on the inbox, the refresh and the magic log-in. The remaining cases cover
 * what valid tokens give: a new session, the customer's inbox and the customer's bag. Access and
 * refresh tokens are separate uses, and one must not pass for the other.
 */
import { VERIFY_JWT_TOKEN } from '@/data/documents/verifyJwtToken';
import { REFRESH_JWT_TOKEN } from '@/data/documents/refreshJwtToken';

import {
  issueAccessToken,
  issueSession,
  signJwt,
  verifyAccessToken,
  verifyJwt,
  type TokenUse,
} from '../jwt';
import { startTestBackend } from '../testing/standIn';

const backend = startTestBackend();

const INBOX = `query ($page: Int) { notificationCards(page: $page) {
  ... on NotificationCardSuccess { data { notifications { notificationcardid } pagination { next current } stats { new } } }
  ... on Error { error } } }`;
const CART = `{ cart { itemcount metadata { cartkey } } }`;

const asCustomer = (token: string) => ({ Authorization: token, CustomerId: '1001' });

/**
 * Encodes an object the way a JWT holds its header and claims: JSON in base64url.
 */
const segment = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Reads the middle segment without checking the signature, which suits tokens the test has spoiled
 * itself.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as Record<string, unknown>;
/**
 * Rewrites the claims but keeps the old signature, which was made over the former text and so no
 * longer fits.
 */
const withClaims = (token: string, change: object) => {
  const [header, claims, signature] = token.split('.');
  return [header, segment({ ...claimsOf(`${header}.${claims}.`), ...change }), signature].join('.');
};
/**
 * Swaps the last character for A, or for B if it was A already, so the text differs but keeps its
 * length.
 */
const flipLast = (text: string) => text.slice(0, -1) + (text.endsWith('A') ? 'B' : 'A');

/** Tokens the stand-in must refuse where it expects a valid token of this use. */
function refusedTokens(use: TokenUse): [string, string][] {
  const { token: access, refreshToken: refresh } = issueSession('1001');
  const valid = use === 'access' ? access : refresh;
  const claims = claimsOf(valid);
  // The spoiled tokens differ from a valid one in as little as possible, so that one check has to
  // catch them. The expired one, for instance, is signed properly and only its `exp` lies 60
  // seconds back, and the one of the other use is genuine in itself.
  return [
    ['signed with another secret', signJwt(claims, 'not-the-stand-in-secret')],
    ['unsigned (alg none)', `${segment({ alg: 'none', typ: 'JWT' })}.${segment(claims)}.`],
    [
      'alg none with our own signature',
      `${segment({ alg: 'none' })}.${valid.split('.')[1]}.${valid.split('.')[2]}`,
    ],
    ['of another algorithm', signJwt(claims, undefined, { alg: 'HS512', typ: 'JWT' })],
    ['with a claim changed', withClaims(valid, { customerId: '2001', sub: '2001' })],
    ['with a later expiry written in', withClaims(valid, { exp: Number(claims.exp) + 3600 })],
    ['with its signature altered', flipLast(valid)],
    ['expired', signJwt({ ...claims, exp: Math.floor(Date.now() / 1000) - 60 })],
    ['of the other use', use === 'access' ? refresh : access],
    ['unreadable', 'not-a-jwt'],
    ['of four segments', `${valid}.x`],
  ];
}

// A precision of -1 allows a difference of just under 5 seconds, which absorbs rounding to whole
// seconds and a slow run.
test('a token the stand-in issued verifies, with its customer and expiry', () => {
  const token = issueAccessToken('1001', 60);
  expect(verifyAccessToken(token)).toEqual({
    customerId: '1001',
    exp: expect.closeTo(Date.now() / 1000 + 60, -1),
  });
  // Compares encoded text, so the order of the header's members counts as well as their values.
  expect(token.split('.')[0]).toBe(segment({ alg: 'HS256', typ: 'JWT' }));
});

// The list is built while the tests are being collected, not when they run, so its tokens are
// older than the case that uses them.
test.each(refusedTokens('access'))(
  "an access token %s gets the backend's 401",
  async (_case, token) => {
    expect(verifyJwt(token, 'access').ok).toBe(false);
    const answer = await backend.send(INBOX, {}, asCustomer(token));
    // A bad session is a fault of the request, so the status sits in the GraphQL error and not in
    // an `error` member.
    expect(answer.errors?.[0]?.extensions?.response.status).toBe(401);
  },
);

test.each(refusedTokens('refresh'))('a refresh token %s is not redeemed', async (_case, token) => {
  const answer = await backend.send(REFRESH_JWT_TOKEN, { refreshToken: token });
  expect(answer.data?.refreshJwtToken).toEqual({ error: 'Invalid refresh token' });
});

// The expired token is left out because it gets a message of its own, checked in the next test.
test.each(refusedTokens('access').filter(([name]) => name !== 'expired'))(
  'a magic log-in token %s is not verified',
  async (_case, token) => {
    const answer = await backend.send(VERIFY_JWT_TOKEN, { jwtToken: token, customerId: '1001' });
    expect(answer.data?.verifyJwtToken).toEqual({ error: 'Invalid token', data: null });
  },
);

// A lifetime of -60 seconds gives a properly signed token that is already out of date. The second
// token is valid, but names 1001 while the request says 42.
test('an expired magic log-in token has expired; one for another customer is invalid', async () => {
  const expired = await backend.send(VERIFY_JWT_TOKEN, {
    jwtToken: issueAccessToken('1001', -60),
    customerId: '1001',
  });
  expect(expired.data?.verifyJwtToken).toEqual({ error: 'Link has expired', data: null });
  const mismatch = await backend.send(VERIFY_JWT_TOKEN, {
    jwtToken: issueAccessToken('1001'),
    customerId: '42',
  });
  expect(mismatch.data?.verifyJwtToken).toEqual({ error: 'Invalid token', data: null });
});

test('a valid magic log-in token is verified with its tracking list', async () => {
  const answer = await backend.send(VERIFY_JWT_TOKEN, {
    jwtToken: issueAccessToken('1001'),
    customerId: '1001',
  });
  expect(answer.data?.verifyJwtToken).toEqual({ error: null, data: { eventsTracking: [] } });
});

test('a refresh answers signed tokens and a new refresh token; the old one is spent', async () => {
  const { refreshToken } = issueSession('1001');
  const first = await backend.send(REFRESH_JWT_TOKEN, { refreshToken });
  const tokens = first.data?.refreshJwtToken.data;
  expect(tokens.customerId).toBe('1001');
  expect(verifyAccessToken(tokens.token)?.exp).toBeGreaterThan(Date.now() / 1000);
  expect(verifyJwt(tokens.refreshToken, 'refresh').ok).toBe(true);
  expect(tokens.refreshToken).not.toBe(refreshToken);

  // The order matters: the spent token is tried again first, and the new one must still work after
  // that.
  const again = await backend.send(REFRESH_JWT_TOKEN, { refreshToken });
  expect(again.data?.refreshJwtToken).toEqual({ error: 'Invalid refresh token' });
  const next = await backend.send(REFRESH_JWT_TOKEN, { refreshToken: tokens.refreshToken });
  expect(next.data?.refreshJwtToken.data.customerId).toBe('1001');
});

// The token is signed correctly. It is refused because no customer 2001 has been registered in
// this run.
test('a refresh token of a customer the run does not know is refused', async () => {
  const { refreshToken } = issueSession('2001');
  const answer = await backend.send(REFRESH_JWT_TOKEN, { refreshToken });
  expect(answer.data?.refreshJwtToken).toEqual({ error: 'Invalid refresh token' });
});

// Page 3 is the last one, with two cards left and `next` false. Without a token the same query
// gets a 401.
test('the inbox pages through the demo cards with their counters', async () => {
  const { token } = issueSession('1001');
  const page3 = await backend.send(INBOX, { page: 3 }, asCustomer(token));
  expect(page3.data?.notificationCards.data.pagination).toEqual({ next: false, current: 3 });
  expect(page3.data?.notificationCards.data.notifications).toHaveLength(2);
  expect(page3.data?.notificationCards.data.stats.new).toBe(4);
  const guest = await backend.send(INBOX);
  expect(guest.errors?.[0]?.extensions?.response.status).toBe(401);
});

test('a guest without a cart key gets a new empty bag; the demo customer gets theirs', async () => {
  const guest = await backend.send(CART);
  expect(guest.data?.cart).toEqual({
    itemcount: 0,
    metadata: { cartkey: expect.stringMatching(/^guest-basket-[0-9a-f]{32}$/) },
  });
  const { token } = issueSession('1001');
  // The `CartKey` header names another bag, but for a signed-in customer the bag of the account
  // wins.
  const customer = await backend.send(CART, {}, { ...asCustomer(token), CartKey: 'other' });
  expect(customer.data?.cart).toEqual({ itemcount: 4, metadata: { cartkey: 'cart-demo-1001' } });
});
