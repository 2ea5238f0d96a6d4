/*
 * Checks the two text formats on their own, then the live countdown on a fake clock that starts at
 * NOW. The countdown cases differ in where the time comes from: a server time alone, a server time
 * with the moment it was read, or the device clock. The rest covers what remains on screen at the
 * end, how often the end is reported and whether the interval is cleaned up.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Countdown } from './Countdown';
import { countdownText, reservedBarText } from './countdownText';
import { monotonicNowMs } from './loadClock';

const NOW = 1_700_000_000;
const DAY = 86400;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock in steps of at most 500 ms, each in its own act, so React draws and runs effects
 * between ticks. 3000 ms takes six steps; 700 ms would take one of 500 and one of 200.
 */
const advance = (ms: number) => {
  for (let left = ms; left > 0; left -= 500)
    act(() => jest.advanceTimersByTime(Math.min(500, left)));
};

// Only zero units before the first non-zero one are dropped. Two hours and nine seconds therefore
// keep their 00 minutes, and a full day keeps three zero units.
test.each([
  [[0, 0, 5, 3], ' 05:03'],
  [[0, 0, 0, 7], ' 07'],
  [[0, 2, 0, 9], ' 02:00:09'],
  [[1, 0, 0, 0], ' 01:00:00:00'],
  [[0, 0, 0, 0], ' 00:00:00:00'],
  [[12, 23, 59, 59], ' 12:23:59:59'],
])('time left %j reads "%s"', ([days, hours, minutes, seconds], text) => {
  expect(countdownText({ days: days!, hours: hours!, minutes: minutes!, seconds: seconds! })).toBe(
    text,
  );
});

test.each([
  [[0, 3, 0, 5], 'Your Vintage item is reserved for 03:00:05'],
  // A day is not dropped: it counts as 24 hours.
  [[1, 2, 0, 1], 'Your Vintage item is reserved for 26:00:01'],
  [[0, 0, 14, 59], 'Your Vintage item is reserved for 00:14:59'],
])('the reserved bar for %j reads "%s"', ([days, hours, minutes, seconds], text) => {
  expect(
    reservedBarText({ days: days!, hours: hours!, minutes: minutes!, seconds: seconds! }),
  ).toBe(text);
});

test('with a server time the countdown counts from it, a second per second', () => {
  render(<Countdown endTime={1000} serverTime={900} />);
  // The end minus the server time is 100 s, or 01:40; three ticks later 97 s are left, or 01:37.
  expect(screen.getByText(' 01:40')).toBeOnTheScreen();
  advance(3000);
  expect(screen.getByText(' 01:37')).toBeOnTheScreen();
});

test('drawn later, it counts from the load, not from its own first draw', () => {
  const loadedAtMs = monotonicNowMs();
  // The page was loaded 30 s before this strip is drawn (another screen, a re-draw).
  advance(30_000);
  // Of the 100 s left at the load, 30 have already passed, so the first draw reads 70 s, or 01:10.
  // Without the load moment it would start again at 01:40.
  render(<Countdown endTime={1000} serverTime={900} serverTimeAtMs={loadedAtMs} />);
  expect(screen.getByText(' 01:10')).toBeOnTheScreen();
  advance(1000);
  expect(screen.getByText(' 01:09')).toBeOnTheScreen();
});

test('without a server time the device clock counts', () => {
  render(<Countdown endTime={NOW + DAY + 2} />);
  expect(screen.getByText(' 01:00:00:02')).toBeOnTheScreen();
  advance(2000);
  expect(screen.getByText(' 01:00:00:00')).toBeOnTheScreen();
});

test.each([
  ['keeps the zero digits', { showFinishedTime: true }, ' 00:00:00:00', false],
  ['draws nothing', {}, null, false],
  ['leaves a blank', { addSpacer: true }, null, true],
])('finished, it %s and reports the end once', (_case, props, text, spacer) => {
  const onTimerEnd = jest.fn();
  render(<Countdown endTime={NOW + 1} onTimerEnd={onTimerEnd} {...props} />);
  expect(onTimerEnd).not.toHaveBeenCalled();
  advance(3000);
  // The end comes with the first tick. The later ticks leave the finished flag as it is, so the
  // effect that reports the end does not run again.
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  else expect(screen.queryByTestId('countdown')).toBeNull();
  expect(screen.queryByTestId('countdown.spacer') !== null).toBe(spacer);
});

test('the tick stops when the countdown leaves the screen', () => {
  const { unmount } = render(<Countdown endTime={NOW + 60} />);
  unmount();
  // An interval left behind would keep setting state for a component that is gone.
  expect(jest.getTimerCount()).toBe(0);
});
