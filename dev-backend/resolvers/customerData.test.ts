/*
 * Runs one table of requests under different access tokens and compares how each is answered. A
 * helper sends the table in order and reduces every answer to a short string, and a second one
 * builds the list expected when all end alike. The requests name customer 1001 throughout, so the
 * token alone decides between a 401 and an answer. Order matters within the table, since its last
 * request deletes the customer. The final test leaves the requests aside and checks how the
 * signing secret is chosen when the module loads.
 */
import type { DocumentNode } from 'graphql';

import { DELETE_CUSTOMER_ACCOUNT } from '@/data/documents/deleteCustomerAccount';
import { DELETE_NOTIFICATION_CARD } from '@/data/documents/deleteNotificationCard';
import { GENERATE_APPLE_WALLET_PASS } from '@/data/documents/generateAppleWalletPass';
import { GET_COMMUNICATION_PREFERENCES } from '@/data/documents/getCommunicationPreferences';
import { GET_CUSTOMER_CREDIT_CARDS } from '@/data/documents/getCustomerCreditCards';
import { GET_CUSTOMER_DETAILS } from '@/data/documents/getCustomerDetails';
import { GET_CUSTOMER_DISCOUNT_CODES } from '@/data/documents/getCustomerDiscountCodes';
import { GET_CUSTOMER_GIFTCARDS } from '@/data/documents/getCustomerGiftcards';
import { GET_CUSTOMER_NOTIFICATION_TOAST } from '@/data/documents/getCustomerNotificationToast';
import { GET_CUSTOMER_ORDERS } from '@/data/documents/getCustomerOrders';
import { GET_CUSTOMER_WISHLIST } from '@/data/documents/getCustomerWishlist';
import { GET_NOTIFICATION_CARDS } from '@/data/documents/getNotificationCards';
import { LOG_IN } from '@/data/documents/logIn';
import { REGISTER_GIFTCARD } from '@/data/documents/registerGiftcard';
import { REMOVE_CATEGORY_FOLLOWED } from '@/data/documents/removeCategoryFollowed';
import { REMOVE_ITEM_FROM_WISHLIST } from '@/data/documents/removeItemFromWishlist';
import { UPDATE_COMMUNICATION_PREFERENCES } from '@/data/documents/updateCommunicationPreferences';
import { UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD } from '@/data/documents/updateCustomerDefaultCreditCard';
import { UPDATE_CUSTOMER_DETAILS } from '@/data/documents/updateCustomerDetails';
import { UPDATE_CUSTOMER_PASSWORD } from '@/data/documents/updateCustomerPassword';
import { VIEW_NOTIFICATION_CARD } from '@/data/documents/viewNotificationCard';

import { DEMO_PASSWORD } from '../customers';
import { demoWishlistEntries } from '../data/cart';
import { issueAccessToken, issueSession, signJwt } from '../jwt';
import { startTestBackend } from '../testing/standIn';

// Every read and write of a customer's own data needs a valid access token of that customer.

const backend = startTestBackend();

const DEMO = { customerId: '1001' };
/**
 * Taken from the demo data rather than written out, so the removal in the table names an entry
 * that is really on the wishlist.
 */
const wishlistEntry = demoWishlistEntries()[0]!.styleColourId;

