/*
 * Table-driven checks of the three coupon rules: which update events concern a customer, how a
 * customer id reads in the subscription header, and how an expiry becomes a day. Each row pairs an
 * input with its expected result, with the missing and malformed inputs beside the plain ones.
 */
import { couponCustomerIdHeader, couponEventConcerns, expiryDate } from './discountRules';

/**
 * The cast lets rows leave out the status or the customer id, which the event's type may not
 * allow.
 */
const event = (onUpdateCustomerCoupon: unknown) =>
  ({ data: { onUpdateCustomerCoupon } }) as Parameters<typeof couponEventConcerns>[0];

test.each([
  ['this customer, status true', event({ status: true, customerId: '7' }), 7, true],
  ['another customer', event({ status: true, customerId: '8' }), 7, false],
  ['status false', event({ status: false, customerId: '7' }), 7, false],
  ['no status', event({ customerId: '7' }), 7, false],
  ['no customer id in the event', event({ status: true }), 7, false],
  ['no customer id on either side', event({ status: true, customerId: null }), 0, false],
  ['a signed-out screen and an event for "0"', event({ status: true, customerId: '0' }), 0, true],
  ['no data at all', undefined, 7, false],
])('an update for %s re-reads: %s', (_case, update, customerId, expected) => {
  expect(couponEventConcerns(update, customerId)).toBe(expected);
});

test.each([
  [7, '7'],
  [0, '0'],
  [undefined, '0'],
  [null, '0'],
])('the CustomerId header of %p is %s', (customerId, header) => {
  expect(couponCustomerIdHeader(customerId)).toBe(header);
});

// The ISO row starts from local time, with month 2 being March, so converting to UTC and back
// gives 05/03/2026 in the device's own zone.
test.each([
  ['2026-12-31', '31/12/2026'],
  ['2026-06-01', '01/06/2026'],
  [new Date(2026, 2, 5, 23, 30).toISOString(), '05/03/2026'],
  [null, null],
  ['', null],
  ['not a date', null],
  ['x2026-12-31', null],
  // A time with its own offset is an instant (10:00 UTC on New Year's Day), not a bare day.
  ['2026-12-31T22:00:00-12:00', '01/01/2027'],
])('the expiry of %p reads %p', (finish, expected) => {
  expect(expiryDate(finish)).toBe(expected);
});
