/*
 * Sends the customer-metadata query through a client from fakeChainClient and checks how
 * isSessionRejected judges the error that comes back. Each row scripts two answers, one for the
 * token refresh and one for the query itself, and says whether the stored token has already
 * expired. The clock is faked, so a request that gets no answer can run into its time limit
 * without real waiting.
 */
import { GET_CUSTOMER_METADATA } from '@/data/documents/getCustomerMetadata';
import {
  fakeChainClient,
  isRefreshRequest,
  refreshReply,
  refusedRefreshReply,
  unauthorisedReply,
} from '@/data/client/testing/fakeChain';
import { jsonReply, testJwt, type SentRequest } from '@/data/client/testing/fakeTransport';

import { isSessionRejected } from './sessionFailure';

/**
 * Token expiry counts in seconds while Date.now() gives milliseconds, hence the division.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const offline = () => Promise.reject(new TypeError('Network request failed'));
/**
 * A promise that stays pending, so only a time limit on the client's side can end the request.
 */
const never = () => new Promise<Response>(() => {});
const status = (code: number) => () => new Response('{}', { status: code });
/**
 * Built when the refresh is answered, so the new token has two hours left on the faked clock at
 * that moment.
 */
const renewed = () => refreshReply(testJwt(nowSeconds() + 7200), 'refresh-2');
const otherGraphQLError = () =>
  jsonReply({ data: null, errors: [{ message: 'Customer lookup failed' }] });

type Answer = (request: SentRequest) => Response | Promise<Response>;

// Each row: whether the customer is signed out, whether the stored token has expired, how the
// refresh is answered and how the metadata request is.
test.each<[string, boolean, boolean, Answer, Answer]>([
  ['the refresh token refused', true, true, refusedRefreshReply, unauthorisedReply],
  ['a 401 to the token a refresh just gave', true, true, renewed, unauthorisedReply],
  ['a 401, then the refresh token refused', true, false, refusedRefreshReply, unauthorisedReply],
  ['a 401 while the refresh cannot reach the backend', false, false, offline, unauthorisedReply],
  ['a 401 while the refresh times out', false, false, never, unauthorisedReply],
  ['another GraphQL error', false, false, refusedRefreshReply, otherGraphQLError],
  ['HTTP 401, then the refresh token refused', true, false, refusedRefreshReply, status(401)],
  ['HTTP 403', false, false, refusedRefreshReply, status(403)],
  ['HTTP 503', false, false, refusedRefreshReply, status(503)],
  ['no network', false, false, refusedRefreshReply, offline],
  ['a time-out', false, false, refusedRefreshReply, never],
  ['a failed refresh, then no network', false, true, offline, offline],
])('%s: signed out is %s', async (_case, signedOut, expired, refresh, metadata) => {
  // Comes before the tokens and the client are made, so that expiry times and timers share one
  // clock.
  jest.useFakeTimers();
  const logged = (['error', 'info', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  try {
    // An expired row gets a token that ran out 60 seconds ago, the others one with an hour left.
    const { client } = fakeChainClient(
      {
        accessToken: testJwt(nowSeconds() + (expired ? -60 : 3600)),
        refreshToken: 'refresh-1',
        customerId: 1001,
      },
      (request) => (isRefreshRequest(request) ? refresh(request) : metadata(request)),
    );
    // Both handlers are attached before the clock moves, so a rejection during the advance is
    // already handled. A success becomes the string 'answered', which then fails the Error check.
    const outcome = client
      .query({
        query: GET_CUSTOMER_METADATA,
        variables: { customerId: 1001 },
        fetchPolicy: 'no-cache',
      })
      .then(
        () => 'answered',
        (error: unknown) => error,
      );
    // The async variant lets promise callbacks run between timers, which a refresh followed by a
    // second request depends on.
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    const error = await outcome;
    expect(error).toBeInstanceOf(Error);
    expect(isSessionRejected(error)).toBe(signedOut);
  } finally {
    // In the finally block, so a failed row cannot leave a muted console or a faked clock to the
    // next one.
    logged.forEach((spy) => spy.mockRestore());
    jest.useRealTimers();
  }
});
