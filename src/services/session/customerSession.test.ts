/*
 * Exercises the customer session across the places that hold it: the reactive cell, the JSON in
 * AsyncStorage, and the secure storage and keychain that hold the tokens. Most tests put a state
 * into storage, call a setter or a loader, and compare the copies afterwards. Together they fix
 * the rules a change must keep: the refresh token stays out of the JSON, a session that reads as
 * signed out drops its tokens, and a failed write leaves the older copy usable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  customerSessionVar,
  initialCustomerSession,
  SetReactiveStorageTypes,
  type CustomerSession,
} from '@/services/cells/reactiveVars';

import { KeychainStore } from '@/services/keychain/keychainStore';

import {
  loadCustomerSession,
  readStoredCustomerSession,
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

/**
 * The same mock instance that the code under test imports, so a test can look at the stored
 * entries and make a single call fail.
 */
const { secureStorage, secureStorageMock } = jest.requireMock<
  typeof import('@/platform/__mocks__/secureStorage')
>('@/platform/secureStorage');

/**
 * A fully filled session; tests spread it and override just the field they are about.
 */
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

/**
 * With nothing stored this gives empty text, on which storedJson rejects, so a test that expects a
 * write fails when there was none.
 */
const storedText = async () => (await AsyncStorage.getItem('customerSession')) ?? '';
const storedJson = async () => JSON.parse(await storedText()) as Partial<CustomerSession>;
const secureToken = () => secureStorageMock.entries.get('customerSession.refreshToken');

// Cell and storage outlive a single test, so both are put back; otherwise a session from one test
// would be read by the next.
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
  // The cell is compared before loadCustomerSession runs, so this sees what the setter alone left
  // there.
  expect(customerSessionVar()).toEqual({ ...initialCustomerSession, ...change });
  expect(await loadCustomerSession()).toEqual({ ...initialCustomerSession, ...change });
});

test.each([
  ['setCartKey', () => setCartKey(null), { cartKey: '' }, {}],
  // Restored without a customer id, the session is a guest's: its refresh token goes.
  ['setCustomerId', () => setCustomerId(null), { customerId: 0 }, { refreshToken: '' }],
  ['setCustomerEmail', () => setCustomerEmail(null), { customerEmail: undefined }, {}],
])('%s(null) clears the field', async (_name, set, change, restored) => {
  await setRawCustomerSession(signedIn);
  await set();
  expect(customerSessionVar()).toEqual({ ...signedIn, ...change });
  // For setCustomerId(null) the two comparisons differ: the cell still holds refresh-1 beside
  // customer id 0, while the loaded session has an empty refresh token.
  expect(await loadCustomerSession()).toEqual({ ...signedIn, ...change, ...restored });
});

test('the refresh token is kept in secure storage, never in the stored JSON', async () => {
  await setRawCustomerSession(signedIn);
  await setRefreshToken('refresh-2');
  // The bare word catches both token values and the property name refreshToken, so not even an
  // empty field may appear in the JSON.
  expect(await storedText()).not.toContain('refresh');
  expect(secureToken()).toBe('refresh-2');
  expect((await loadCustomerSession()).refreshToken).toBe('refresh-2');

  await setRefreshToken('');
  // Empty text removes the secure entry; it is not stored as an empty value.
  expect(secureToken()).toBeUndefined();
  expect((await loadCustomerSession()).refreshToken).toBe('');
});

test('an older stored session with its refresh token is read, then migrated at the next write', async () => {
  // Written past the setters to get the older shape, with the token inside the JSON and nothing in
  // secure storage.
  await AsyncStorage.setItem('customerSession', JSON.stringify(signedIn));
  expect(await loadCustomerSession()).toEqual(signedIn);

  await setCartKey('cart-2');
  // An unrelated setter is enough to move the token: after the cart key is written, refresh-1 sits
  // in secure storage and is gone from the JSON.
  expect(await storedJson()).not.toHaveProperty('refreshToken');
  expect(secureToken()).toBe('refresh-1');
  expect(await loadCustomerSession()).toEqual({ ...signedIn, cartKey: 'cart-2' });
});

test('a failed secure write leaves the older stored session as it was', async () => {
  await AsyncStorage.setItem('customerSession', JSON.stringify(signedIn));
  // The secure write has to come before the JSON is rewritten. In the other order this failure
  // would leave the refresh token in neither place.
  secureStorage.set.mockRejectedValueOnce(new Error('keychain locked'));
  await expect(setCartKey('cart-2')).rejects.toThrow('keychain locked');
  expect(await storedJson()).toEqual(signedIn);
});

