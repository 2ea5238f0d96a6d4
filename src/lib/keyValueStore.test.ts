import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore } from './keyValueStore';

beforeEach(() => AsyncStorage.clear());

test('missing keys answer nothing as JSON and "" as text', async () => {
  expect(await KeyValueStore.load('absent')).toBeUndefined();
  expect(await KeyValueStore.loadString('absent')).toBe('');
});

test('values round-trip and remove forgets them', async () => {
  await KeyValueStore.save('record', { a: 1, list: ['x'] });
  await KeyValueStore.saveString('flag', 'true');
  expect(await KeyValueStore.load('record')).toEqual({ a: 1, list: ['x'] });
  expect(await KeyValueStore.loadString('flag')).toBe('true');
  await KeyValueStore.remove('record');
  expect(await KeyValueStore.load('record')).toBeUndefined();
});
