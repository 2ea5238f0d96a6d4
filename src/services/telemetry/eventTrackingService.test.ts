/*
 * Feeds backend-style tracking entries through the event tracking service and the tracker behind
 * it, and observes what arrives at the mocked engagement SDK. An entry ends in a customer
 * identification, a tracked event or a warning, and a bad one must not stop those after it. The
 * service starts SDK calls without awaiting them, so a rejection shows up only after the handler
 * has returned. The last two tables call the tracker directly to pin down which input it refuses.
 */
import { exponea } from '@/platform/exponea';

import { EventTrackingService, ViewContentScreens } from './eventTrackingService';
import { ExponeaTracker } from './exponeaTracker';

const sdk = jest.mocked(exponea);
let warn: jest.SpyInstance;

// Call records are cleared and the console methods silenced before each test, because the
// assertions count warnings and SDK calls exactly.
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

const identification = {
  customer_ids: { registered: 'a@b.example' },
  properties: { first_name: 'Ana' },
};

// 'LOGIN' is recognised as a login, so its data identifies the customer. 'Add_To_Cart' is no
// special name and is tracked, under its lower-cased form.
test('names and services compare lower-cased', () => {
  EventTrackingService.handleEventTracking([
    { event: 'LOGIN', service: 'Bloomreach', data: JSON.stringify(identification) },
    { event: 'Add_To_Cart', service: 'BLOOMREACH', data: '{"sku":"S1"}' },
  ]);
  expect(sdk.identifyCustomer).toHaveBeenCalledWith(
    identification.customer_ids,
    identification.properties,
  );
  expect(sdk.trackEvent).toHaveBeenCalledWith('add_to_cart', { sku: 'S1' });
});

// The last two columns are the two arguments of the expected warning. Data is checked before the
// service, so the unknown-service rows need valid JSON to get that far. For bad data only its kind
// is logged, 'blank text' or 'number', not the value.
test.each([
  [
    'an unknown service',
    { event: 'view_item', service: 'dressipi', data: '{"a":1}' },
    'Unknown service: ',
    'dressipi',
  ],
  ['no service', { event: 'view_item', data: '{"a":1}' }, 'Unknown service: ', undefined],
  [
    'blank data',
    { event: 'view_item', service: 'bloomreach', data: '   ' },
    'Invalid or empty data: ',
    'blank text',
  ],
  [
    'empty data',
    { event: 'view_item', service: 'bloomreach', data: '' },
    'Invalid or empty data: ',
    'blank text',
  ],
  [
    'data that is not text',
    { event: 'view_item', service: 'bloomreach', data: 7 },
    'Invalid or empty data: ',
    'number',
  ],
])(
  'an entry with %s is logged and skipped; the rest of the list is handled',
  (_, bad, message, detail) => {
    // The bad entry comes first, so the tracked 'wishlist' shows that the loop went on after it.
    EventTrackingService.handleEventTracking([
      bad,
      { event: 'wishlist', service: 'bloomreach', data: '{"b":2}' },
    ]);
    expect(warn).toHaveBeenCalledWith(message, detail);
    expect(sdk.trackEvent).toHaveBeenCalledTimes(1);
    expect(sdk.trackEvent).toHaveBeenCalledWith('wishlist', { b: 2 });
  },
);

test.each(['{not json', '{"a":', 'undefined', 'ann@example.com, 021 555 0100'])(
  'data %p that is not JSON logs the kind of parse error, never the data',
  (data) => {
    // The two names take different parsing paths: 'view_content' is parsed in a helper of its own,
    // other names in the general entry handler. Both must log alike.
    for (const event of ['x', 'view_content']) {
      EventTrackingService.handleEventTracking([{ event, service: 'bloomreach', data }]);
    }
    // The full call list is compared, so an extra warning or one quoting the data would fail the
    // test.
    expect(warn.mock.calls).toEqual([
      ['Error while parsing the event data: ', 'SyntaxError'],
      ['Error while parsing the event data: ', 'SyntaxError'],
    ]);
    expect(sdk.trackEvent).not.toHaveBeenCalled();
  },
);

test.each([[undefined], [null], [[]]])('an absent or empty list (%p) does nothing', (list) => {
  expect(() => EventTrackingService.handleEventTracking(list)).not.toThrow();
  expect(sdk.trackEvent).not.toHaveBeenCalled();
});

test('a rejecting SDK call does not reach the caller', async () => {
  sdk.trackEvent.mockRejectedValueOnce(new Error('offline'));
  expect(() =>
    EventTrackingService.handleEventTracking([
      { event: 'x', service: 'bloomreach', data: '{"a":1}' },
    ]),
  ).not.toThrow();
  // Gives the pending rejection a turn to be handled; without it the assertion would run before
  // the error is logged.
  await Promise.resolve();
  expect(console.error).toHaveBeenCalledWith('Tracking event error: ', expect.any(Error));
});

// The title travels as a ready record, not as JSON text, and the service passes such a record on
// without parsing.
test('handleViewContent tracks the title, and nothing without one', () => {
  EventTrackingService.handleViewContent('');
  expect(sdk.trackEvent).not.toHaveBeenCalled();
  EventTrackingService.handleViewContent(ViewContentScreens.MyBag);
  expect(sdk.trackEvent).toHaveBeenCalledWith('view_content', { title: 'My Bag' });
});

// The name is tested before the service, so 'dressipi', which is refused for other events, makes
// no difference here.
test('a view_content entry from the backend is tracked whatever its service', () => {
  EventTrackingService.handleEventTracking([
    { event: 'view_content', service: 'dressipi', data: '{"title":"Sale"}' },
  ]);
  expect(sdk.trackEvent).toHaveBeenCalledWith('view_content', { title: 'Sale' });
});

// An empty `customer_ids` object counts as having no ids, just like a missing one or a null
// record.
test.each([[{ properties: { a: 1 } }], [{ customer_ids: {} }], [null]])(
  'identifyCustomer(%p) without ids logs and calls nothing',
  async (record) => {
    await ExponeaTracker.identifyCustomer(record);
    expect(warn).toHaveBeenCalledWith('Customer details are empty or invalid');
    expect(sdk.identifyCustomer).not.toHaveBeenCalled();
  },
);

// Both parts are required: a non-empty name, and properties that are a record with at least one
// key.
test.each([
  ['', { a: 1 }],
  ['x', {}],
  ['x', undefined],
  ['x', 'text'],
])('trackEvent(%p, %p) sends nothing', async (name, properties) => {
  await ExponeaTracker.trackEvent(name, properties);
  expect(sdk.trackEvent).not.toHaveBeenCalled();
});
