/*
 * Pins the exact wording of both notice lines, table by table.
 */
import { availabilityText, reservationText } from './reservationTexts';

// Hours are days × 24 plus hours, so 1 day and 2 hours give 26, and 5 days give 120: two digits
// are a minimum width, not a limit.
test.each([
  [{ days: 0, hours: 0, minutes: 14, seconds: 9 }, false, 'RESERVED FOR 00:14:09'],
  [{ days: 0, hours: 0, minutes: 0, seconds: 5 }, true, "YOU'VE RESERVED FOR 00:00:05"],
  // Whole days are not dropped: they count as hours.
  [{ days: 1, hours: 2, minutes: 0, seconds: 1 }, false, 'RESERVED FOR 26:00:01'],
  [{ days: 5, hours: 0, minutes: 0, seconds: 0 }, false, 'RESERVED FOR 120:00:00'],
  [{ days: 0, hours: 0, minutes: 0, seconds: 0 }, false, 'RESERVED FOR 00:00:00'],
])('reservationText(%j, in bag %s) is %s', (timeLeft, isInBag, expected) => {
  expect(reservationText(timeLeft, isInBag)).toBe(expected);
});

// Zero, undefined and null all fall back to 1.
test.each([
  [3, 'ONLY 3 AVAILABLE'],
  [1, 'ONLY 1 AVAILABLE'],
  [0, 'ONLY 1 AVAILABLE'],
  [undefined, 'ONLY 1 AVAILABLE'],
  [null, 'ONLY 1 AVAILABLE'],
])('availabilityText(%s) is %s', (count, expected) => {
  expect(availabilityText(count)).toBe(expected);
});
