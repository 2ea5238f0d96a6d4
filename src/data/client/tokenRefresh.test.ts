import {
  fakeTransport,
  jsonReply,
  testJwt,
  testCloudApiConfig as config,
} from './testing/fakeTransport';
import { fetchAccessToken, isTokenValidOrUndefined, readRefreshAnswer } from './tokenRefresh';

const NOW = 1_700_000_000_000;
const nowSeconds = NOW / 1000;

test.each<[string, boolean, Parameters<typeof isTokenValidOrUndefined>[0]]>([
  ['no snapshot yet', true, {}],
  ['a 7-character token, however old', true, { accessToken: 'abcdefg', customerId: 1 }],
  ['no customer id', true, { accessToken: testJwt(nowSeconds - 3600), customerId: 0 }],
  ['a token valid one more second', true, { accessToken: testJwt(nowSeconds + 1), customerId: 1 }],
  ['a token whose exp is this second', false, { accessToken: testJwt(nowSeconds), customerId: 1 }],
  ['an expired token', false, { accessToken: testJwt(nowSeconds - 60), customerId: 1 }],
  ['an undecodable token', false, { accessToken: 'not-a-json-web-token', customerId: 1 }],
])('%s: valid is %s', (_case, valid, snapshot) => {
  expect(isTokenValidOrUndefined(snapshot, NOW)).toBe(valid);
});

test.each([
  [
    { data: { refreshJwtToken: { data: { token: 't', refreshToken: 'r' } } } },
    { token: 't', refreshToken: 'r' },
  ],
  [{ data: { refreshJwtToken: { error: 'Invalid refresh token' } } }, undefined],
  [{ data: null }, undefined],
  [undefined, undefined],
])('the refresh answer %j yields %j', (answer, expected) => {
  expect(readRefreshAnswer(answer)).toEqual(expected);
});

describe('the refresh request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a failed first try is repeated 2000 ms later and its answer counts', async () => {
    const good = { data: { refreshJwtToken: { data: { token: 'new-token' } } } };
    let tries = 0;
    const { send, sent } = fakeTransport(() => {
      tries += 1;
      if (tries === 1) throw new TypeError('Network request failed');
      return jsonReply(good);
    });
    const answer = fetchAccessToken({ refreshToken: 'r1', customerId: 1001 }, config, send);
    await jest.advanceTimersByTimeAsync(1999);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toEqual(good);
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

  test('two failed tries yield nothing and log once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { send, sent } = fakeTransport(() => {
      throw new TypeError('Network request failed');
    });
    const answer = fetchAccessToken({ refreshToken: 'r1', customerId: 1001 }, config, send);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(answer).resolves.toBeUndefined();
    expect(sent).toHaveLength(2);
    expect(error).toHaveBeenCalledWith('Error fetching new access token', expect.any(TypeError));
    error.mockRestore();
  });
});
