/*
 * Drives the tap counter with fake timers to pin its two limits, seven taps and 3000 ms of idle
 * time. The counter is module state shared by the tests, so each must leave it at 0.
 */
import { countRevealTap, pendingRevealReset, revealTapCount } from './tokenReveal';

const reveal = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  reveal.mockClear();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // The count lives as long as the module; the idle reset leaves it at 0 for the next test.
  jest.advanceTimersByTime(3000);
  jest.useRealTimers();
});

test('the seventh quick tap reveals once and the count starts over', () => {
  const remaining = Array.from({ length: 7 }, () => {
    // One millisecond short of the idle limit, so the count survives each gap.
    jest.advanceTimersByTime(2999);
    return countRevealTap(reveal);
  });
  expect(remaining).toEqual([6, 5, 4, 3, 2, 1, 0]);
  expect(reveal).toHaveBeenCalledTimes(1);
  expect(revealTapCount()).toBe(0);
  expect(countRevealTap(reveal)).toBe(6);
});

test('a pause of 3000 ms starts the count again', () => {
  for (let tap = 0; tap < 6; tap += 1) countRevealTap(reveal);
  // Six taps left one to go; the pause discards them, so the next tap answers 6, not 0.
  jest.advanceTimersByTime(3000);
  expect(revealTapCount()).toBe(0);
  expect(pendingRevealReset()).toBeNull();
  expect(countRevealTap(reveal)).toBe(6);
  expect(reveal).not.toHaveBeenCalled();
});
