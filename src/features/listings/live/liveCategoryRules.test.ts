/*
 * Tables for the pure live-update rules: which category id to subscribe to, which customer header
 * to send and which events count as news. In these rules 0 stands for no id, so many rows check
 * what falls back to it.
 */
import { announcesCategory, customerIdHeader, nextSubscriptionId } from './liveCategoryRules';
import { offSchema } from '@/data/testing/offSchema';

// Ids as texts (`offSchema`) are off the schema on purpose: the rule reads them too.

const page = { total: 40, next: true };

// Without a pagination the current id is kept, so 12 stays 12 even though the answer names 13.
// With a pagination but no id, the result is 0, which drops the old category.
test.each([
  ['an answer with a pagination', 0, { categoryId: '12', pagination: page }, 12],
  ['a decimal id with leading zeros', 0, { categoryId: '012', pagination: page }, 12],
  ['another category in the same grid', 12, { categoryId: '13', pagination: page }, 13],
  ['an answer without a pagination', 12, { categoryId: '13', pagination: null }, 12],
  ['an answer with a pagination but no id', 12, { pagination: page }, 0],
  ['no answer yet', 0, undefined, 0],
])('%s: the subscription id goes from %i to %i', (_case, current, answer, expected) => {
  expect(nextSubscriptionId(current, answer)).toBe(expected);
});

test.each([
  [0, '0'],
  [undefined, '0'],
  [null, '0'],
  [1001, '1001'],
])('customer %p subscribes with CustomerId %p', (customerId, header) => {
  expect(customerIdHeader(customerId)).toBe(header);
});

// The text '12' parses to 12 and matches; 'twelve' parses to NaN, becomes 0 and matches nothing.
test.each([
  ['the open category', { data: { onUpdateCategory: { categoryId: 12 } } }, true],
  [
    'the open category as text',
    { data: { onUpdateCategory: { categoryId: offSchema<number>('12') } } },
    true,
  ],
  ['another category', { data: { onUpdateCategory: { categoryId: 13 } } }, false],
  ['an event without an id', { data: { onUpdateCategory: { categoryId: null } } }, false],
  [
    'an unreadable id',
    { data: { onUpdateCategory: { categoryId: offSchema<number>('twelve') } } },
    false,
  ],
  ['an event without its field', { data: {} }, false],
  ['an empty event', undefined, false],
])('an event for %s shows the pill: %p', (_case, event, shows) => {
  expect(announcesCategory(event, 12)).toBe(shows);
});

// A missing id reads as 0 and would equal the open id of 0, so the rule must reject 0 before
// comparing.
test('with no category open, an event without an id shows no pill', () => {
  expect(announcesCategory({ data: { onUpdateCategory: { categoryId: null } } }, 0)).toBe(false);
});
