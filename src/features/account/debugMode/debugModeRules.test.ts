/*
 * Checks the pure debug-mode rules and the preset grouping with plain objects, without rendering
 * or storage. The fixtures stand for the two sources a value can come from: the real identity and
 * a saved debug record. Each test feeds them, or a hand-made form, through one or two rules and
 * compares the result, covering the way from record to form text and back. The cases lean on the
 * edges: empty, zero, null and half-numeric input.
 */
import { debugModeSettings, initialCustomerSession, type DebugModeRecord } from '@/services/cells';

import { handleSortLocationCoordinates } from './DebugCoordinates';
import {
  emptyDebugFormValues,
  hasUnsavedEdit,
  positionRecord,
  realRecord,
  realStartValues,
  recordFromForm,
  shownButtons,
  startValuesFrom,
  type DebugFormValues,
  type RealSources,
} from './debugModeRules';

/**
 * Each value differs from its counterpart in ownRecord, so a field filled from the wrong source
 * fails the comparison.
 */
const real: RealSources = {
  accessToken: 'keychain-token',
  session: {
    ...initialCustomerSession,
    cartKey: 'cart-1',
    customerId: 42,
    locale: 'AU',
    storeId: 7,
  },
  versionName: '4.2.0',
  pushToken: 'push-1',
};

/**
 * The latitude is a number and the longitude a string on purpose: a record made from a position
 * holds numbers, one made from the form holds text, and both must reach the form as text.
 */
const ownRecord: DebugModeRecord = {
  isDebugMode: true,
  authToken: 'debug-token',
  appVersion: '9.9.9',
  cartKey: 'cart-debug',
  customerId: 5,
  fcmToken: 'push-debug',
  lat: -41.2865,
  long: '174.7762',
  locale: 'US',
  storeId: 3,
  location: 'Wellington',
};

describe('startValuesFrom', () => {
  // Expected values are partial, so a row checks just the fields it lists. In the third row both
  // ids are 0, which counts as missing, and with no session to fall back on they become empty
  // text. Its latitude 12.5 is kept although the longitude is missing, as the two are read
  // independently.
  test.each<[string, DebugModeRecord, RealSources, Partial<DebugFormValues>]>([
    [
      'an empty record takes the real values and no position',
      debugModeSettings,
      real,
      {
        authToken: 'keychain-token',
        appVersion: '4.2.0',
        cartKey: 'cart-1',
        customerId: '42',
        fcmToken: 'push-1',
        latitude: '',
        longitude: '',
        locale: 'AU',
        storeId: '7',
      },
    ],
    [
      'a full record wins over every real value, as text',
      ownRecord,
      real,
      {
        authToken: 'debug-token',
        appVersion: '9.9.9',
        cartKey: 'cart-debug',
        customerId: '5',
        fcmToken: 'push-debug',
        latitude: '-41.2865',
        longitude: '174.7762',
        locale: 'US',
        storeId: '3',
      },
    ],
    [
      'zero and empty count as missing, and a missing session leaves its fields empty',
      { ...debugModeSettings, storeId: 0, customerId: 0, lat: 12.5 },
      { accessToken: undefined, session: undefined, versionName: '4.2.0', pushToken: null },
      {
        authToken: '',
        cartKey: '',
        customerId: '',
        fcmToken: '',
        latitude: '12.5',
        longitude: '',
        locale: '',
        storeId: '',
      },
    ],
    [
      'a session without a customer or store gives empty fields, not "0"',
      debugModeSettings,
      { ...real, session: { ...initialCustomerSession, cartKey: '' } },
      { cartKey: '', customerId: '', storeId: '' },
    ],
  ])('%s', (_name, record, sources, expected) => {
    expect(startValuesFrom(record, sources)).toMatchObject({ ...expected, general: '' });
  });
});

