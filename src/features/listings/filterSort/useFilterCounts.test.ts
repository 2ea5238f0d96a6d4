/*
 * Checks the two pure halves of the count hook without mounting it: building a request from a
 * sheet's source, and reading an answer back. The request table pairs a kind and its source fields
 * with the exact variables expected, or null when nothing may be asked. The answer test also
 * watches the tracking service, since reading an answer has that side effect.
 */
import { EventTrackingService } from '@/services/telemetry/eventTrackingService';

import { filterCountRequest, readCountAnswer } from './useFilterCounts';

const filters = [{ type: 'Colour', options: [{ value: 'Red' }] }];
const config = { page: 1, sort: 'low', filters };

// The number 0 and an empty id ask for nothing, yet the string '0' is a usable id. Numeric ids go
// out as strings, 12 as '12'.
test.each([
  ['category', { categoryId: 12 }, { kind: 'category', variables: { categoryId: '12', config } }],
  ['category', { categoryId: '0' }, { kind: 'category', variables: { categoryId: '0', config } }],
  ['category', { categoryId: 0 }, null],
  ['category', { categoryId: NaN }, null],
  ['offer', { categoryId: '' }, null],
  ['offer', { categoryId: 7 }, { kind: 'offer', variables: { offerId: '7', config } }],
  ['search', { searchLabel: 'dress' }, { kind: 'search', variables: { query: 'dress', config } }],
  ['product', { categoryId: 12 }, null],
])('a %s sheet with %j asks %j', (kind, source, expected) => {
  expect(filterCountRequest({ kind, sortBy: 'low', ...source }, filters)).toEqual(expected);
});

test('an unsorted sheet sends the empty sort, always for page 1', () => {
  expect(filterCountRequest({ kind: 'search', searchLabel: 'tee' }, [])?.variables.config).toEqual({
    page: 1,
    sort: '',
    filters: [],
  });
});

test('a count answer hands on its tracking orders and shows its visible groups', () => {
  const track = jest.spyOn(EventTrackingService, 'handleEventTracking').mockImplementation();
  const entry = { event: 'view', service: 'bloomreach', data: '{}' };
  const groups = readCountAnswer('offer', {
    __typename: 'CategoryResult',
    data: {
      filters: [
        { type: 'Size', visible: true, items: [] },
        { type: 'PRICE LIMIT', visible: false },
      ],
      eventsTracking: [entry],
    },
  });
  expect(groups).toEqual([{ type: 'Size', visible: true, items: [] }]);
  expect(track).toHaveBeenCalledWith([entry]);

  // An error answer still reaches the tracking service, with an empty list, so that call has to
  // come before the early null return.
  expect(readCountAnswer('offer', { __typename: 'Error', message: 'no' } as never)).toBeNull();
  expect(track).toHaveBeenLastCalledWith([]);
  track.mockRestore();
});
