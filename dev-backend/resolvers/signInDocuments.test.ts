/*
 * Sends the app's log-in, sign-up and magic-link documents to a test backend and checks that the
 * members the screens read are really in the answers. The paths are written once, relative to the
 * mutation, and prefixed with its name, since both mutations answer in the same shape.
 */
import { LOG_IN } from '@/data/documents/logIn';
import { LOG_IN_BY_EMAIL } from '@/data/documents/logInByEmail';
import { REGISTER_CUSTOMER } from '@/data/documents/registerCustomer';

import { DEMO_PASSWORD } from '../customers';
import { expectPaths, startTestBackend } from '../testing/standIn';
import { SIGN_IN_ERRORS } from './signIn';

const standIn = startTestBackend();

// The app's own sign-in documents get every member the log-in and sign-up screens read.
const signedIn = (root: string) =>
  ['data.token', 'data.customerId', 'data.refreshToken', 'data.eventsTracking', 'meta.cartKey']
    .concat('meta.clientGeo.country')
    .map((path) => `${root}.${path}`);

// The last value of a row is the mutation's name in the answer, which `signedIn` turns into paths
// such as 'login.data.token'.
test.each([
  ['LogIn', LOG_IN, { email: 'demo@marvolen.test', password: DEMO_PASSWORD }, 'login'],
  [
    'RegisterCustomer',
    REGISTER_CUSTOMER,
    {
      email: 'docs@marvolen.test',
      firstName: 'Mere',
      lastName: 'Shopper',
      password: 'Newpass1',
      subscribe: true,
      terms: true,
    },
    'registerCustomer',
  ],
])('%s answers the tokens and the cart key', async (_name, document, variables, root) => {
  const answer = await standIn.send(document, variables);
  expectPaths(answer, signedIn(root));
  // Checked apart from the paths, because a successful answer holds `error` as null.
  expect(answer.data![root].error).toBeNull();
});

test('a refused log-in has no data and says why', async () => {
  const answer = await standIn.send(LOG_IN, { email: 'demo@marvolen.test', password: 'wrong' });
  expect(answer.data!.login).toMatchObject({ data: null, error: SIGN_IN_ERRORS.wrongPassword });
});

// `toEqual` compares the whole member, so a refusal must have null data and a known or unknown
// address a null error.
test.each([
  ['demo@marvolen.test', { data: { status: 'true' }, error: null }],
  ['nobody@marvolen.test', { data: { status: 'false' }, error: null }],
  ['not-an-address', { data: null, error: SIGN_IN_ERRORS.invalidAddress }],
])('a magic link for %s answers its status', async (email, expected) => {
  const answer = await standIn.send(LOG_IN_BY_EMAIL, { email });
  expect(answer.data!.loginByEmail).toEqual(expected);
});
