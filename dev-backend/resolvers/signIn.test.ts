/*
 * Sends the app's own GraphQL documents to a test backend and checks how log-in, registration and
 * magic-link requests answer. Most cases read the outcome back through a second request, such as a
 * log-in after a registration, so they cover what the backend remembers and not just what it
 * replied. Registered customers and wrong-password counts are state shared between requests. The
 * cases reuse one NEW_CUSTOMER and expect the id 2001, so they need that state fresh at the start
 * of a test.
 */
import { GET_CUSTOMER_METADATA } from '@/data/documents/getCustomerMetadata';
import { LOG_IN } from '@/data/documents/logIn';
import { LOG_IN_BY_EMAIL } from '@/data/documents/logInByEmail';
import { GET_RECENTLY_VIEWED } from '@/data/documents/getRecentlyViewed';
import { REGISTER_CUSTOMER } from '@/data/documents/registerCustomer';

import { DEMO_PASSWORD } from '../customers';
import { verifyAccessToken, verifyJwt } from '../jwt';
import { startTestBackend } from '../testing/standIn';
import { PAUSE_MS, SIGN_IN_ERRORS, WRONG_PASSWORDS_BEFORE_PAUSE } from './signIn';

const backend = startTestBackend();

const DEMO = { email: 'demo@marvolen.test', password: DEMO_PASSWORD };
const NEW_CUSTOMER = {
  email: 'new.shopper@marvolen.test',
  firstName: 'Mere',
  lastName: 'Shopper',
  password: 'Newpass1',
  subscribe: false,
  terms: true,
};

// The request carries a guest's cart key, yet the answer must name the customer's own: a log-in
// switches the app to the bag stored with the account. The country comes from the scenario set
// just before.
test('the demo customer logs in with signed tokens and their own cart key', async () => {
  await backend.scenario({ country: 'AU' });
  const answer = await backend.send(LOG_IN, DEMO, { CartKey: 'guest-cart' });
  const login = answer.data?.login;
  expect(login.error).toBeNull();
  expect(login.data).toMatchObject({ customerId: '1001', eventsTracking: [] });
  expect(verifyAccessToken(login.data.token)?.customerId).toBe('1001');
  expect(verifyJwt(login.data.refreshToken, 'refresh').ok).toBe(true);
  expect(login.meta).toMatchObject({ cartKey: 'cart-demo-1001', clientGeo: { country: 'AU' } });
});

// The helper logs in and passes the returned token on as the bare `Authorization` value, with no
// scheme before it, so the list belongs to whoever that token names.
test('the second demo customer has a bag and a recently viewed list of their own', async () => {
  const viewed = async (email: string) => {
    const login = (await backend.send(LOG_IN, { email, password: DEMO_PASSWORD })).data?.login;
    const answer = await backend.send(GET_RECENTLY_VIEWED, {}, { Authorization: login.data.token });
    const items = answer.data?.recentlyViewed.data.items as { style: string }[];
    return { cartKey: login.meta.cartKey, styles: items.map((item) => item.style) };
  };
  const demo = await viewed(DEMO.email);
  const second = await viewed('tama@marvolen.test');
  expect(second.cartKey).toBe('cart-demo-1002');
  expect(second.styles).toHaveLength(3);
  // Keeps the styles that both lists hold; an empty result means the two customers share none.
  expect(second.styles.filter((style) => demo.styles.includes(style))).toEqual([]);
});

test('the address is matched without regard to case or surrounding spaces', async () => {
  const answer = await backend.send(LOG_IN, { ...DEMO, email: ' Demo@Marvolen.TEST ' });
  expect(answer.data?.login.data.customerId).toBe('1001');
});

// The last row shows that passwords are compared with regard to case, unlike addresses.
test.each([
  [
    'an unknown address',
    { email: 'nobody@marvolen.test', password: DEMO_PASSWORD },
    SIGN_IN_ERRORS.unknownAddress,
  ],
  ['a wrong password', { ...DEMO, password: 'Marvolen124' }, SIGN_IN_ERRORS.wrongPassword],
  [
    'the password in another case',
    { ...DEMO, password: DEMO_PASSWORD.toLowerCase() },
    SIGN_IN_ERRORS.wrongPassword,
  ],
])('a log-in with %s is refused in the error member', async (_case, variables, error) => {
  const answer = await backend.send(LOG_IN, variables);
  // A refusal is an ordinary answer, so the top-level GraphQL `errors` must stay absent.
  expect(answer.errors).toBeUndefined();
  expect(answer.data?.login).toMatchObject({ data: null, error });
});

