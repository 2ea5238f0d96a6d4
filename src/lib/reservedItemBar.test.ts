/*
 * Runs reservedItemBar over small carts and a fixed clock, so each expected end time follows from
 * the offsets alone. The first three cases hold the same items in different orders and must all
 * give the earlier end.
 */
import { reservedItemBar, type ReservableItem } from './reservedItemBar';

const NOW = 1_700_000_000;
const A = NOW + 300;
const B = NOW + 900;

/**
 * No argument gives an item without a countdown, while null gives a countdown whose expiry is
 * null.
 */
const item = (expiryTime?: number | string | null): ReservableItem =>
  expiryTime === undefined ? {} : { countdown: { expiryTime } };

test.each<[string, (ReservableItem | null)[] | null, number]>([
  ['no reservation, B, A', [item(), item(B), item(A)], A],
  ['A, no reservation, B', [item(A), item(), item(B)], A],
  ['B, A, no reservation', [item(B), item(A), item()], A],
  ['no item reserved', [item(), item(null), { countdown: null }], 0],
  ['a zero expiry is no reservation', [item(0), item(B)], B],
  // The ended reservation still in the bag must not hide the running one.
  ['an ended reservation beside a running one', [item(NOW - 60), item(B)], B],
  ['only ended reservations', [item(NOW - 60), item(NOW - 1)], 0],
  ['an expiry right now has no time left', [item(NOW)], 0],
  ['expiry as numeric text', [item(String(B)), item(String(A))], A],
  ['an unreadable expiry is skipped', [item('soon'), item(''), item(B)], B],
  ['missing items are skipped', [null, item(A)], A],
  ['an empty cart', [], 0],
  ['no list', null, 0],
])('%s', (_case, items, endTime) => {
  // A slider goes with each non-zero end time, so 0 stands for the hidden bar.
  expect(reservedItemBar(items, NOW)).toEqual({ endTime, showSlider: endTime !== 0 });
});
