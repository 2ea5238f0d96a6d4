import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDebugMode, removeDebugMode, setDebugMode } from './debugModeStore';
import { debugModeSettings, debugModeVar, type DebugModeRecord } from './reactiveVars';

const { secureStorageMock } = jest.requireMock<typeof import('@/platform/__mocks__/secureStorage')>(
  '@/platform/secureStorage',
);

const record: DebugModeRecord = {
  ...debugModeSettings,
  isDebugMode: true,
  authToken: 'jwt-debug',
  customerId: 42,
  lat: -36.85,
  long: 174.76,
  locale: 'AU',
};

const storedJson = async () =>
  JSON.parse((await AsyncStorage.getItem('debugModeDetails')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorageMock.reset();
  debugModeVar(debugModeSettings);
});

test('the auth token goes to secure storage and comes back with the record', async () => {
  await setDebugMode(record);
  expect(debugModeVar()).toEqual(record);
  expect(await storedJson()).not.toHaveProperty('authToken');
  expect(await AsyncStorage.getItem('debugModeDetails')).not.toContain('jwt-debug');
  expect(await getDebugMode()).toEqual(record);
});

test('nothing stored answers undefined', async () => {
  expect(await getDebugMode()).toBeUndefined();
});

test('a record stored with its auth token is still read, and the next write moves it', async () => {
  await AsyncStorage.setItem('debugModeDetails', JSON.stringify(record));
  const read = await getDebugMode();
  expect(read).toEqual(record);

  await setDebugMode({ ...read!, isDebugMode: false });
  expect(await storedJson()).not.toHaveProperty('authToken');
  expect(await getDebugMode()).toEqual({ ...record, isDebugMode: false });
});

test('corrupt stored JSON answers the default record with one console line', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.setItem('debugModeDetails', 'not json');
  expect(await getDebugMode()).toEqual(debugModeSettings);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('removeDebugMode resets the cell and forgets the record and its token', async () => {
  await setDebugMode(record);
  expect(await removeDebugMode()).toBe(true);
  expect(debugModeVar()).toEqual(debugModeSettings);
  expect(await getDebugMode()).toBeUndefined();
  expect(secureStorageMock.entries.size).toBe(0);
});

test('a failing storage read reaches the caller', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  await expect(getDebugMode()).rejects.toThrow('storage gone');
});
