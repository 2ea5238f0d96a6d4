/*
 * Seeds the storage with raw text, runs one breadcrumb function and compares either the text left
 * behind or the list returned. Working on the raw JSON covers damaged content as well as the
 * stored format, and the last test makes single storage calls fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addNavigoryBreadcrumb,
  loadNavigoryBreadcrumbs,
  removeLastNavigoryBreadcrumb,
  resetNavigoryBreadcumbs,
} from './navigoryBreadcrumbs';

/**
 * Reads past the module under test, with the key spelled out, so a changed key would fail these
 * tests.
 */
const stored = () => AsyncStorage.getItem('breadcrumbs');

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Each row holds the case name, the text stored before (null leaves the storage empty), the change
// and the exact text expected after.
test.each<[string, string | null, () => Promise<void>, string]>([
  ['reset empties a trail', '["Womens","Tops"]', resetNavigoryBreadcumbs, '[]'],
  ['add appends to nothing stored', null, () => addNavigoryBreadcrumb('Womens'), '["Womens"]'],
  ['add appends last', '["Womens"]', () => addNavigoryBreadcrumb('Tops'), '["Womens","Tops"]'],
  [
    'add keeps a repeated title',
    '["Tops"]',
    () => addNavigoryBreadcrumb('Tops'),
    '["Tops","Tops"]',
  ],
  ['add after unreadable JSON starts afresh', '[oops', () => addNavigoryBreadcrumb('A'), '["A"]'],
  [
    'add after a stored non-list starts afresh',
    '{"a":1}',
    () => addNavigoryBreadcrumb('A'),
    '["A"]',
  ],
  ['remove drops the last', '["Womens","Tops"]', removeLastNavigoryBreadcrumb, '["Womens"]'],
  ['remove from the empty list stores it again', '[]', removeLastNavigoryBreadcrumb, '[]'],
  ['remove with nothing stored stores the empty list', null, removeLastNavigoryBreadcrumb, '[]'],
])('%s', async (_case, before, change, after) => {
  if (before !== null) await AsyncStorage.setItem('breadcrumbs', before);
  await change();
  expect(await stored()).toBe(after);
});

// One entry that is not a text discards the whole list: `["Womens",3]` loads as empty, not as
// "Womens" alone.
test.each<[string, string | null, string[]]>([
  ['nothing stored', null, []],
  ['a stored trail', '["Womens","Tops"]', ['Womens', 'Tops']],
  ['not JSON', 'Womens', []],
  ['a list holding other values', '["Womens",3]', []],
])('load: %s', async (_case, before, expected) => {
  if (before !== null) await AsyncStorage.setItem('breadcrumbs', before);
  await expect(loadNavigoryBreadcrumbs()).resolves.toEqual(expected);
});

test('storage failures are logged and never reach the caller', async () => {
  await AsyncStorage.setItem('breadcrumbs', '["Womens"]');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
  await expect(loadNavigoryBreadcrumbs()).resolves.toEqual([]);
  // The rejected read was used up by the load above, so this add reads the trail normally and only
  // its write fails.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(addNavigoryBreadcrumb('Tops')).resolves.toBeUndefined();
  // The failed write left the stored trail as it was.
  expect(await stored()).toBe('["Womens"]');
  // One warning comes from the failed read and one from the failed write.
  expect(warn).toHaveBeenCalledTimes(2);
});