describe('recordFromForm', () => {
  // Both ids are empty here through the spread; each row of the table below puts in its own pair.
  const form: DebugFormValues = {
    ...emptyDebugFormValues,
    latitude: '-41.2865',
    longitude: '174.7762',
    authToken: 't',
    appVersion: '1.0',
    cartKey: 'c',
    fcmToken: 'f',
    locale: 'NZ',
  };

  // Parsing reads leading digits and stops at the first other character: "12ab" gives 12 and "007"
  // gives 7. Text without a leading number falls back differently per field, to null for the
  // customer and to 0 for the store.
  test.each([
    ['12ab', '5x', 12, 5],
    ['ab', 'ab', null, 0],
    ['', '', null, 0],
    ['007', '12', 7, 12],
  ])('customer id %j and store id %j store %j and %j', (customerId, storeId, id, store) => {
    const record = recordFromForm({ ...form, customerId, storeId }, true, 'Wellington');
    // The position stays text, exactly as typed, while the ids become numbers. The switch and the
    // location name come from the arguments, since the form has no field for them.
    expect(record).toEqual({
      isDebugMode: true,
      authToken: 't',
      appVersion: '1.0',
      cartKey: 'c',
      customerId: id,
      fcmToken: 'f',
      lat: '-41.2865',
      long: '174.7762',
      locale: 'NZ',
      storeId: store,
      location: 'Wellington',
    });
  });
});

test('a fresh position is stored as numbers, switched off, over the start values', () => {
  // The ids still pass through the form's parsing: "42" becomes 42 and the empty store id becomes
  // 0. Only the position skips it and stays numeric.
  const start = { ...emptyDebugFormValues, customerId: '42', storeId: '', cartKey: 'c' };
  expect(positionRecord(start, { latitude: -36.8, longitude: 174.7 }, '')).toEqual({
    ...debugModeSettings,
    cartKey: 'c',
    customerId: 42,
    lat: -36.8,
    long: 174.7,
  });
  // An all-empty form must give the default settings apart from the position and the name, so the
  // fallbacks for empty fields have to agree with those defaults.
  expect(positionRecord(emptyDebugFormValues, { latitude: 1, longitude: 2 }, 'Sydney')).toEqual({
    ...debugModeSettings,
    lat: 1,
    long: 2,
    location: 'Sydney',
  });
});

test('a reset takes the real identity at the new position, switched off', () => {
  const position = { latitude: -33.8, longitude: 151.2 };
  expect(realRecord(real, position, 'Sydney')).toEqual({
    isDebugMode: false,
    authToken: 'keychain-token',
    appVersion: '4.2.0',
    cartKey: 'cart-1',
    customerId: 42,
    fcmToken: 'push-1',
    lat: -33.8,
    long: 151.2,
    locale: 'AU',
    storeId: 7,
    location: 'Sydney',
  });
  // The same sources give numbers in the record above but text here: 42 becomes "42" and -33.8
  // becomes "-33.8". A null or undefined token must turn into empty text, never the word "null".
  expect(realStartValues({ ...real, accessToken: null, pushToken: undefined }, position)).toEqual({
    ...emptyDebugFormValues,
    appVersion: '4.2.0',
    cartKey: 'cart-1',
    customerId: '42',
    latitude: '-33.8',
    longitude: '151.2',
    locale: 'AU',
    storeId: '7',
  });
});

// Edits matter only while debug mode is off, where they add the reset button. Once it is on, reset
// shows regardless.
test.each([
  [false, false, { reset: false, update: false, toast: false, main: 'Activate debug mode' }],
  [false, true, { reset: true, update: false, toast: false, main: 'Activate debug mode' }],
  [true, false, { reset: true, update: true, toast: true, main: 'Deactivate debug mode' }],
])('buttons with debug mode %s and edits %s', (on, edited, expected) => {
  expect(shownButtons(on, edited)).toEqual(expected);
});

test('only the nine fields count as edits, not the form-wide line', () => {
  // The general line differs in the first check, yet it is not among the compared fields, so a
  // failed write's message alone does not bring up the reset button.
  const built = { ...emptyDebugFormValues, cartKey: 'c' };
  expect(hasUnsavedEdit({ ...built, general: 'Storage full' }, built)).toBe(false);
  expect(hasUnsavedEdit({ ...built, cartKey: 'd' }, built)).toBe(true);
});

test('the preset groups keep the country order and each country its rows in table order', () => {
  const groups = handleSortLocationCoordinates();
  // Called without an argument, the function groups the built-in table. The counts add up to its
  // 15 rows, so a preset with a misspelled country would show up here, and adding one means
  // changing a count.
  expect(groups.map((group) => [group.country, group.positions.length])).toEqual([
    ['New Zealand', 4],
    ['Australia', 9],
    ['United States', 2],
  ]);
  // Index 3 is the fourth New Zealand row of the table. The exact comparison also proves that the
  // country key is left off.
  expect(groups[0]?.positions[3]).toEqual({
    location: 'Wellington',
    latitude: -41.2865,
    longitude: 174.7762,
  });
  expect(groups[2]?.positions.map((row) => row.location)).toEqual(['East Coast', 'West Coast']);
});
