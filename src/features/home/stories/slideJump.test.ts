/*
 * Checks the retry helper for slide jumps with fake timers: a reported failure schedules one
 * delayed try, and the jump callback answers by settling or by failing again. The tests cover
 * giving up, landing, changing target and cancelling.
 */
import { log } from '@/lib/log';

import { createSlideJumpRetry, JUMP_RETRIES, JUMP_RETRY_MS } from './slideJump';

jest.mock('@/lib/log', () => ({ log: { warn: jest.fn(), info: jest.fn(), error: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(log.warn).mockClear();
});
afterEach(() => jest.useRealTimers());

/** A pager whose jumps fail until `landsOnTry` (never when null). */
function pager(landsOnTry: number | null) {
  const jumps: number[] = [];
  // Answers inside the callback, as a list would when it reports that the index could not be
  // reached. `retry` is already assigned by then, because the first jump waits for a timer.
  const retry = createSlideJumpRetry((target) => {
    jumps.push(target);
    if (landsOnTry !== null && jumps.length >= landsOnTry) retry.settle();
    else retry.failed(target);
  });
  return { jumps, retry };
}

test('a jump that keeps failing is tried a few times, 500 ms apart, then given up with a log line', () => {
  const { jumps, retry } = pager(null);
  retry.failed(2);
  // One millisecond short of the delay nothing may have run: the first retry waits too.
  wait(JUMP_RETRY_MS - 1);
  expect(jumps).toEqual([]);
  wait(1);
  expect(jumps).toEqual([2]);
  wait(JUMP_RETRY_MS * 20);
  expect(jumps).toEqual(Array(JUMP_RETRIES).fill(2));
  expect(log.warn).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});

test('a retry that lands stops the tries without a log line', () => {
  const { jumps, retry } = pager(2);
  retry.failed(1);
  wait(JUMP_RETRY_MS * 20);
  expect(jumps).toEqual([1, 1]);
  expect(log.warn).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test('a failure for a new target starts its own count and drops the old pending try', () => {
  const jumps: number[] = [];
  const retry = createSlideJumpRetry((target) => jumps.push(target));
  retry.failed(1);
  retry.failed(1);
  retry.failed(3);
  wait(JUMP_RETRY_MS);
  expect(jumps).toEqual([3]);
  // Together with the first failure for 3 this uses up the allowed count, so the next failure is
  // the one that logs.
  for (let i = 1; i < JUMP_RETRIES; i += 1) retry.failed(3);
  wait(JUMP_RETRY_MS);
  expect(log.warn).not.toHaveBeenCalled();
  retry.failed(3);
  expect(log.warn).toHaveBeenCalledTimes(1);
});

test('cancelling ends the pending try and ignores later failures', () => {
  const jumps: number[] = [];
  const retry = createSlideJumpRetry((target) => jumps.push(target));
  retry.failed(1);
  retry.cancel();
  // Cancelling is final: a failure for another target must not schedule anything either.
  retry.failed(2);
  wait(JUMP_RETRY_MS * 5);
  expect(jumps).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});

function wait(ms: number) {
  jest.advanceTimersByTime(ms);
}
