import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDebugMode, loadDebugMode, removeDebugMode, setDebugMode } from './debugModeStore';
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

test.each<[string, Record<string, unknown>, Partial<DebugModeRecord>]>([
  ['debug mode as text', { isDebugMode: 'true' }, { isDebugMode: false }],
  ['a customer id as text', { customerId: '42' }, { customerId: null }],
  ['a negative customer id', { customerId: -1 }, { customerId: null }],
  ['a latitude that is not a number', { lat: 'north' }, { lat: 0 }],
  ['a longitude as a list', { long: [174.76] }, { long: 0 }],
  ['a store id as text', { storeId: '7' }, { storeId: 0 }],
  ['an auth token as a number', { authToken: 12 }, { authToken: '' }],
])('%s falls back to its initial value with one console line', async (_case, wrong, fallback) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.setItem('debugModeDetails', JSON.stringify({ ...record, ...wrong }));
  expect(await getDebugMode()).toEqual({ ...record, ...fallback });
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('a position stored as numeric text is taken as it is', async () => {
  const typed = { ...record, lat: '-36.85', long: '174.76', customerId: null };
  await AsyncStorage.setItem('debugModeDetails', JSON.stringify(typed));
  expect(await getDebugMode()).toEqual(typed);
});

test('debug mode stored as text does not turn the debug record on for the headers', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.setItem(
    'debugModeDetails',
    JSON.stringify({ ...record, isDebugMode: 'true' }),
  );
  expect((await loadDebugMode()).isDebugMode).toBe(false);
  warn.mockRestore();
});

test('a failing storage read answers the default record with one console line', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  expect(await getDebugMode()).toEqual(debugModeSettings);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('the once-per-launch load still fails on a storage failure, so its caller tries again', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  await expect(loadDebugMode()).rejects.toThrow('storage gone');
  await setDebugMode(record);
  debugModeVar(debugModeSettings);
  expect(await loadDebugMode()).toEqual(record);
});
