/*
 * Checks the countdown row on a fake clock: what it draws, when it reports its end and whether its
 * interval is cleaned up. The system time is pinned to `NOW`, so an end of `NOW + 1` has exactly
 * one second left.
 */
import { act, render, screen } from '@testing-library/react-native';

import { VintageCountdown } from './VintageCountdown';

const NOW = 1_700_000_000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Steps of 100 ms, each in its own `act`, let React draw and run effects between timers; the fade
 * starts from such an effect.
 */
const advance = (ms: number) => {
  for (let left = ms; left > 0; left -= 100)
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
};

test('an end already passed draws nothing and reports the end once', () => {
  const onTimerEnd = jest.fn();
  render(
    <VintageCountdown endTime={NOW - 1} isInBag={false} isProductScreen onTimerEnd={onTimerEnd} />,
  );
  expect(screen.queryByTestId('vintageCountdown')).toBeNull();
  advance(3000);
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});

test('the tick is cleared when the countdown leaves the screen', () => {
  const setIntervalSpy = jest.spyOn(global, 'setInterval');
  const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
  const { unmount } = render(
    <VintageCountdown endTime={NOW + 3600} isInBag={false} isProductScreen={false} />,
  );
  // The handle returned by the first `setInterval` call. It must be uncleared before the unmount,
  // or the last check would prove nothing.
  const tick = setIntervalSpy.mock.results[0]?.value;
  expect(tick).toBeDefined();
  expect(clearIntervalSpy).not.toHaveBeenCalledWith(tick);
  unmount();
  expect(clearIntervalSpy).toHaveBeenCalledWith(tick);
});

test('at zero the row fades out, the tick stops and the end is reported once', () => {
  const onTimerEnd = jest.fn();
  const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
  render(
    <VintageCountdown endTime={NOW + 1} isInBag={false} isProductScreen onTimerEnd={onTimerEnd} />,
  );
  expect(screen.getByText('RESERVED FOR 00:00:01')).toBeOnTheScreen();
  advance(1000);
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
  expect(clearIntervalSpy).toHaveBeenCalled();
  // Longer than the 300 ms fade, after which the row is removed.
  advance(400);
  expect(screen.queryByTestId('vintageCountdown')).toBeNull();
  advance(5000);
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});
