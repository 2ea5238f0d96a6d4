/*
 * Checks the pure order rules through tables of inputs and expected results, without rendering
 * anything. The picture and line helpers build shipment lines that differ only in their images, so
 * a thumbnail or entry result can be traced to its picture widths. The tables concentrate on
 * boundaries such as null input, counts of zero and one, freight around 1 and pager offsets
 * between panels.
 */
import type { OrderRecord, OrderShipmentRecord } from '@/data/records/customerRecords';
import { palette } from '@/ui/theme/palette';

import {
  fastReturnPanelKind,
  isFreightFree,
  orderBandTitle,
  orderDate,
  orderItemCount,
  orderItemEntries,
  orderLinesLabel,
  orderThumbnails,
  orderToOpen,
  statusChipColours,
  tabAtOffset,
} from './orderRules';

/**
 * The width is written into the url as well, so an expected url shows which picture was picked.
 */
const picture = (width: number) => ({ url: `https://img.test/p-${width}.jpg`, dimension: width });
/**
 * Unit price and base price differ, so swapping them in a mapping would fail a test.
 */
const line = (image: OrderShipmentRecord['image']): OrderShipmentRecord => ({
  description: 'Linen Shirt',
  unitPrice: 59.9,
  baseUnitPrice: 79.9,
  quantity: 2,
  colour: 'Navy',
  style: 'MV1',
  size: 'M',
  image,
});

// "online" is the special case that gains a word; other types just have the first letter of each
// word raised, and null becomes an empty string.
test.each([
  ['online', 'Online Order'],
  ['store purchase', 'Store Purchase'],
  ['click and collect order', 'Click And Collect Order'],
  ['Phone', 'Phone'],
  [null, ''],
])('the band of type %p reads %p', (type, band) => {
  expect(orderBandTitle(type)).toBe(band);
});

// Lower-case "refunded" is listed to pin down exact matching: it falls back to the completed
// colours, as "Dispatched" and null do.
test.each([
  ['Ready To Collect', palette.greenLight, palette.greenMed],
  ['Refunded', palette.greenTea, palette.greenVidaLoca],
  ['Completed', palette.grey, palette.greyDark],
  ['Dispatched', palette.grey, palette.greyDark],
  ['refunded', palette.grey, palette.greyDark],
  [null, palette.grey, palette.greyDark],
])('status %p has the chip %s on %s', (status, background, text) => {
  expect(statusChipColours(status)).toEqual({ background, text });
});

// Two outcomes are easy to confuse: a line with pictures but none 500 wide yields an empty string,
// while a line with an empty or null image list yields no entry at all.
test.each([
  ['a 500-wide picture', [line([picture(200), picture(500)])], ['https://img.test/p-500.jpg']],
  ['no 500-wide picture: a placeholder', [line([picture(200)])], ['']],
  [
    'a line without pictures: no thumbnail',
    [line([]), line(null), line([picture(500)])],
    ['https://img.test/p-500.jpg'],
  ],
  ['no lines', null, []],
])('thumbnails with %s', (_case, shipments, images) => {
  expect(orderThumbnails(shipments).map((entry) => entry.image)).toEqual(images);
});

// Zero is plural here, unlike in the detail label tested next.
test.each([
  [0, '0 Items'],
  [1, '1 Item'],
  [3, '3 Items'],
])('the list counts %i line(s) as %p', (count, text) => {
  expect(orderItemCount(count)).toBe(text);
});

// The detail label turns plural only above one, so zero reads "0 Item".
test.each([
  [0, '0 Item'],
  [1, '1 Item'],
  [2, '2 Items'],
])('the detail counts %i line(s) as %p', (count, text) => {
  expect(orderLinesLabel(count)).toBe(text);
});

test('an order date reads as day, short month and year; an unreadable one as nothing', () => {
  // The timestamp has no zone suffix and is parsed as local time, so the expected day holds in
  // whichever zone the test runs.
  expect(orderDate('2026-05-02T10:12:00')).toBe('2 May 2026');
  expect(orderDate('not a date')).toBe('');
  expect(orderDate(null)).toBe('');
});

describe('the order an inbox link opens', () => {
  // Two orders share the number 100198, and the extra type tells them apart; the earlier one must
  // be found.
  const orders: OrderRecord[] = [
    { orderNumber: '100245' },
    { orderNumber: '100198' },
    { orderNumber: '100198', type: 'again' },
  ];

  test.each([
    ['the same text', { orderIdToCheck: '100198', forceRedirect: true }, orders[1]],
    ['a number of the same digits', { orderIdToCheck: 100198, forceRedirect: true }, orders[1]],
    ['a number in no order', { orderIdToCheck: 1, forceRedirect: true }, undefined],
    ['no forced opening', { orderIdToCheck: '100198', forceRedirect: false }, undefined],
    ['cleared params', { orderIdToCheck: null, forceRedirect: false }, undefined],
    ['no params', undefined, undefined],
  ])('%s', (_case, link, expected) => {
    // toBe compares identity, so the result must be the very object from the list and not an equal
    // copy.
    expect(orderToOpen(orders, link)).toBe(expected);
  });
});

test('item entries take the 500-wide picture, else the first, else none, with the order currency', () => {
  // The three lines cover the fallback in order: a 500-wide picture present, none of that width so
  // the first (200) is used, and no pictures at all.
  const entries = orderItemEntries({
    currency: 'NZD',
    shipments: [line([picture(200), picture(500)]), line([picture(200), picture(640)]), line([])],
  });
  expect(entries.map((entry) => entry.image)).toEqual([
    { uri: 'https://img.test/p-500.jpg' },
    { uri: 'https://img.test/p-200.jpg' },
    undefined,
  ]);
  // Checks the renaming too: baseUnitPrice 79.9 becomes lowestBaseUnitPrice, and the order's
  // currency is copied onto the entry.
  expect(entries[0]).toMatchObject({
    description: 'Linen Shirt',
    lowestBaseUnitPrice: 79.9,
    lowestUnitPrice: 59.9,
    currencyType: 'NZD',
    quantity: 2,
    colour: 'Navy',
    style: 'MV1',
    size: 'M',
  });
});

// The limit is inclusive: 1 is free and 1.01 is not. Null parses to NaN and counts as free, while
// the text "7.50" is parsed to 7.5 and is charged.
test.each([
  [1, true],
  [1.01, false],
  [0, true],
  [null, true],
  ['7.50', false],
])('freight %p is free: %p', (freight, free) => {
  expect(isFreightFree(freight)).toBe(free);
});

// Only an offset of exactly one width, 375, means returns; 200 lies between panels and 750 is two
// widths in, and both give the order tab.
test.each([
  [0, 'order'],
  [375, 'returns'],
  [200, 'order'],
  [750, 'order'],
])('a pager resting at %i stands for the %s tab', (offset, tab) => {
  expect(tabAtOffset(offset, 375)).toBe(tab);
});

// A card whose default field is absent counts as not default, so a list of such cards gives
// "noDefault" and not "noCards".
test.each([
  ['no list', null, 'noCards'],
  ['an empty list', [], 'noCards'],
  ['cards, none default', [{ cardId: 1, default: false }, { cardId: 2 }], 'noDefault'],
  [
    'a default card',
    [
      { cardId: 1, default: false },
      { cardId: 2, default: true },
    ],
    'default',
  ],
])('the fast-return panel with %s', (_case, cards, kind) => {
  expect(fastReturnPanelKind(cards)).toBe(kind);
});
