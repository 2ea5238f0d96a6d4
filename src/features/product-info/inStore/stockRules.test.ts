/*
 * Pins the pure rules behind the in-store stock view with tables of inputs and results, without
 * rendering or network. The cases cover overlapping wordings, missing entries, and answers that
 * arrive for a query that is no longer wanted.
 */
import {
  answerOutcome,
  drawnRows,
  groupByRegion,
  hasAvailablePayment,
  stockState,
} from './stockRules';

// The word "stock" alone decides nothing, so 'Low Stock' falls to 'other'; null is read as empty
// text, which matches no wording.
test.each([
  ['In Stock', 'inStock'],
  ['IN STOCK', 'inStock'],
  ['Only 2 left - In Stock', 'inStock'],
  ['Not in stock', 'unavailable'],
  ['NOT IN STOCK', 'unavailable'],
  ['Out of Stock', 'unavailable'],
  ['out of stock today', 'unavailable'],
  ['Low Stock', 'other'],
  ['', 'other'],
  [null, 'other'],
])('status %p reads as %s', (status, state) => {
  expect(stockState(status)).toBe(state);
});

test('stores group by their region text as written, in first-seen order', () => {
  const store = (region: string, locationName: string, storeId: number) => ({
    region,
    storeLocations: { locationName, storeId, lat: 1, lng: 2 },
  });
  const groups = groupByRegion([
    store('Auckland', 'Ponsonby', 11),
    store('Wellington', 'Lambton Quay', 21),
    store('auckland', 'Takapuna', 13),
    store('Auckland', 'Newmarket', 12),
    null,
  ]);
  // The second 'Auckland' store joins the first group although Wellington came between, while
  // 'auckland' gets its own group because regions compare case-sensitively. The null entry leaves
  // no trace.
  expect(groups).toEqual([
    {
      region: 'Auckland',
      stores: [
        { locationName: 'Ponsonby', storeId: 11 },
        { locationName: 'Newmarket', storeId: 12 },
      ],
    },
    { region: 'Wellington', stores: [{ locationName: 'Lambton Quay', storeId: 21 }] },
    { region: 'auckland', stores: [{ locationName: 'Takapuna', storeId: 13 }] },
  ]);
});

test('rows without a store id are not drawn', () => {
  expect(drawnRows([{ storeId: null, label: 'x' }, { storeId: 4 }])).toEqual([{ storeId: 4 }]);
});

test.each([
  [undefined, false],
  [[], false],
  [[{ available: false }, null], false],
  [[{ available: false }, { available: true }], true],
])('payments %j offer the link: %s', (payments, offered) => {
  expect(hasAvailablePayment(payments)).toBe(offered);
});

// With store 7 wanted, a nearby answer (query 0) leaves the loading on while one check for 7 is
// out, and ends it at a count of 0, when no later answer would.
test.each([
  // query, wanted, failed, wanted checks out: rows taken, loading ended
  [0, 0, false, 0, true, true],
  [0, 0, true, 0, false, true],
  [7, 7, false, 1, true, true],
  [7, 7, true, 0, false, true],
  [0, 7, false, 1, false, false],
  [0, 7, false, 0, false, true],
  [3, 0, true, 2, false, false],
])(
  'an answer to %i with %i wanted (failed %s, %i out): rows %s, loading ended %s',
  (query, wanted, failed, out, takeRows, endLoading) => {
    expect(answerOutcome(query, wanted, failed, out)).toEqual({ takeRows, endLoading });
  },
);
