/*
 * Logs in as the demo customer, sends a change with the token received, then reads the details or
 * logs in again to see whether the change took. A refusal is checked in its answer and in the
 * state left behind. Most of this rests on the starting state, the name `Aroha` and
 * `DEMO_PASSWORD`, so nothing saved by one test may still be there when the next one runs.
 */
import { GET_CUSTOMER_DETAILS } from '@/data/documents/getCustomerDetails';
import { LOG_IN } from '@/data/documents/logIn';
import { UPDATE_CUSTOMER_DETAILS } from '@/data/documents/updateCustomerDetails';
import { UPDATE_CUSTOMER_PASSWORD } from '@/data/documents/updateCustomerPassword';
import { DEMO_PASSWORD } from '../customers';
import { startTestBackend } from '../testing/standIn';
import { PROFILE_ERRORS } from './account';

// The details and password changes of the stand-in, sent with the app's own documents.

const standIn = startTestBackend();
const demo = { email: 'demo@marvolen.test', password: DEMO_PASSWORD };

/**
 * The password given overrides the one in `demo`. A refused log-in comes back with `data` null and
 * doesn't throw, which lets the password tests check that a password no longer works.
 */
async function logIn(password = DEMO_PASSWORD) {
  const answer = await standIn.send(LOG_IN, { ...demo, password });
  return answer.data!.login as { data: { token: string } | null; error: string | null };
}

/**
 * The token goes into the header as it is, with no `Bearer` before it. This logs in with
 * `DEMO_PASSWORD`, so it throws once a test has changed the password.
 */
async function signedIn(): Promise<Record<string, string>> {
  return { Authorization: (await logIn())!.data!.token };
}

/**
 * A complete set the backend accepts, so a refusal below is due to the one or two fields a row
 * changes. The first name differs from the starting `Aroha`, which shows whether anything was
 * saved.
 */
const details = {
  firstName: 'Mere',
  lastName: 'Tane',
  mobile: '+6421 555 0199',
  subscribe: false,
  country: 'Australia',
  dayOfBirth: 7,
  monthOfBirth: 3,
  yearOfBirth: 1991,
};

test('saved details come back with the mobile number stored once, its code apart', async () => {
  const headers = await signedIn();
  const saved = await standIn.send(UPDATE_CUSTOMER_DETAILS, details, headers);
  expect(saved.data!.updateCustomer).toMatchObject({
    error: null,
    data: { customerId: '1001', message: expect.any(String) },
    meta: { cartKey: 'cart-demo-1001' },
  });

  // The mobile number comes back just as it was sent, with `+64` in it once, and the code is also
  // answered by itself as `isdCode`.
  const { data } = await standIn.send(GET_CUSTOMER_DETAILS, { customerId: 1001 }, headers);
  expect(data!.customer).toMatchObject({
    firstName: 'Mere',
    lastName: 'Tane',
    mobile: '+6421 555 0199',
    isdCode: '+64',
    country: 'Australia',
    subscribe: false,
    dayOfBirth: 7,
    monthOfBirth: 3,
    yearOfBirth: 1991,
  });

  // The reset brings back the starting details but doesn't end the session: the headers from
  // before it still work.
  await standIn.reset();
  const after = await standIn.send(GET_CUSTOMER_DETAILS, { customerId: 1001 }, headers);
  expect(after.data!.customer.firstName).toBe('Aroha');
});

// The last entry is the form field the refusal must name; undefined means the refusal has a
// general error and names no field.
test.each([
  ['a mobile number with letters', { mobile: '+64abc123456' }, 'mobile'],
  ['a mobile number without a known code', { mobile: '021 555 0199' }, 'mobile'],
  ['a code given twice', { mobile: '+64+6421 555 0199' }, 'mobile'],
  ['an unknown country', { country: 'Fiji' }, undefined],
  ['an impossible birthday', { dayOfBirth: 31, monthOfBirth: 2 }, undefined],
  ['half a birthday', { dayOfBirth: null }, undefined],
  ['a name of 36 characters', { firstName: 'x'.repeat(36) }, undefined],
])('refuses %s and keeps the details', async (_name, change, field) => {
  const headers = await signedIn();
  const answer = await standIn.send(UPDATE_CUSTOMER_DETAILS, { ...details, ...change }, headers);
  const refused = answer.data!.updateCustomer;
  expect(refused.error).toEqual(expect.any(String));
  expect(refused.data).toBeNull();
  // The whole list is compared, so a bad mobile number must be reported once and no other field
  // blamed with it.
  expect(refused.fieldErrors.map((entry: { field: string }) => entry.field)).toEqual(
    field ? [field] : [],
  );
  const { data } = await standIn.send(GET_CUSTOMER_DETAILS, { customerId: 1001 }, headers);
  expect(data!.customer.firstName).toBe('Aroha');
});

test("without a valid token nothing is saved: the backend's 401", async () => {
  const answer = await standIn.send(UPDATE_CUSTOMER_DETAILS, details, { Authorization: 'a.b.c' });
  // A missing or bad token is a GraphQL error with the status in its extensions, unlike a bad
  // value, which is refused inside `data`.
  expect(answer.errors?.[0]?.extensions?.response.status).toBe(401);
  const { data } = await standIn.send(GET_CUSTOMER_DETAILS, { customerId: 1001 }, await signedIn());
  expect(data!.customer.firstName).toBe('Aroha');
});

test('a changed password answers a working token and is the one the next log-in needs', async () => {
  const headers = await signedIn();
  const changed = await standIn.send(
    UPDATE_CUSTOMER_PASSWORD,
    { currentPassword: DEMO_PASSWORD, newPassword: 'NewSecret9' },
    headers,
  );
  const answer = changed.data!.updatePassword;
  expect(answer).toMatchObject({ error: null, data: { customerId: '1001' } });
  expect(answer.meta.cartKey).toBe('cart-demo-1001');

  const withNewToken = await standIn.send(
    GET_CUSTOMER_DETAILS,
    { customerId: 1001 },
    { Authorization: answer.data.token },
  );
  expect(withNewToken.data!.customer.customerId).toBe('1001');
  // Both halves matter: the old password must stop working and the new one must start to.
  expect((await logIn()).data).toBeNull();
  expect((await logIn('NewSecret9')).data!.token).toEqual(expect.any(String));
});

// The weak passwords break one rule each: `newsecret9` is long enough but has no capital, and
// `Secret9` has a capital and a digit but only 7 characters.
test.each([
  ['a wrong current password', 'Wrong1234', 'NewSecret9', PROFILE_ERRORS.wrongPassword],
  ['a new password without a capital', DEMO_PASSWORD, 'newsecret9', PROFILE_ERRORS.weakPassword],
  ['a new password of 7 characters', DEMO_PASSWORD, 'Secret9', PROFILE_ERRORS.weakPassword],
])('refuses %s and keeps the old password', async (_name, currentPassword, newPassword, error) => {
  const headers = await signedIn();
  const answer = await standIn.send(
    UPDATE_CUSTOMER_PASSWORD,
    { currentPassword, newPassword },
    headers,
  );
  expect(answer.data!.updatePassword).toMatchObject({ error, data: null });
  expect((await logIn()).data!.token).toEqual(expect.any(String));
});
