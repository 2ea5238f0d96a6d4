/*
 * Checks how the topic record treats stored text of the wrong shape and where its size limit
 * falls. Text is written straight to AsyncStorage, past the module's own writers, and read back
 * through loadTopicRecord.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MAX_TOPIC_SUBSCRIPTIONS, loadTopicRecord, recordTopic, textList } from './topicRecord';

beforeEach(() => AsyncStorage.clear());

test.each([
  ['a list of texts', ['a', 'b'], ['a', 'b']],
  ['a mixed list', ['a', 1, null, { topic: 'b' }, 'c'], ['a', 'c']],
  ['an object', { a: 1 }, []],
  ['a text', 'a', []],
  ['nothing', undefined, []],
])('textList of %s is %p', (_, value, expected) => {
  expect(textList(value)).toEqual(expected);
});

// Null and an empty list differ for callers: logOut stops at null but goes on with an empty list.
// Broken JSON gives the empty list, valid JSON of another shape gives null.
test.each([
  ['nothing', null, null],
  ['an empty list', '[]', []],
  ['a mixed list', '["a",2,"b"]', ['a', 'b']],
  ['an object', '{"a":1}', null],
  ['a text', '"a"', null],
  ['text that is not JSON', '["a",', []],
])('with %s stored the record is %p', async (_, text, expected) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  if (text !== null) await AsyncStorage.setItem('topicSubscriptions', text);
  await expect(loadTopicRecord()).resolves.toEqual(expected);
  warn.mockRestore();
});

test.each([
  [MAX_TOPIC_SUBSCRIPTIONS - 1, true, MAX_TOPIC_SUBSCRIPTIONS],
  [MAX_TOPIC_SUBSCRIPTIONS, false, MAX_TOPIC_SUBSCRIPTIONS],
])('a record of %i topics takes one more: %p', async (size, taken, after) => {
  // With 1999 topics the new one fits and makes 2000; with 2000 it is refused and the length stays
  // 2000.
  const topics = Array.from({ length: size }, (_, i) => `t${i}`);
  await AsyncStorage.setItem('topicSubscriptions', JSON.stringify(topics));
  await expect(recordTopic('one-more')).resolves.toBe(taken);
  const record = await loadTopicRecord();
  expect(record).toHaveLength(after);
  expect(record?.includes('one-more')).toBe(taken);
});