test('corrupt stored JSON loads the initial session with one console line', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.setItem('customerSession', '{"customerId": 4');
  // A token without a readable session must not surface: the expected initial session has no
  // customer to whom it could belong.
  secureStorageMock.entries.set('customerSession.refreshToken', 'left-over');
  expect(await loadCustomerSession()).toEqual(initialCustomerSession);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

describe('a stored session that reads as signed out takes the credentials with it', () => {
  // Puts an access token in the keychain and a refresh token in secure storage, so a test can tell
  // whether both go or both stay.
  const credentialsStored = async () => {
    await KeychainStore.save('ana@example.com', 'access-1');
    secureStorageMock.entries.set('customerSession.refreshToken', 'refresh-1');
  };

  // The first four cases are not a session object at all; the last two are objects whose customer
  // id is unusable. Both kinds must end signed out.
  test.each([
    ['corrupt JSON', '{"customerId": 4'],
    ['a list', '[42]'],
    ['text', '"signed in"'],
    ['null', 'null'],
    ['a customer id as text', JSON.stringify({ ...signedIn, customerId: '1001x' })],
    ['a negative customer id', JSON.stringify({ ...signedIn, customerId: -42 })],
  ])('%s', async (_case, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('customerSession', stored);
    await credentialsStored();
    const session = await readStoredCustomerSession();
    expect(session).toMatchObject({ customerId: 0, refreshToken: '' });
    expect((await KeychainStore.load()).password).toBeNull();
    expect(secureToken()).toBeUndefined();
    // A second read gives the same result, so the outcome does not depend on which function meets
    // the bad copy first.
    expect(await loadCustomerSession()).toEqual(session);
    warn.mockRestore();
  });

  test('the signed-out session is written back, so a later log-in keeps its token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('customerSession', JSON.stringify({ ...signedIn, customerId: 'x' }));
    await credentialsStored();
    await readStoredCustomerSession();
    // toEqual treats an undefined property as absent, so this line also says that refreshToken is
    // missing from the JSON. The other fields survive the repair.
    expect(await storedJson()).toEqual({ ...signedIn, customerId: 0, refreshToken: undefined });
    expect(warn).toHaveBeenCalledTimes(1);

    // Follows a log-in that saves its access token before the customer id. Were the malformed copy
    // still stored, setCustomerId would meet it and take access-2 away with the old credentials.
    await KeychainStore.save('bo@example.com', 'access-2');
    await setCustomerId(5);
    expect((await KeychainStore.load()).password).toBe('access-2');
    expect(await readStoredCustomerSession()).toMatchObject({ customerId: 5 });
    warn.mockRestore();
  });

  test('a setter that meets the malformed session first takes the credentials too', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('customerSession', 'not json');
    await credentialsStored();
    // A setter reads the stored copy before it changes a field, so it meets the malformed text and
    // has to do the same clean-up as a loader. The new cart key then lands on an initial session.
    await setCartKey('cart-2');
    expect((await KeychainStore.load()).password).toBeNull();
    expect(await readStoredCustomerSession()).toEqual({
      ...initialCustomerSession,
      cartKey: 'cart-2',
    });
    warn.mockRestore();
  });

  test('a readable session keeps them', async () => {
    await setRawCustomerSession(signedIn);
    await credentialsStored();
    // The contrast to the cases above: with a usable customer id, reading removes neither token.
    expect(await readStoredCustomerSession()).toEqual({ ...signedIn, refreshToken: 'refresh-1' });
    expect((await KeychainStore.load()).password).toBe('access-1');
  });

  test('only the customer id and refresh token go: the shop fields stay', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(
      'customerSession',
      JSON.stringify({ ...signedIn, customerId: '42' }),
    );
    // The text "42" is not converted to the number 42: the id falls back to 0 and the refresh
    // token goes with it, while locale, store, cart and names stay.
    expect(await loadCustomerSession()).toEqual({ ...signedIn, customerId: 0, refreshToken: '' });
    warn.mockRestore();
  });
});

