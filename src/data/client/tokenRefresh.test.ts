/*
 * Checks token refreshing at three levels: the pure functions that judge a token or an answer, the
 * refresh request with its timeout and second try, and the link inside the whole chain. The
 * request tests run on fake timers so that waits of many seconds can be stepped to the exact
 * millisecond. The link tests mostly compare the sequence of refresh and ordinary requests in
 * `sent`, since that order shows which path an operation took.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import {
  cartReply,
  fakeChainClient,
  isRefreshRequest,
  refreshReply,
  refusedRefreshReply,
  unauthorisedReply,
  type FakeSessionState,
} from './testing/fakeChain';
import {
  fakeTransport,
  jsonReply,
  testJwt,
  testCloudApiConfig as config,
} from './testing/fakeTransport';
import { SessionEndedError } from './sessionEnded';
import {
  fetchAccessToken,
  isRefreshRefused,
  isTokenValidOrUndefined,
  readRefreshAnswer,
} from './tokenRefresh';

/**
 * Milliseconds, as the function under test expects, while a token's `exp` is in seconds; a
 * multiple of 1000 keeps the boundary cases exact.
 */
const NOW = 1_700_000_000_000;
const nowSeconds = NOW / 1000;

let logged: jest.SpyInstance[];
beforeEach(() => {
  // The order matters: `logged[0]` is read below as the `console.error` spy.
  logged = (['error', 'info', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
afterEach(() => {
  logged.forEach((spy) => spy.mockRestore());
  // Needed for tests that switch to fake timers themselves, so the next test does not inherit a
  // stopped clock.
  jest.useRealTimers();
});

// The margin is strict. With 30 s left, `nowMs + 30000` equals `exp * 1000`, so the token counts
// as expiring; with 31 s left it is 1000 ms below and passes. Tokens under 8 characters and
// sessions without a customer id return true before any decoding, while a longer token that cannot
// be decoded gives false and so leads to a refresh.
test.each<[string, boolean, Parameters<typeof isTokenValidOrUndefined>[0]]>([
  ['nothing stored', true, {}],
  ['a 7-character token, however old', true, { accessToken: 'abcdefg', customerId: 1 }],
  ['no customer id', true, { accessToken: testJwt(nowSeconds - 3600), customerId: 0 }],
  ['a token valid 31 s more', true, { accessToken: testJwt(nowSeconds + 31), customerId: 1 }],
  ['a token that expires in 30 s', false, { accessToken: testJwt(nowSeconds + 30), customerId: 1 }],
  ['a token whose exp is this second', false, { accessToken: testJwt(nowSeconds), customerId: 1 }],
  ['an expired token', false, { accessToken: testJwt(nowSeconds - 60), customerId: 1 }],
  ['an undecodable token', false, { accessToken: 'not-a-json-web-token', customerId: 1 }],
])('%s: valid is %s', (_case, valid, tokens) => {
  expect(isTokenValidOrUndefined(tokens, NOW)).toBe(valid);
});

// The last column separates a refusal, which ends the session, from an answer that is merely
// unusable, after which the operation goes on.
test.each<[unknown, unknown, boolean]>([
  [
    { data: { refreshJwtToken: { data: { token: 't', refreshToken: 'r' } } } },
    { token: 't', refreshToken: 'r' },
    false,
  ],
  [{ data: { refreshJwtToken: { error: 'Invalid refresh token' } } }, undefined, true],
  [{ data: null, errors: [{ message: 'Internal' }] }, undefined, false],
  [{ data: null }, undefined, false],
  [null, undefined, false],
  [undefined, undefined, false],
])('the refresh answer %j yields %j; refused: %s', (answer, expected, refused) => {
  expect(readRefreshAnswer(answer)).toEqual(expected);
  expect(isRefreshRefused(answer)).toBe(refused);
});

describe('the refresh request', () => {
  beforeEach(() => jest.useFakeTimers());

  const good = { data: { refreshJwtToken: { data: { token: 'new-token' } } } };

  test('a failed first try is repeated 2000 ms later and its answer counts', async () => {
    let tries = 0;
    const { send, sent } = fakeTransport(() => {
      tries += 1;
      if (tries === 1) throw new TypeError('Network request failed');
      return jsonReply(good);
    });
    // Not awaited yet: the promise settles only once the fake clock has been moved past the delay.
    const answer = fetchAccessToken({ refreshToken: 'r1', customerId: 1001 }, config, send);
    // One millisecond short of the delay, so a second try that came early would show here.
    await jest.advanceTimersByTimeAsync(1999);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toEqual(good);
    // `toEqual` also rules out extra headers or body fields; the names are lower case because the
    // fake transport records them so.
    expect(sent[1]).toEqual({
      body: {
        query: expect.stringContaining('mutation RefreshJwtToken'),
        variables: { refreshToken: 'r1' },
      },
      headers: {
        'content-type': 'application/json',
        customerid: '1001',
        'x-api-key': config.aws_appsync_apiKey,
      },
    });
  });

  test('a try that never answers is given up after 15 s, aborted, and tried once more', async () => {
    let tries = 0;
    const { send, sent } = fakeTransport(() => {
      tries += 1;
      // A promise that never settles leaves the timeout as the only way out of the first try.
      return tries === 1 ? new Promise<Response>(() => {}) : jsonReply(good);
    });
    const answer = fetchAccessToken({ refreshToken: 'r1', customerId: 1001 }, config, send);
    await jest.advanceTimersByTimeAsync(14_999);
    // The second argument of the first call is the fetch init, which holds that try's own signal.
    const firstSignal = (send as unknown as jest.Mock).mock.calls[0][1].signal as AbortSignal;
    expect(firstSignal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(firstSignal.aborted).toBe(true);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(answer).resolves.toEqual(good);
    expect(sent).toHaveLength(2);
    // No timer may outlive the request, including the timeout of the second try that was answered.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('two failed tries yield nothing and log once, without the answer', async () => {
    // HTML makes `response.json()` throw a SyntaxError in both tries. The token in the body must
    // not reach the log, so only the error's name is expected.
    const { send, sent } = fakeTransport(() => new Response('<html>token=abc</html>'));
    const answer = fetchAccessToken({ refreshToken: 'r1', customerId: 1001 }, config, send);
    // Both tries fail at once, so only the delay between them has to pass.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(answer).resolves.toBeUndefined();
    expect(sent).toHaveLength(2);
    expect(logged[0]!.mock.calls).toEqual([['Error fetching new access token', 'SyntaxError']]);
  });
});

describe('the refresh link', () => {
  // Relative to the real clock, because the link compares expiry with `Date.now()` rather than
  // with a time passed in.
  const expired = testJwt(Math.floor(Date.now() / 1000) - 60);
  const valid = testJwt(Math.floor(Date.now() / 1000) + 3600);
  const renewed = testJwt(Math.floor(Date.now() / 1000) + 7200);
  const customer = (accessToken: string): FakeSessionState => ({
    accessToken,
    refreshToken: 'refresh-1',
    customerId: 1001,
  });

  test('a refused refresh is asked once: every operation of that session fails with it until the session changes', async () => {
    const { sent, query, state } = fakeChainClient(customer(expired), (request) =>
      isRefreshRequest(request) ? refusedRefreshReply() : cartReply(),
    );
    // The first operation to ask starts the refresh; the others wait for its outcome or find the
    // session's key already marked as refused.
    const outcomes = await Promise.allSettled(Array.from({ length: 20 }, () => query()));
    expect(sent.filter(isRefreshRequest)).toHaveLength(1);
    for (const outcome of outcomes) {
      // The outer `reason` is the settled promise's error, the inner one the field of
      // SessionEndedError.
      expect(outcome).toMatchObject({ status: 'rejected', reason: { reason: 'refresh-refused' } });
      expect(SessionEndedError.is((outcome as PromiseRejectedResult).reason)).toBe(true);
    }
    // The refusal is remembered, so this query fails before anything is sent and the total stays
    // at one request.
    await expect(query()).rejects.toThrow(SessionEndedError);
    expect(sent).toHaveLength(1);

    // Changes the object the chain reads from, as a log-out would. The session key goes from
    // `1001:refresh-1` to `0:`, and with no token the query goes out without a refresh.
    Object.assign(state, { accessToken: null, refreshToken: '', customerId: 0 });
    await expect(query()).resolves.toMatchObject({ data: { cart: { itemCount: 1 } } });
    expect(sent.map(isRefreshRequest)).toEqual([true, false]);
  });

  test('a 401 to a token that looked valid is met by one refresh and one resend with the new token', async () => {
    const { sent, query } = fakeChainClient(customer(valid), (request) => {
      if (isRefreshRequest(request)) return refreshReply(renewed, 'refresh-2');
      // Only the renewed token is accepted, so the query can succeed only if the resend reads the
      // new token from the state.
      return request.headers.authorization === renewed ? cartReply() : unauthorisedReply();
    });
    await expect(query()).resolves.toMatchObject({ data: { cart: { itemCount: 1 } } });
    // The token has an hour left, so the first request goes out without a refresh; the 401 then
    // leads to the refresh and the resend.
    expect(sent.map(isRefreshRequest)).toEqual([false, true, false]);
    expect(sent[1]!.body.variables).toEqual({ refreshToken: 'refresh-1' });
    expect(sent[2]!.headers.authorization).toBe(renewed);
  });

  test('a 401 to the token a refresh just gave ends the session, without another refresh', async () => {
    const { sent, query } = fakeChainClient(customer(expired), (request) =>
      isRefreshRequest(request) ? refreshReply(renewed, 'refresh-2') : unauthorisedReply(),
    );
    await expect(query()).rejects.toMatchObject({
      name: 'SessionEndedError',
      reason: 'unauthorised-after-refresh',
    });
    // The refresh came before the first send, so the 401 already counts as one after a refresh and
    // is not met by another.
    expect(sent.map(isRefreshRequest)).toEqual([true, false]);
    expect(sent[1]!.headers.authorization).toBe(renewed);
  });

  test("a guest's 401 reaches the caller as it came, with no refresh", async () => {
    const { sent, query } = fakeChainClient(
      { accessToken: null, refreshToken: '', customerId: 0 },
      unauthorisedReply,
    );
    // Turns the rejection into a value, so the error's class can be checked.
    const error = await query().catch((failure: unknown) => failure);
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect(sent).toHaveLength(1);
  });

  test('a refresh that never answers holds operations only until both tries have timed out', async () => {
    jest.useFakeTimers();
    const { sent, query } = fakeChainClient(customer(expired), (request) =>
      isRefreshRequest(request) ? new Promise<Response>(() => {}) : cartReply(),
    );
    const outcome = query();
    // Two timeouts and the delay make 32,000 ms; this stops at 31,999, with both refresh tries
    // sent and the query still held.
    await jest.advanceTimersByTimeAsync(15_000 + 2000 + 15_000 - 1);
    expect(sent.map(isRefreshRequest)).toEqual([true, true]);
    await jest.advanceTimersByTimeAsync(1);
    // A refresh without an answer counts as failed, not refused, so the operation goes on with the
    // token it had.
    await expect(outcome).resolves.toMatchObject({ data: { cart: { itemCount: 1 } } });
    expect(sent.map(isRefreshRequest)).toEqual([true, true, false]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
