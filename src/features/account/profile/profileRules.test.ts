/*
 * Checks the form rules and conversions as plain functions, with no screen, hook or network. One
 * complete customer record feeds most of the details tests, and each table row changes just the
 * part it is about. The tests follow the data in both directions: record to form values, form
 * values to the variables of a save, and backend answers to outcomes. Schema checks go through a
 * helper that turns yup's rejection into its message.
 */
import type { CustomerRecord } from '@/data/records/customerRecords';

import {
  ChangePasswordSchema,
  detailsOutcome,
  detailsVariables,
  formatMobileNumber,
  initialDetailsValues,
  localMobile,
  MyDetailsSchema,
  passwordNotes,
  passwordOutcome,
  type MyDetailsValues,
} from './profileRules';

/**
 * The mobile has a leading 0 and its code stands apart, so a save must turn '021 555' into '+6421
 * 555'. Phone differs from mobile to show which one was picked.
 */
const record: CustomerRecord = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.test',
  mobile: '021 555',
  phone: '09 555',
  isdCode: '+64',
  country: 'Australia',
  dayOfBirth: 7,
  monthOfBirth: 3,
  yearOfBirth: 1990,
  subscribe: true,
};

// A lone '0' loses its one character and gives an empty string, while empty or null input gives
// null.
test.each([
  ['021 555', '21 555'],
  ['21 555', '21 555'],
  ['0', ''],
  ['', null],
  [null, null],
])('formatMobileNumber(%p) is %p', (text, expected) => {
  expect(formatMobileNumber(text)).toBe(expected);
});

// Only the customer's own code is cut: '+6121 555' does not start with '+64' and stays whole. The
// leading 0 of '021 555' also stays, as it is dropped at saving and not for display.
test.each([
  ['+6421 555', '+64', '21 555'],
  ['+64 21 555', '+64', '21 555'],
  ['021 555', '+64', '021 555'],
  ['+6121 555', '+64', '+6121 555'],
  ['+6421 555', null, '+6421 555'],
])('the stored number %p with code %p shows as %p', (text, code, expected) => {
  expect(localMobile(text, code)).toBe(expected);
});

// A day of 0 counts as missing just like null, and one missing part empties the whole date. Month
// and day are not padded: 7 March gives '1990-3-7'.
test.each<[string, Partial<CustomerRecord>, Partial<MyDetailsValues>]>([
  ['a full record', {}, { country: 'AU', dateOfBirth: '1990-3-7', mobile: '021 555' }],
  ['no mobile', { mobile: '' }, { mobile: '09 555' }],
  ['a mobile stored with its code', { mobile: '+6421 555' }, { mobile: '21 555' }],
  ['a country outside the table', { country: 'Fiji' }, { country: '' }],
  ['no country', { country: null }, { country: '' }],
  ['a birthday number at 0', { dayOfBirth: 0 }, { dateOfBirth: '' }],
  ['no birthday month', { monthOfBirth: null }, { dateOfBirth: '' }],
  ['no opt-in', { subscribe: null }, { subscribe: false }],
])('the form starts from %s', (_name, change, expected) => {
  // toMatchObject compares only the fields a row names, so rows can leave out the rest.
  expect(initialDetailsValues({ ...record, ...change })).toMatchObject(expected);
});

test('saving the unchanged form sends the code once, the country name and the birthday parts', () => {
  // toEqual also fails on an extra defined key, so this proves that the e-mail held by the form is
  // not sent.
  expect(detailsVariables(initialDetailsValues(record))).toEqual({
    firstName: 'Ann',
    lastName: 'Lee',
    mobile: '+6421 555',
    subscribe: true,
    country: 'Australia',
    dayOfBirth: 7,
    monthOfBirth: 3,
    yearOfBirth: 1990,
  });
});

test('a form whose number came stored with its code sends that code only once', () => {
  // The field shows '21 555' and the save puts '+64' back in front. Without the cut it would send
  // '+64+6421 555'.
  const values = initialDetailsValues({ ...record, mobile: '+6421 555' });
  expect(detailsVariables(values).mobile).toBe('+6421 555');
});