describe('wrong passwords in a row', () => {
  const WRONG = { ...DEMO, password: 'Wrongpass1' };
  const logIn = async (variables = DEMO) => (await backend.send(LOG_IN, variables)).data?.login;

  // Also asserts that these tries are still answered as wrong passwords. With a limit of 5, the
  // fifth gets that answer too; only the sixth meets the pause.
  async function guess(times: number) {
    for (let i = 0; i < times; i += 1) {
      expect((await logIn(WRONG)).error).toBe(SIGN_IN_ERRORS.wrongPassword);
    }
  }

  // Puts the real clock back after the case that moves `Date.now`; otherwise later cases would run
  // with time standing still.
  afterEach(() => jest.restoreAllMocks());

  // Tries are counted by customer, so the account registered here can log in while the demo
  // account is paused. It must exist before the guesses start only in the sense that it needs no
  // help from them.
  test('pause the account: even its right password is refused, other accounts are not', async () => {
    await backend.send(REGISTER_CUSTOMER, NEW_CUSTOMER);
    await guess(WRONG_PASSWORDS_BEFORE_PAUSE);
    expect(await logIn()).toMatchObject({ data: null, error: SIGN_IN_ERRORS.tooManyTries });
    expect(await logIn(WRONG)).toMatchObject({ data: null, error: SIGN_IN_ERRORS.tooManyTries });
    const other = await logIn({ email: NEW_CUSTOMER.email, password: NEW_CUSTOMER.password });
    expect(other.data?.token).toEqual(expect.any(String));
  });

  // The argument is worked out after the spy is in place but before it has a fixed value, so it
  // still reads the real time. The clock then stands at least PAUSE_MS after the last wrong try,
  // and a pause is over at exactly its end. This reaches the resolver because the backend shares
  // the test's process.
  test.each([
    ['the pause is over', () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + PAUSE_MS)],
    ['the stand-in is reset', () => backend.reset()],
  ])('let the right password in again once %s', async (_case, after) => {
    await guess(WRONG_PASSWORDS_BEFORE_PAUSE);
    await after();
    expect((await logIn()).data?.customerId).toBe('1001');
  });

  // Four wrong tries, a log-in, then four more. Were the count kept across the log-in, the fifth
  // wrong try overall would bring it to 5 and the sixth would be answered with the pause.
  test('count again from nothing after a log-in', async () => {
    await guess(WRONG_PASSWORDS_BEFORE_PAUSE - 1);
    expect((await logIn()).data?.customerId).toBe('1001');
    await guess(WRONG_PASSWORDS_BEFORE_PAUSE - 1);
    expect((await logIn()).data?.customerId).toBe('1001');
  });
});

test('a registered customer is signed in, can log in again and is known by their id', async () => {
  const registered = await backend.send(REGISTER_CUSTOMER, NEW_CUSTOMER);
  const { data, meta, error } = registered.data?.registerCustomer;
  expect(error).toBeNull();
  // The first registration after a fresh start gets 2001, so an earlier customer left in the state
  // would break this.
  expect(data.customerId).toBe('2001');
  expect(verifyAccessToken(data.token)?.customerId).toBe(data.customerId);
  expect(meta.cartKey).toBeTruthy();

  const again = await backend.send(LOG_IN, {
    email: NEW_CUSTOMER.email,
    password: NEW_CUSTOMER.password,
  });
  expect(again.data?.login.data.customerId).toBe(data.customerId);

  // The stale guest key in the headers must lose to the cart key given at registration.
  const metadata = await backend.send(
    GET_CUSTOMER_METADATA,
    { customerId: data.customerId },
    { Authorization: again.data?.login.data.token, CartKey: 'stale-guest-cart' },
  );
  expect(metadata.data?.customer).toMatchObject({
    email: NEW_CUSTOMER.email,
    firstName: 'Mere',
    metadata: { cartKey: meta.cartKey },
  });
});

test('a registration lasts until the reset', async () => {
  await backend.send(REGISTER_CUSTOMER, NEW_CUSTOMER);
  await backend.reset();
  const answer = await backend.send(LOG_IN, {
    email: NEW_CUSTOMER.email,
    password: NEW_CUSTOMER.password,
  });
  // An unknown address, not a wrong password, shows that the record itself is gone.
  expect(answer.data?.login.error).toBe(SIGN_IN_ERRORS.unknownAddress);
});

// A row changes one member of a valid form, so a single rule decides. The values sit at the edges:
// 36 characters against a limit of 35, 7 against a minimum of 8, and a last name that is blank
// once trimmed.
test.each([
  ['a taken address', { email: 'DEMO@marvolen.test' }, SIGN_IN_ERRORS.addressTaken],
  ['an empty address', { email: '' }, SIGN_IN_ERRORS.invalidAddress],
  ['no last name', { lastName: ' ' }, SIGN_IN_ERRORS.missingName],
  ['a 36-character first name', { firstName: 'M'.repeat(36) }, SIGN_IN_ERRORS.longName],
  ['a 7-character password', { password: 'Short12' }, SIGN_IN_ERRORS.shortPassword],
  ['a password without a capital', { password: 'newpass12' }, SIGN_IN_ERRORS.noCapital],
  ['the terms unticked', { terms: false }, SIGN_IN_ERRORS.terms],
])('a registration with %s is refused and adds nobody', async (_case, change, error) => {
  const answer = await backend.send(REGISTER_CUSTOMER, { ...NEW_CUSTOMER, ...change });
  expect(answer.data?.registerCustomer).toMatchObject({ data: null, error });
  const logIn = await backend.send(LOG_IN, {
    email: NEW_CUSTOMER.email,
    password: NEW_CUSTOMER.password,
  });
  expect(logIn.data?.login.data).toBeNull();
});

// The status is the text 'true' or 'false', not a boolean, and an unknown address is a normal
// answer without an error.
test.each([
  ['a known address', 'demo@marvolen.test', { data: { status: 'true' }, error: null }],
  ['an unknown address', 'someone@marvolen.test', { data: { status: 'false' }, error: null }],
  ['no address', 'not an address', { data: null, error: SIGN_IN_ERRORS.invalidAddress }],
])('a magic-link request for %s', async (_case, email, expected) => {
  const answer = await backend.send(LOG_IN_BY_EMAIL, { email });
  expect(answer.data?.loginByEmail).toEqual(expected);
});

test('a magic-link request for a customer registered this run is sent', async () => {
  await backend.send(REGISTER_CUSTOMER, NEW_CUSTOMER);
  const answer = await backend.send(LOG_IN_BY_EMAIL, { email: NEW_CUSTOMER.email });
  expect(answer.data?.loginByEmail.data.status).toBe('true');
});