/** Each root field with an app document and variables that the demo customer may send. */
const REQUESTS: [field: string, document: DocumentNode, variables: Record<string, unknown>][] = [
  ['customer', GET_CUSTOMER_DETAILS, DEMO],
  ['customer', GET_CUSTOMER_ORDERS, DEMO],
  ['customer', GET_CUSTOMER_CREDIT_CARDS, DEMO],
  ['customer', GET_CUSTOMER_WISHLIST, DEMO],
  ['customer', GET_CUSTOMER_GIFTCARDS, DEMO],
  ['customer', GET_CUSTOMER_DISCOUNT_CODES, DEMO],
  ['registerGiftcard', REGISTER_GIFTCARD, { ...DEMO, giftcardNumber: 'GIFT123456' }],
  [
    'toggleWishlist',
    REMOVE_ITEM_FROM_WISHLIST,
    { ...DEMO, styleColourId: wishlistEntry, action: 'REMOVE' },
  ],
  [
    'updateCustomer',
    UPDATE_CUSTOMER_DETAILS,
    {
      firstName: 'Forged',
      lastName: 'Name',
      mobile: '+6421 555 0101',
      subscribe: false,
      country: 'New Zealand',
    },
  ],
  [
    'updatePassword',
    UPDATE_CUSTOMER_PASSWORD,
    { currentPassword: DEMO_PASSWORD, newPassword: 'Taken1234' },
  ],
  ['updateDefaultCreditCard', UPDATE_CUSTOMER_DEFAULT_CREDIT_CARD, { customerCardId: 2 }],
  ['generateAppleWalletPass', GENERATE_APPLE_WALLET_PASS, { tilloryCode: '0070001001007' }],
  ['removeCategoryFollowed', REMOVE_CATEGORY_FOLLOWED, { categoryId: 120 }],
  ['notificationCards', GET_NOTIFICATION_CARDS, { page: 1 }],
  ['notificationtoast', GET_CUSTOMER_NOTIFICATION_TOAST, {}],
  ['notificationcardviewed', VIEW_NOTIFICATION_CARD, { id: 7001 }],
  ['notificationcarddelete', DELETE_NOTIFICATION_CARD, { id: 7002 }],
  ['communicationPreferences', GET_COMMUNICATION_PREFERENCES, {}],
  [
    'updateCommunicationPreferences',
    UPDATE_COMMUNICATION_PREFERENCES,
    { preferences: [{ group: 'marketing', type: 'email', value: false }] },
  ],
  // Last: the demo customer's own token deletes them.
  ['deleteCustomer', DELETE_CUSTOMER_ACCOUNT, {}],
];

/** Fields that name the customer they act for. */
const NAMING_FIELDS = new Set(['customer', 'registerGiftcard', 'toggleWishlist']);

/** How the stand-in answered each request: "field: 401", "field: answered" or its error. */
async function outcomes(requests: typeof REQUESTS, authorization: string): Promise<string[]> {
  const seen: string[] = [];
  // One request at a time, not in parallel: they change shared data, and the deletion at the end
  // of the table must not overtake the others.
  for (const [field, document, variables] of requests) {
    // The CustomerId header stays 1001 whatever token is sent, so with the token of customer 2001
    // the two disagree.
    const answer = await backend.send(document, variables, {
      Authorization: authorization,
      CustomerId: '1001',
    });
    const error = answer.errors?.[0];
    // An error other than a 401 is reported by its message, so a request that failed for another
    // reason counts neither as refused nor as answered, and the comparison shows why. Only the
    // first error is looked at.
    const outcome = !error
      ? 'answered'
      : error.extensions?.response?.status === 401
        ? '401'
        : error.message;
    seen.push(`${field}: ${outcome}`);
  }
  return seen;
}

/**
 * Keeps the order and the repeats of the table: 'customer' stands in it six times and is expected
 * six times.
 */
const all = (requests: typeof REQUESTS, outcome: string) =>
  requests.map(([field]) => `${field}: ${outcome}`);

/**
 * Reads the claims out of a freshly issued token, whose middle part of three is JSON in base64url.
 * Tokens built from them match a valid one in content, so a refusal must come from the signature
 * and not from odd claims.
 */
const demoClaims = () => {
  const [, claims] = issueSession('1001').token.split('.');
  return JSON.parse(Buffer.from(claims!, 'base64url').toString()) as Record<string, unknown>;
};
/**
 * Encodes one part of a JWT. The unsigned case joins two of these and ends with a dot, which
 * leaves the third part, the signature, empty.
 */
const segment = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

