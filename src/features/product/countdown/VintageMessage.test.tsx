/*
 * Follows the notice through its life on a fake clock: counting down, fading out, then switching
 * to availability and reporting the end. The system time starts at `NOW` and moves with the
 * timers, so every expected text is the end minus the time advanced so far. Other cases cover ends
 * that are not running, a changed end and an early unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { VintageMessage } from './VintageMessage';

const NOW = 1_700_000_000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});
afterEach(() => jest.useRealTimers());

// A step at a time, so each tick's update is drawn before the next timer is due.
const advance = (ms: number) => {
  for (let left = ms; left > 0; left -= 100)
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
};

test('a reservation counts down, disappears at zero and a second later gives way to availability', () => {
  const onTimerEnd = jest.fn();
  render(
    <VintageMessage endTime={NOW + 5} isInBag={false} isProductScreen onTimerEnd={onTimerEnd} />,
  );
  expect(screen.getByText('RESERVED FOR 00:00:05')).toBeOnTheScreen();

  advance(1000);
  expect(screen.getByText('RESERVED FOR 00:00:04')).toBeOnTheScreen();

  // Zero falls at 5000 ms, the row is gone by 5300 and the switch is due at 6000, which the steps
  // reach as 1000 + 4000 + 300 + 700. In between, neither text may show.
  advance(4000);
  advance(300); // the fade-out
  expect(screen.queryByTestId('vintageCountdown')).toBeNull();
  expect(screen.queryByText('ONLY 1 AVAILABLE')).toBeNull();
  expect(onTimerEnd).not.toHaveBeenCalled();

  advance(700);
  expect(screen.getByText('ONLY 1 AVAILABLE')).toBeOnTheScreen();
  expect(screen.getByTestId('vintageMessage.icon')).toBeOnTheScreen();
  expect(onTimerEnd).toHaveBeenCalledTimes(1);

  advance(5000);
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});

// The end must be strictly later than now to count as a reservation. None of these is, so the
// countdown is never mounted and there is nothing to report.
test.each([
  ['in the past', NOW - 10],
  ['exactly now', NOW],
  ['missing', undefined],
  ['0', 0],
])('an end %s shows availability at once and never ends a timer', (_case, endTime) => {
  const onTimerEnd = jest.fn();
  render(
    <VintageMessage
      endTime={endTime}
      isInBag={false}
      isProductScreen={false}
      availableVariants={3}
      onTimerEnd={onTimerEnd}
    />,
  );
  expect(screen.getByText('ONLY 3 AVAILABLE')).toBeOnTheScreen();
  expect(screen.queryByTestId('vintageCountdown')).toBeNull();
  advance(3000);
  expect(onTimerEnd).not.toHaveBeenCalled();
});

test('whole days are shown as hours and keep the countdown going', () => {
  render(<VintageMessage endTime={NOW + 26 * 3600} isInBag={false} isProductScreen={false} />);
  expect(screen.getByText('RESERVED FOR 26:00:00')).toBeOnTheScreen();
  // Two hours in one jump: 93,600 s less 7,200 leaves 86,400, exactly one day, which must read 24
  // hours and not 00. The next second crosses below the day.
  act(() => jest.advanceTimersByTime(2 * 3600 * 1000));
  expect(screen.getByText('RESERVED FOR 24:00:00')).toBeOnTheScreen();
  advance(1000);
  expect(screen.getByText('RESERVED FOR 23:59:59')).toBeOnTheScreen();
});

test("the shopper's own reservation says so", () => {
  render(<VintageMessage endTime={NOW + 60} isInBag isProductScreen={false} />);
  expect(screen.getByText("YOU'VE RESERVED FOR 00:01:00")).toBeOnTheScreen();
});

test('a new end restarts the count; a new reservation after the end brings the countdown back', () => {
  const { rerender } = render(
    <VintageMessage endTime={NOW + 2} isInBag={false} isProductScreen={false} />,
  );
  // No time has passed, so the new 90 seconds must show on this very draw, without waiting for a
  // tick.
  rerender(<VintageMessage endTime={NOW + 90} isInBag={false} isProductScreen={false} />);
  expect(screen.getByText('RESERVED FOR 00:01:30')).toBeOnTheScreen();

  rerender(<VintageMessage endTime={NOW + 1} isInBag={false} isProductScreen={false} />);
  // Zero comes after one second and the switch one second later, so three seconds cover both.
  advance(3000);
  expect(screen.getByText('ONLY 1 AVAILABLE')).toBeOnTheScreen();

  // The clock now stands at `NOW + 3`, so an end at `NOW + 603` leaves 600 seconds, or ten
  // minutes.
  rerender(<VintageMessage endTime={NOW + 603} isInBag isProductScreen={false} />);
  expect(screen.getByText("YOU'VE RESERVED FOR 00:10:00")).toBeOnTheScreen();
});

test('leaving the screen before the switch drops it: the end is not reported', () => {
  const onTimerEnd = jest.fn();
  const { unmount } = render(
    <VintageMessage endTime={NOW + 1} isInBag={false} isProductScreen onTimerEnd={onTimerEnd} />,
  );
  advance(1000); // reaches zero: the switch is due a second later
  unmount();
  // Runs past the moment the switch was due; the unmount must have cleared its timer.
  advance(2000);
  expect(onTimerEnd).not.toHaveBeenCalled();
});
