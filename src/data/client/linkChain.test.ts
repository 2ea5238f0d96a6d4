/*
 * Sends queries through the client's links against made-up fetch replies, to pin down what a
 * caller sees when an answer is malformed or never comes. Each test starts the query first and
 * then moves a fake clock past the retry wait and the time-outs. A query that fails for good costs
 * two requests but one log line, because the error log sits above the retry.
 */
import { config as rxjsConfig } from 'rxjs';

import { cartReply, fakeChainClient, type FakeSessionState } from './testing/fakeChain';
import { RequestTimeoutError } from './requestTimeout';

const guest: FakeSessionState = { accessToken: null, refreshToken: '', customerId: 0 };

let logged: jest.SpyInstance[];
let uncaught: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  logged = (['error', 'info', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  // rxjs throws an error a subscriber did not handle from a timer: caught here instead.
  uncaught = jest.fn();
  rxjsConfig.onUnhandledError = uncaught;
});
afterEach(() => {
  // The rxjs setting is global, so it goes back to null or it would reach into later tests.
  rxjsConfig.onUnhandledError = null;
  logged.forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

/**
 * Builds a new Response per call, because a body can be read only once and a failing request is
 * sent twice.
 */
const reply =
  (body: string, status = 200) =>
  () =>
    new Response(body, { status, headers: { 'content-type': 'application/json' } });

test.each([
  ['{"errors":"x"}'],
  ['{"errors":{}}'],
  ['{"errors":[null]}'],
  ['{"errors":[{"message":5}]}'],
  ['{"errors":[{"message":"m","locations":"1:2"}]}'],
  ['{"data":"x"}'],
  ['{"data":[]}'],
  ['[]'],
  ['null'],
  ['"text"'],
  ['sekret'],
  ['<html>sekret</html>'],
  [''],
])('the answer %s fails the operation like any failed request', async (body) => {
  const { sent, query } = fakeChainClient(guest, reply(body));
  // Both outcomes are handled before the clock moves, so the rejection is never left unhandled.
  const outcome = query().then(
    () => 'answered',
    (error: unknown) => error,
  );
  // The first retry waits between 300 and 600 ms (300 * 2 ** 1), so 5 s covers it.
  await jest.advanceTimersByTimeAsync(5000);
  expect(await outcome).toBeInstanceOf(Error);
  expect(uncaught).not.toHaveBeenCalled();
  // Tried twice like any failed request, and logged once, without the body.
  expect(sent).toHaveLength(2);
  const lines = logged.flatMap((spy) => spy.mock.calls.flat().map(String));
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^\[Network error\]: /);
  expect(lines.join('\n')).not.toContain('sekret');
});

describe('time-outs', () => {
  test('a try without an answer fails after 30 s, is aborted and tried once more; the second failure reaches the caller', async () => {
    const { send, sent, query } = fakeChainClient(guest, () => new Promise<Response>(() => {}));
    const outcome = query().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(sent).toHaveLength(1);
    const signal = (send as unknown as jest.Mock).mock.calls[0][1].signal as AbortSignal;
    expect(signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signal.aborted).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(sent).toHaveLength(2);
    // The second try began 300 to 600 ms into the last 5 s and has its own 30 s, so it ends within
    // this step.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
    expect(logged[0]!.mock.calls).toEqual([['[Network error]: No answer within 30000 ms']]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an answer after a timed-out first try reaches the caller', async () => {
    let tries = 0;
    const { query } = fakeChainClient(guest, () => {
      tries += 1;
      return tries === 1 ? new Promise<Response>(() => {}) : cartReply();
    });
    const outcome = query();
    // Covers the first try's 30 s and the retry wait of at most 600 ms.
    await jest.advanceTimersByTimeAsync(35_000);
    await expect(outcome).resolves.toMatchObject({ data: { cart: { itemCount: 1 } } });
    expect(jest.getTimerCount()).toBe(0);
  });
});