test('without a birthday no birthday variables go', () => {
  const variables = detailsVariables({ ...initialDetailsValues(record), dateOfBirth: '' });
  // Looks at the keys because a key set to undefined would still be listed here, while toEqual
  // would let it pass.
  expect(Object.keys(variables)).not.toContain('dayOfBirth');
  expect(Object.keys(variables)).not.toContain('yearOfBirth');
});

const details = (change: Partial<MyDetailsValues>) => ({
  ...initialDetailsValues(record),
  ...change,
});
/**
 * The first handler drops the validated value, so undefined means that the schema accepted the
 * input.
 */
const firstError = (schema: typeof MyDetailsSchema | typeof ChangePasswordSchema, values: object) =>
  schema.validate(values).then(
    () => undefined,
    (error: Error) => error.message,
  );

// The lengths sit one step past the limits: '21555' has 5 characters against a minimum of 6, and
// 36 letters stand against a maximum of 35.
test.each([
  [{}, undefined],
  [{ countryCode: '' }, 'Country Code is a required field'],
  [{ countryCode: '64' }, 'Code is required'],
  [{ countryCode: '+064' }, 'Code is required'],
  [{ mobile: '21555' }, 'Mobile must be at least 6 characters'],
  [{ country: '' }, 'Country is a required field'],
  [{ firstName: 'x'.repeat(36) }, 'First name must be at most 35 characters'],
])('details %p: %p', async (change, expected) => {
  expect(await firstError(MyDetailsSchema, details(change))).toBe(expected);
});

const passwords = { currentPassword: 'old', password: 'Abcdefgh', confirmPassword: 'Abcdefgh' };

// Password and confirmation change together in the length and capital rows, so the matching rule
// cannot be what fails.
test.each([
  [{}, undefined],
  [{ currentPassword: '' }, 'Current Password is a required field'],
  [{ password: 'Abcdefg', confirmPassword: 'Abcdefg' }, 'Password must be at least 8 characters'],
  [
    { password: 'abcdefghij', confirmPassword: 'abcdefghij' },
    'Password must include a capital letter',
  ],
  [{ confirmPassword: 'Abcdefgx' }, 'Passwords must match'],
])('passwords %p: %p', async (change, expected) => {
  expect(await firstError(ChangePasswordSchema, { ...passwords, ...change })).toBe(expected);
});

// The order of the expected flags is the order of the notes: length first, then capital.
test.each([
  ['Abcdefgh', [true, true]],
  ['Abcdefg', [false, true]],
  ['abcdefghij', [true, false]],
])('the notes of %p are met: %p', (typed, met) => {
  expect(passwordNotes(typed).map((note) => note.validated)).toEqual(met);
});

const meta = { cartKey: 'cart-1' };

// An empty message falls back to 'Success!'. A customer id without a cart key is no success, and
// with no error text either it ends as 'unknown'.
test.each([
  [
    { data: { customerId: '1', message: 'Saved' }, meta },
    { kind: 'saved', message: 'Saved' },
  ],
  [
    { data: { customerId: '1', message: '' }, meta },
    { kind: 'saved', message: 'Success!' },
  ],
  [
    { error: 'No', data: null, meta },
    { kind: 'refused', message: 'No' },
  ],
  [{ data: { customerId: '1' }, meta: { cartKey: '' } }, { kind: 'unknown' }],
  [null, { kind: 'unknown' }],
])('a details answer %p is %p', (answer, expected) => {
  expect(detailsOutcome(answer)).toEqual(expected);
});

// The third row has customer id and cart key but no token, and that alone makes it 'unknown'.
test.each([
  [
    { data: { token: 't', customerId: '1', message: '' }, meta },
    { kind: 'changed', token: 't', message: 'Success!' },
  ],
  [{ data: { token: 't', customerId: '1' }, meta: { cartKey: '' } }, { kind: 'unknown' }],
  [{ data: { customerId: '1' }, meta }, { kind: 'unknown' }],
  [
    { error: 'Wrong password', meta },
    { kind: 'refused', message: 'Wrong password' },
  ],
])('a password answer %p is %p', (answer, expected) => {
  expect(passwordOutcome(answer)).toEqual(expected);
});
