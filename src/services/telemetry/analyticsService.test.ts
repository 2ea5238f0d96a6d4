/*
 * Runs the analytics service against a mocked platform client and judges it by which client calls
 * go out. The tables cover the two ways a call is dropped, a reserved name and an incomplete
 * campaign, next to inputs that must still be sent. Other cases check that records arrive
 * unchanged and that a rejecting client leaves the caller's promise resolved. The last two tables
 * test the pure formatters directly.
 */
import { analyticsClient } from '@/platform/analytics';

import {
  AnalyticsService,
  campaignDetailsFormatter,
  CUSTOM_EVENT_TYPE,
  itemVariantFormatter,
} from './analyticsService';

const client = jest.mocked(analyticsClient);

// Call counts are compared with exactly 0 or 1, so calls left over from an earlier row would break
// the next one.
beforeEach(() => jest.clearAllMocks());

// 'Screen_View' is sent although 'screen_view' is dropped, because the reserved list is compared
// case-sensitively.
test.each([
  ['screen_view', false],
  ['session_start', false],
  ['ad_activeview', false],
  [CUSTOM_EVENT_TYPE.ScannedItem, true],
  ['Screen_View', true],
])('logEvent(%s) sends: %p', async (name, sent) => {
  await AnalyticsService.logEvent(name, { a: 1 });
  expect(client.logEvent).toHaveBeenCalledTimes(sent ? 1 : 0);
});

// The first three names fall to a reserved prefix, 'user_id' to the exact-name list.
test.each([
  ['ga_session', false],
  ['firebase_x', false],
  ['google_y', false],
  ['user_id', false],
  ['favourite_store', true],
])('setUserProperty(%s) sets: %p', async (name, sent) => {
  await AnalyticsService.setUserProperty(name, 'v');
  expect(client.setUserProperty).toHaveBeenCalledTimes(sent ? 1 : 0);
});

test('one reserved key drops the whole property record', async () => {
  await AnalyticsService.setUserProperties({ favourite_store: 'a', ga_x: 'b' });
  expect(client.setUserProperties).not.toHaveBeenCalled();
  await AnalyticsService.setUserProperties({ favourite_store: 'a' });
  expect(client.setUserProperties).toHaveBeenCalledWith({ favourite_store: 'a' });
});

test('standard events carry their recommended name and the record unchanged', async () => {
  const record = { currency: 'NZD', value: 60, items: [{ item_id: 'S1', quantity: 1 }] };
  await AnalyticsService.logAddToCart(record);
  await AnalyticsService.logLogin({ method: 'Email' });
  await AnalyticsService.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
  // Comparing the whole call list also proves that the screen view did not go through `logEvent`;
  // it has its own client method.
  expect(client.logEvent.mock.calls).toEqual([
    ['add_to_cart', record],
    ['login', { method: 'Email' }],
  ]);
  expect(client.logScreenView).toHaveBeenCalledWith({ screen_name: 'Home', screen_class: 'Home' });
});

test('a failing client never fails its caller', async () => {
  client.logEvent.mockRejectedValueOnce(new Error('native down'));
  // Keeps the expected error out of the test output and shows that the failure was logged, not
  // lost.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(AnalyticsService.logAddToCart({ items: [] })).resolves.toBeUndefined();
  expect(spy).toHaveBeenCalled();
  spy.mockRestore();
});

// Each row gives source, medium, campaign, content and term in that order; null as the expected
// value means nothing may be sent. A bad content is only blanked, as the 3 in the last row, while
// a bad source, medium or campaign stops the event.
test.each([
  [
    'all three present, no content or term',
    ['web', 'email', 'sale', undefined, undefined],
    { source: 'web', medium: 'email', campaign: 'sale', content: '', term: '' },
  ],
  ['blank campaign', ['web', 'email', '   ', 'c', 't'], null],
  ['numeric source', [5, 'email', 'sale', '', ''], null],
  ['missing medium', ['web', null, 'sale', '', ''], null],
  [
    'numeric content',
    ['web', 'email', 'sale', 3, 'spring'],
    { source: 'web', medium: 'email', campaign: 'sale', content: '', term: 'spring' },
  ],
])('campaign tracking with %s', async (_, args, expected) => {
  const [source, medium, campaign, content, term] = args;
  await AnalyticsService.handleCampaignEventTracking(source, medium, campaign, content, term);
  if (expected) expect(client.logEvent).toHaveBeenCalledWith('campaign_details', expected);
  else expect(client.logEvent).not.toHaveBeenCalled();
});

test.each([
  [5, ''],
  [' a ', ' a '],
  ['   ', ''],
  [null, ''],
  [{ a: 1 }, ''],
])('campaignDetailsFormatter(%p) is %p', (value, expected) => {
  expect(campaignDetailsFormatter(value)).toBe(expected);
});

test.each([
  [9400000123, '9400000123'],
  ['Black', 'Black'],
  [undefined, undefined],
])('itemVariantFormatter(%p) is %p', (value, expected) => {
  expect(itemVariantFormatter(value)).toBe(expected);
});
