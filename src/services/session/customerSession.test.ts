import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  customerSessionVar,
  initialCustomerSession,
  SetReactiveStorageTypes,
  type CustomerSession,
} from '@/services/cells/reactiveVars';

import {
  loadCustomerSession,
  resetInverseCustomerSessionValues,
  setCartKey,
  setCustomerEmail,
  setCustomerFirstName,
  setCustomerId,
  setLocale,
  setLocaleMeta,
  setRawCustomerSession,
  setRefreshToken,
  setStoreId,
} from './customerSession';

const { secureStorage, secureStorageMock } = jest.requireMock<
  typeof import('@/platform/__mocks__/secureStorage')
>('@/platform/secureStorage');

const signedIn: CustomerSession = {
  locale: 'AU',
  localeMeta: { code: 'AU', name: 'Australia' },
  storeId: 12,
  cartKey: 'cart-1',
  customerId: 42,
  refreshToken: 'refresh-1',
  customerEmail: 'ana@example.com',
  customerFirstName: 'Ana',
};

const storedText = async () => (await AsyncStorage.getItem('customerSession')) ?? '';
const storedJson = async () => JSON.parse(await storedText()) as Partial<CustomerSession>;
const secureToken = () => secureStorageMock.entries.get('customerSession.refreshToken');

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorageMock.reset();
  customerSessionVar(initialCustomerSession);
});

test('nothing stored loads the initial session', async () => {
  expect(await loadCustomerSession()).toEqual(initialCustomerSession);
  expect(customerSessionVar()).toEqual(initialCustomerSession);
});

test.each([
  ['setLocale', () => setLocale('US'), { locale: 'US' }],
  [
    'setLocaleMeta',
    () => setLocaleMeta({ code: 'US', name: 'International' }),
    { localeMeta: { code: 'US', name: 'International' } },
  ],
  ['setStoreId', () => setStoreId(7), { storeId: 7 }],
  ['setCartKey', () => setCartKey('cart-9'), { cartKey: 'cart-9' }],
  ['setCustomerId', () => setCustomerId(5), { customerId: 5 }],
  [
    'setCustomerEmail',
    () => setCustomerEmail('bo@example.com'),
    { customerEmail: 'bo@example.com' },
  ],
  ['setCustomerFirstName', () => setCustomerFirstName('Bo'), { customerFirstName: 'Bo' }],
])('%s writes the cell and the stored copy together', async (_name, set, change) => {
  await set();
  expect(customerSessionVar()).toEqual({ ...initialCustomerSession, ...change });
  expect(await loadCustomerSession()).toEqual({ ...initialCustomerSession, ...change });
});

test.each([
  ['setCartKey', () => setCartKey(null), { cartKey: '' }],
  ['setCustomerId', () => setCustomerId(null), { customerId: 0 }],
  ['setCustomerEmail', () => setCustomerEmail(null), { customerEmail: undefined }],
])('%s(null) clears the field', async (_name, set, change) => {
  await setRawCustomerSession(signedIn);
  await set();
  expect(customerSessionVar()).toEqual({ ...signedIn, ...change });
  expect(await loadCustomerSession()).toEqual({ ...signedIn, ...change });
});

test('the refresh token is kept in secure storage, never in the stored JSON', async () => {
  await setRawCustomerSession(signedIn);
  await setRefreshToken('refresh-2');
  expect(await storedText()).not.toContain('refresh');
  expect(secureToken()).toBe('refresh-2');
  expect((await loadCustomerSession()).refreshToken).toBe('refresh-2');

  await setRefreshToken('');
  expect(secureToken()).toBeUndefined();
  expect((await loadCustomerSession()).refreshToken).toBe('');
});

test('an older stored session with its refresh token is read, then migrated at the next write', async () => {
  await AsyncStorage.setItem('customerSession', JSON.stringify(signedIn));
  expect(await loadCustomerSession()).toEqual(signedIn);

  await setCartKey('cart-2');
  expect(await storedJson()).not.toHaveProperty('refreshToken');
  expect(secureToken()).toBe('refresh-1');
  expect(await loadCustomerSession()).toEqual({ ...signedIn, cartKey: 'cart-2' });
});

test('a failed secure write leaves the older stored session as it was', async () => {
  await AsyncStorage.setItem('customerSession', JSON.stringify(signedIn));
  secureStorage.set.mockRejectedValueOnce(new Error('keychain locked'));
  await expect(setCartKey('cart-2')).rejects.toThrow('keychain locked');
  expect(await storedJson()).toEqual(signedIn);
});

test('corrupt stored JSON loads the initial session with one console line', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.setItem('customerSession', '{"customerId": 4');
  secureStorageMock.entries.set('customerSession.refreshToken', 'left-over');
  expect(await loadCustomerSession()).toEqual(initialCustomerSession);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('a failing storage read reaches the caller', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  await expect(loadCustomerSession()).rejects.toThrow('storage gone');
});

test("setters that run together keep each other's field in the stored copy", async () => {
  await setRawCustomerSession(signedIn);
  // The cart-key link stores a key without waiting while the root stores the customer's names.
  await Promise.all([setCartKey('cart-2'), setCustomerEmail('bo@example.com'), setStoreId(7)]);
  expect(await storedJson()).toMatchObject({
    cartKey: 'cart-2',
    customerEmail: 'bo@example.com',
    storeId: 7,
  });
});

test('a failed write does not hold up the next one', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(setCartKey('cart-3')).rejects.toThrow('disk full');
  await setStoreId(9);
  expect(await storedJson()).toMatchObject({ storeId: 9 });
});

describe('resetInverseCustomerSessionValues', () => {
  const kept = { locale: 'AU', localeMeta: { code: 'AU', name: 'Australia' }, storeId: 12 };
  const reset = { ...initialCustomerSession, ...kept };

  test.each([
    [SetReactiveStorageTypes.ReactiveOnly, reset, signedIn],
    [SetReactiveStorageTypes.StorageOnly, signedIn, reset],
    [SetReactiveStorageTypes.All, reset, reset],
  ])('%s resets the copies it names', async (type, cell, stored) => {
    await setRawCustomerSession(signedIn);
    await resetInverseCustomerSessionValues(['locale', 'localeMeta', 'storeId'], type);
    expect(customerSessionVar()).toEqual(cell);
    expect(await loadCustomerSession()).toEqual(stored);
  });

  test('resetting the stored copy forgets the refresh token', async () => {
    await setRawCustomerSession(signedIn);
    await resetInverseCustomerSessionValues(['locale'], SetReactiveStorageTypes.StorageOnly);
    expect(secureToken()).toBeUndefined();
    expect(await storedJson()).toEqual({
      ...initialCustomerSession,
      locale: 'AU',
      refreshToken: undefined,
    });
  });
});
