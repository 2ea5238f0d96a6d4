import { calculateTimeLeft, isTimeUp, type EpochSeconds } from './countdown';

const NOW = 1_700_000_000;
const DAY = 86400;

beforeEach(() => {
  jest.useFakeTimers();
  // Half a second past NOW: the device clock counts whole seconds, fraction dropped.
  jest.setSystemTime(NOW * 1000 + 500);
});
afterEach(() => jest.useRealTimers());

test.each<
  [string, EpochSeconds, EpochSeconds, number | undefined, [number, number, number, number]]
>([
  ['server time, minutes and seconds', 1000, 900, undefined, [0, 0, 1, 40]],
  ['server time less the elapsed seconds', 1000, 900, 40, [0, 0, 1, 0]],
  ['elapsed fractions count as whole seconds', 1000, 900, 40.9, [0, 0, 1, 0]],
  ['exactly at the end', 1000, 1000, undefined, [0, 0, 0, 0]],
  ['elapsed past the end', 1000, 900, 101, [0, 0, 0, 0]],
  ['one of each unit', NOW + DAY + 3600 + 61, undefined, undefined, [1, 1, 1, 1]],
  [
    'a day and two hours keeps the day',
    NOW + DAY + 2 * 3600 + 1,
    undefined,
    undefined,
    [1, 2, 0, 1],
  ],
  ['whole days', NOW + 3 * DAY, undefined, undefined, [3, 0, 0, 0]],
  ['hours', NOW + 5 * 3600 + 59, undefined, undefined, [0, 5, 0, 59]],
  ['under a minute', NOW + 7, undefined, undefined, [0, 0, 0, 7]],
  ['one second', NOW + 1, undefined, undefined, [0, 0, 0, 1]],
  ['device clock exactly at the end', NOW, undefined, undefined, [0, 0, 0, 0]],
  ['in the past', NOW - 3600, undefined, undefined, [0, 0, 0, 0]],
  ['negative end', -5, undefined, undefined, [0, 0, 0, 0]],
  ['numeric texts', String(NOW + 90), String(NOW), undefined, [0, 0, 1, 30]],
  // A server time of 0 is no server time: elapsed seconds then do not count either.
  ['server time 0 means the device clock', NOW + 90, 0, 30, [0, 0, 1, 30]],
  ['unreadable server time means the device clock', NOW + 90, 'soon', 30, [0, 0, 1, 30]],
  ['missing end', undefined, NOW, undefined, [0, 0, 0, 0]],
  ['null end', null, undefined, undefined, [0, 0, 0, 0]],
  ['blank end', ' ', undefined, undefined, [0, 0, 0, 0]],
  ['non-numeric end', 'tomorrow', undefined, undefined, [0, 0, 0, 0]],
  ['NaN end', Number.NaN, undefined, undefined, [0, 0, 0, 0]],
  ['endless end', Number.POSITIVE_INFINITY, undefined, undefined, [0, 0, 0, 0]],
])('%s', (_case, end, serverNow, elapsed, [days, hours, minutes, seconds]) => {
  expect(calculateTimeLeft(end, serverNow, elapsed)).toEqual({ days, hours, minutes, seconds });
});

test('the device clock loses one second per second', () => {
  const end = NOW + 2;
  expect(calculateTimeLeft(end).seconds).toBe(2);
  jest.advanceTimersByTime(1000);
  expect(calculateTimeLeft(end).seconds).toBe(1);
  jest.advanceTimersByTime(1000);
  expect(isTimeUp(calculateTimeLeft(end))).toBe(true);
});

test.each([
  [{ days: 0, hours: 0, minutes: 0, seconds: 0 }, true],
  [{ days: 1, hours: 0, minutes: 0, seconds: 0 }, false],
  [{ days: 0, hours: 1, minutes: 0, seconds: 0 }, false],
  [{ days: 0, hours: 0, minutes: 1, seconds: 0 }, false],
  [{ days: 0, hours: 0, minutes: 0, seconds: 1 }, false],
])('isTimeUp(%j) is %s', (timeLeft, expected) => {
  expect(isTimeUp(timeLeft)).toBe(expected);
});