// None of these is malformed, yet each means a guest, so tokens from an earlier customer must go
// too. JSON.stringify leaves out an undefined field, so the second case is stored without a
// customer id.
test.each([
  ['no stored session', undefined],
  ['a session without a customer id', { ...signedIn, customerId: undefined }],
  ['a session with customer id 0', { ...signedIn, customerId: 0 }],
])('restoring %s at start-up drops the customer tokens left behind', async (_case, stored) => {
  if (stored) await AsyncStorage.setItem('customerSession', JSON.stringify(stored));
  await KeychainStore.save('ana@example.com', 'access-1');
  secureStorageMock.entries.set('customerSession.refreshToken', 'refresh-1');
  expect(await loadCustomerSession()).toMatchObject({ customerId: 0, refreshToken: '' });
  expect(customerSessionVar()).toMatchObject({ customerId: 0, refreshToken: '' });
  expect((await KeychainStore.load()).password).toBeNull();
  expect(secureToken()).toBeUndefined();
});

// Each row spoils one field and names its fallback. The customer id stays 42, so unlike a bad id
// these faults do not cost the refresh token.
test.each<[string, Record<string, unknown>, Partial<CustomerSession>]>([
  ['a store id as text', { storeId: '12' }, { storeId: 0 }],
  ['a fractional store id', { storeId: 1.5 }, { storeId: 0 }],
  ['a locale as a number', { locale: 61 }, { locale: 'NZ' }],
  ['locale details as text', { localeMeta: 'AU' }, { localeMeta: {} }],
  ['a cart key of null', { cartKey: null }, { cartKey: '' }],
  [
    'an e-mail address as a list',
    { customerEmail: ['ana@example.com'] },
    { customerEmail: undefined },
  ],
])('%s falls back to its initial value with one console line', async (_case, wrong, fallback) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.setItem('customerSession', JSON.stringify({ ...signedIn, ...wrong }));
  secureStorageMock.entries.set('customerSession.refreshToken', 'refresh-1');
  expect(await loadCustomerSession()).toEqual({ ...signedIn, ...fallback });
  expect(warn).toHaveBeenCalledTimes(1);
  // The warning must name the spoiled field in quotes; each row has a single key, so the first one
  // is it.
  expect(warn.mock.calls[0]?.[0]).toContain(`"${Object.keys(wrong)[0]}"`);
  warn.mockRestore();
});

test('a failing storage read leaves the cell as it is, with one console line', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Filled directly in the cell with nothing stored, so a loader that fell back to the initial
  // session after the failed read would be noticed.
  customerSessionVar(signedIn);
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  expect(await loadCustomerSession()).toEqual(signedIn);
  expect(customerSessionVar()).toEqual(signedIn);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('a failing storage read still fails a setter, leaving the stored copy as it was', async () => {
  await setRawCustomerSession(signedIn);
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
  // A setter merges its field into the stored copy. If the read failure were swallowed, it would
  // write the cart key over a session it had not seen and lose customer 42.
  await expect(setCartKey('cart-2')).rejects.toThrow('storage gone');
  expect(await storedJson()).toMatchObject({ customerId: 42, cartKey: 'cart-1' });
});

test("setters that run together keep each other's field in the stored copy", async () => {
  await setRawCustomerSession(signedIn);
  // The cart-key link stores a key without waiting while the root stores the customer's names.
  await Promise.all([setCartKey('cart-2'), setCustomerEmail('bo@example.com'), setStoreId(7)]);
  // Each setter reads the stored copy, changes one field and writes it back. Overlapping runs
  // would start from the same copy and the last write would undo the others, so all three values
  // present shows that they take turns.
  expect(await storedJson()).toMatchObject({
    cartKey: 'cart-2',
    customerEmail: 'bo@example.com',
    storeId: 7,
  });
});

test('a failed write does not hold up the next one', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  // The rejection goes to the caller of the failed setter alone; the store id set afterwards must
  // still reach storage.
  await expect(setCartKey('cart-3')).rejects.toThrow('disk full');
  await setStoreId(9);
  expect(await storedJson()).toMatchObject({ storeId: 9 });
});

describe('resetInverseCustomerSessionValues', () => {
  const kept = { locale: 'AU', localeMeta: { code: 'AU', name: 'Australia' }, storeId: 12 };
  // The named fields are the ones that survive; the rest take their initial values.
  const reset = { ...initialCustomerSession, ...kept };

  // The columns are the expected cell and the expected stored session. ReactiveOnly leaves storage
  // signed in, StorageOnly leaves the cell signed in, and All resets both.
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
    // The secure entry belongs to the stored copy, so it goes even though the cell is not touched
    // by this type.
    expect(secureToken()).toBeUndefined();
    // Only the locale was named, so the store id and locale details are back at their initial
    // values here, unlike in the cases above.
    expect(await storedJson()).toEqual({
      ...initialCustomerSession,
      locale: 'AU',
      refreshToken: undefined,
    });
  });
});