// Each token is given as a function, so it is made when its test runs and not while the table is
// being read. The negative lifetime puts the expiry in the past from the start.
test.each([
  ['no token', () => ''],
  ['an expired token', () => issueAccessToken('1001', -60)],
  ['an unsigned token', () => `${segment({ alg: 'none', typ: 'JWT' })}.${segment(demoClaims())}.`],
  [
    'a token signed with the secret the stand-in once had in its code',
    () => signJwt(demoClaims(), 'marvolen-stand-in-development-secret'),
  ],
  ['a token signed with another secret', () => signJwt(demoClaims(), 'guessed-secret')],
  ['a refresh token', () => issueSession('1001').refreshToken],
])("%s reads and changes none of the customer's data: 401", async (_case, token) => {
  // Comparing whole lists shows at once which fields answered differently, instead of stopping at
  // the first.
  expect(await outcomes(REQUESTS, token())).toEqual(all(REQUESTS, '401'));

  // Nothing was changed meanwhile: the old password still works and the details are the demo's.
  const login = await backend.send(LOG_IN, {
    email: 'demo@marvolen.test',
    password: DEMO_PASSWORD,
  });
  // The login works only if both the password change and the deletion were refused. The details
  // below would read 'Forged' if updateCustomer had gone through. The token goes into the header
  // as it is, without a scheme in front.
  const own = { Authorization: login.data!.login.data.token as string };
  const details = await backend.send(GET_CUSTOMER_DETAILS, DEMO, own);
  expect(details.data!.customer).toMatchObject({ firstName: 'Aroha', lastName: 'Demo' });
});

test("another customer's valid token reads and changes none of the demo customer's data", async () => {
  const other = issueSession('2001').token;
  // Only these requests can contradict the token, because they name the customer in the variables.
  // The others carry no customerId there and are left out.
  const naming = REQUESTS.filter(([field]) => NAMING_FIELDS.has(field));
  expect(await outcomes(naming, other)).toEqual(all(naming, '401'));
});

test("the customer's own token passes every one of them", async () => {
  const own = issueSession('1001').token;
  // Also shows that the token outlives the password change: the requests after updatePassword in
  // the table are still expected to be answered.
  expect(await outcomes(REQUESTS, own)).toEqual(all(REQUESTS, 'answered'));
});

test('the signing secret is made at each start unless DEV_JWT_SECRET gives one', () => {
  // Loads the module in a registry of its own, so its module-level state is built anew as at a
  // start. An ordinary import would hand back the same copy each time, and the secrets could not
  // differ.
  const load = () => {
    let jwt: typeof import('../jwt') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy: a new start
      jwt = require('../jwt');
    });
    // isolateModules runs its callback before it returns, so the variable is set by now.
    return jwt!;
  };
  const before = process.env.DEV_JWT_SECRET;
  try {
    // Deleted rather than set to undefined, because process.env would store that as the text
    // 'undefined' and the variable would count as given.
    delete process.env.DEV_JWT_SECRET;
    const [first, second] = [load(), load()];
    expect(first.jwtSecret()).not.toBe(second.jwtSecret());
    expect(first.jwtSecret()).toHaveLength(43);
    // With a secret for each copy, a token from the first means nothing to the second, which
    // answers undefined instead of throwing.
    expect(second.verifyAccessToken(first.issueAccessToken('1001'))).toBeUndefined();

    // Set before both copies load. They then share the secret, so a token issued by one is
    // accepted by the other, as it would be across a restart.
    process.env.DEV_JWT_SECRET = 'set-for-this-run';
    const [third, fourth] = [load(), load()];
    expect(fourth.verifyAccessToken(third.issueAccessToken('1001'))?.customerId).toBe('1001');
  } finally {
    // Runs even when a check above fails, so the changed variable doesn't leak into later code in
    // this process.
    if (before === undefined) delete process.env.DEV_JWT_SECRET;
    else process.env.DEV_JWT_SECRET = before;
  }
});
