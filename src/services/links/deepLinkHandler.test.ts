/*
 * Runs links through handleDeepLinkWith and checks what leaves it: navigation calls, alerts,
 * browser openings, tracking and requests. The handler, the link grammar and the action code run
 * for real, while the wait, the root navigation and the session service's log-in and log-out are
 * replaced. setUp supplies a client with canned server answers, and `sent` on that client lists
 * the requests in order. The cells and the key-value storage outlive a single test, so the guest
 * flag, the review flag and the storage are reset before each one. A failed link never rejects, so
 * failures are read from the alert and from console.error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { encode as encodeBase64 } from 'base-64';

import { AppConfig } from '@/services/config/appConfig';
import { navigate } from './navigationRef';
import { CustomerSessionService } from '@/services/session/customerSessionService';
import {
  customerSessionVar,
  hasSkippedLogInVar,
  shouldDisplayProductReviewScreenVar,
} from '@/services/cells';
import { fakeClient, type AnswerOf, type FakeAnswer } from '@/data/client/testing/fakeClient';
import { testJwt } from '@/data/client/testing/fakeTransport';
import { IS_LOGGED_IN } from '@/data/documents/isLoggedIn';
import { delay } from '@/lib/delay';
import { KeyValueStore } from '@/lib/keyValueStore';
import { alerts } from '@/platform/alerts';
import { analyticsClient } from '@/platform/analytics';
import { exponea } from '@/platform/exponea';
import { linking } from '@/platform/linking';

import { handleDeepLinkWith, readCustomerId } from './deepLinkHandler';
import { offSchema } from '@/data/testing/offSchema';

// The wait resolves at once, so the tests do not spend the 200 ms, while the recorded calls still
// show how often and for how long the handler waited.
jest.mock('@/lib/delay', () => ({ delay: jest.fn(async () => {}) }));
jest.mock('./navigationRef', () => ({ navigate: jest.fn(), currentRouteName: jest.fn() }));
// The handler module imports the shared client when it loads. The tests hand their own client to
// handleDeepLinkWith, so an empty object is enough here.
jest.mock('@/services/client/graphQLClient', () => ({ graphQLClient: {} }));

const SITE = AppConfig.siteBaseUrl ?? '';
/**
 * Token expiry is counted in whole seconds while Date.now() gives milliseconds, hence the division
 * and rounding. The hour of margin keeps a token valid for the length of a test.
 */
const future = () => Math.floor(Date.now() / 1000) + 3600;
const past = () => Math.floor(Date.now() / 1000) - 10;

/**
 * The field order must match the split in decodeMagicLogIn: refresh token, access token, customer
 * id, user name. A colon inside a field would shift those after it, so the values used here hold
 * none.
 */
const magicHash = (token: string, customerId = '42') =>
  encodeBase64(`refresh-token-xyz:${token}:${customerId}:ann@example.com`);
const MAGIC_SITE = AppConfig.magicLinkSiteBase ?? '';
/**
 * Base64 can contain "+", "/" and "=", which have meanings of their own in an address, so the hash
 * is escaped before it goes into the query.
 */
const magicLink = (hash: string) => `${MAGIC_SITE}/app-magic-login?h=${encodeURIComponent(hash)}`;

/**
 * `data` is JSON held as text. The tracking code has to parse it before exponea can receive `{
 * registered: 'ann' }` as an object.
 */
const trackingEntry = {
  event: 'login',
  service: 'bloomreach',
  data: '{"customer_ids":{"registered":"ann"}}',
};
type Verified = AnswerOf<'VerifyJwtToken'>['verifyJwtToken'];

/**
 * The data record is present even when an error is given. The refusal test therefore also shows
 * that a non-empty error outranks data that would otherwise be accepted.
 */
const verified = (error: string | null) => (): AnswerOf<'VerifyJwtToken'> => ({
  verifyJwtToken: {
    __typename: 'VerifyJwtTokenResponse',
    error,
    data: {
      __typename: 'VerifyJwtTokenData',
      eventsTracking: [{ __typename: 'EventTracking', ...trackingEntry }],
    },
  },
});

/**
 * Answers the request made by loadCustomerDetails, which runs after a log-in. The first name given
 * here is the one later expected in the session cell.
 */
const personalInformation = (): AnswerOf<'GetCustomerPersonalInformation'> => ({
  customer: {
    __typename: 'Customer',
    customerId: '42',
    customerNumber: '7042',
    email: 'ann@example.com',
    firstName: 'Ann',
    lastName: 'Lee',
    initials: 'AL',
    tilloryCode: null,
    metadata: null,
  },
});

/** A failed link is told in the error log; the tests of refused links read it there. */
const errorLog = () => jest.spyOn(console, 'error').mockImplementation(() => {});
/**
 * The two arguments the handler's catch block logs. Comparing the message tells which check
 * stopped the link, since the shopper sees "Error occurred" for all of them.
 */
const linkFailed = (message: string) => ['Could not handle the link', new Error(message)];

function setUp(isLoggedIn?: boolean, verify: FakeAnswer<'VerifyJwtToken'> = verified(null)) {
  const fake = fakeClient({
    VerifyJwtToken: verify,
    GetCustomerPersonalInformation: personalInformation,
  });
  // With no argument the log-in state is left unwritten, which differs from writing false.
  // readSignedIn counts only an explicit true as signed in, so both end up signed out.
  if (isLoggedIn !== undefined) {
    fake.client.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn } });
  }
  return fake;
}

let logIn: jest.SpyInstance;
let logOut: jest.SpyInstance;
const alert = jest.mocked(alerts.alert);

// clearAllMocks forgets recorded calls but keeps implementations, so the instant delay from the
// top of the file goes on working in the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  hasSkippedLogInVar(false);
  shouldDisplayProductReviewScreenVar(false);
  // Only logInCustomer and logOutCustomer are stubbed. loadCustomerDetails stays real, which is
  // why a magic log-in still sends the personal information request.
  logIn = jest.spyOn(CustomerSessionService, 'logInCustomer').mockResolvedValue();
  logOut = jest.spyOn(CustomerSessionService, 'logOutCustomer').mockResolvedValue();
});

afterEach(() => {
  logIn.mockRestore();
  logOut.mockRestore();
});

test('a signed-out shopper gets guest browsing, then the category through the hub', async () => {
  const { client } = setUp(undefined);
  const url = `${SITE}/nz/c/summer sale`;

  await handleDeepLinkWith(client, url, null, { customerId: 0 });

  expect(hasSkippedLogInVar()).toBe(true);
  // The first wait opens handleDeepLinkWith. The second comes from switchToGuestBrowsing, after it
  // has set the guest flag and before the navigation.
  expect(jest.mocked(delay).mock.calls).toEqual([[200], [200]]);
  expect(navigate).toHaveBeenCalledWith('Shop', {
    screen: 'ShopNavigationScreen',
    params: { title: 'Summer Sale', categoryUrl: url, forceRedirect: true, type: 'category' },
  });
});

test('a signed-in shopper is not switched and waits only once', async () => {
  const { client } = setUp(true);
  await handleDeepLinkWith(client, `${SITE}/nz/p/shirt?showReview=1`);
  expect(hasSkippedLogInVar()).toBe(false);
  // switchToGuestBrowsing returns early for a signed-in shopper, so only the opening wait is left.
  expect(delay).toHaveBeenCalledTimes(1);
  expect(shouldDisplayProductReviewScreenVar()).toBe(true);
});

test('a colour swatch replaces the product page through the caller', async () => {
  const { client } = setUp(true);
  const navigator = { navigate: jest.fn(), dispatch: jest.fn() };
  await handleDeepLinkWith(client, `${SITE}/nz/p/blue`, navigator, {
    navigateToProductScreen: true,
    replaceProductScreen: true,
    isFromShopScreen: true,
  });
  // Replacing goes through dispatch, as a stack action on the caller's own stack. The partial
  // matches leave room for further keys on the action and in the params.
  expect(navigator.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'REPLACE',
      payload: {
        name: 'ProductScreen',
        params: expect.objectContaining({
          productUrl: `${SITE}/nz/p/blue`,
          isFromShopScreen: true,
        }),
      },
    }),
  );
  expect(navigate).not.toHaveBeenCalled();
});

test('an account-details link while signed out asks for a log-in and remembers the page', async () => {
  const { client } = setUp(false);
  await handleDeepLinkWith(client, `${SITE}/my-account/details`);
  expect(alert).toHaveBeenCalledWith('Please log in and try and again');
  // The flag is stored as the text "true" under the key that the log-in screen reads.
  expect(await KeyValueStore.loadString('shouldRedirectToAccountScreen')).toBe('true');
  expect(hasSkippedLogInVar()).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
});

test('another site opens in the system browser; a malformed escape ends in the error alert', async () => {
  const error = errorLog();
  const { client } = setUp(true);
  await handleDeepLinkWith(client, 'https://other.example/page');
  expect(linking.openURL).toHaveBeenCalledWith('https://other.example/page');
  expect(error).not.toHaveBeenCalled();
  // A lone "%" is no valid escape, so decoding throws. The handler catches it and shows the
  // general alert instead of rejecting.
  await handleDeepLinkWith(client, `${SITE}/nz/c/100%`);
  expect(alert).toHaveBeenCalledWith('Error occurred');
  expect(error.mock.calls).toEqual([linkFailed('URI malformed')]);
  error.mockRestore();
});

// An address from a link leaves the app only as a web page: anything else is a failed link.
test.each([
  'javascript:alert(document.cookie)',
  ' JavaScript:alert(1)',
  'java%0Ascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'intent://x#Intent;package=com.evil;end',
  'file:///data/data/com.marvolen.customer.app/secrets',
  'itms-services://?action=download-manifest&url=https://evil.example/a.plist',
  'https://evil.example/?next=MARVOLEN://nz/my-account/details',
])('the outside link %s is refused with the error alert, nothing opened', async (url) => {
  const error = errorLog();
  const { client } = setUp(true);
  await handleDeepLinkWith(client, url);
  // The refusal is thrown before openExternalLink is called, so the system is not even asked
  // whether it could open the address. The last row is refused although it is https, because its
  // query leads back into the app's own scheme.
  expect(linking.canOpenURL).not.toHaveBeenCalled();
  expect(linking.openURL).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith('Error occurred');
  expect(error.mock.calls).toEqual([linkFailed('A link that is no web page was refused')]);
  error.mockRestore();
});

test('a shop path on another host opens in the browser, not in the app', async () => {
  const { client } = setUp(true);
  await handleDeepLinkWith(client, 'https://evil.example/nz/c/sale');
  expect(navigate).not.toHaveBeenCalled();
  expect(linking.openURL).toHaveBeenCalledWith('https://evil.example/nz/c/sale');
});

test.each([
  ['utm_campaign=x', 0],
  ['utm_source=mail&utm_medium=email&utm_campaign=spring%20sale', 1],
])('campaign data of %s sends %i campaign event(s), whatever the branch', async (query, count) => {
  const { client } = setUp(true);
  // This address leads to no action at all, which shows that campaign tracking does not depend on
  // where the link goes.
  await handleDeepLinkWith(client, `marvolen://nowhere?${query}`);
  // The handler starts campaign tracking without awaiting it, so it can resolve first. One timer
  // turn lets the pending promises settle before the events are counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const events = jest
    .mocked(analyticsClient.logEvent)
    .mock.calls.filter(([name]) => name === 'campaign_details');
  // The handler passes the campaign on as soon as utm_campaign is set, so the row with that key
  // alone does reach the analytics service, yet no event comes out.
  expect(events).toHaveLength(count);
  if (count) expect(events[0]?.[1]).toMatchObject({ campaign: 'spring sale', source: 'mail' });
});

describe('magic log-in', () => {
  test('an expired token shows "Link has expired" and asks nothing of the server', async () => {
    const { client, sent } = setUp(false);
    await handleDeepLinkWith(client, magicLink(magicHash(testJwt(past()))));
    expect(alert).toHaveBeenCalledWith('Link has expired');
    // The expiry is read from the token itself before the verify request, so an outdated link
    // costs no round trip.
    expect(sent).toEqual([]);
    expect(logIn).not.toHaveBeenCalled();
  });

  test('without "h" nothing happens', async () => {
    const { client, sent } = setUp(false);
    await handleDeepLinkWith(client, `${MAGIC_SITE}/app-magic-login`);
    expect(alert).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  test('signed out: verified, then signed in with the link fields and the names kept; tracking forwarded', async () => {
    const token = testJwt(future());
    const { client, sent } = setUp(false);
    await handleDeepLinkWith(client, magicLink(magicHash(token)));
    // The order matters: the server must accept the token before customer details are requested.
    // The id is turned back into text for the verify request.
    expect(sent).toEqual([
      { name: 'VerifyJwtToken', variables: { jwtToken: token, customerId: '42' } },
      { name: 'GetCustomerPersonalInformation', variables: { customerId: '42' } },
    ]);
    // The log-in is a stub, so the first name can only come from the details loaded after it.
    expect(customerSessionVar()).toMatchObject({
      customerEmail: 'ann@example.com',
      customerFirstName: 'Ann',
    });
    // The id arrives as the number 42, although the link carried the text "42".
    expect(logIn).toHaveBeenCalledWith(
      client,
      'ann@example.com',
      token,
      42,
      '',
      'refresh-token-xyz',
    );
    expect(logOut).not.toHaveBeenCalled();
    expect(exponea.identifyCustomer).toHaveBeenCalledWith({ registered: 'ann' }, {});
    expect(navigate).not.toHaveBeenCalled();
  });

  // The columns are the options, the expected session calls and the number of tracking calls.
  // Tracking runs after the branch on the customer, so it happens once even when the session is
  // left alone.
  test.each([
    ['the same customer: no log-out, no log-in', { customerId: 42 }, [], 1],
    ['another customer: log-out, then log-in', { customerId: 7 }, ['out', 'in'], 1],
    ['no options count as another customer', undefined, ['out', 'in'], 1],
  ])('signed in as %s', async (_name, options, calls, tracked) => {
    // One shared list proves that the log-out comes before the log-in, which separate call counts
    // could not show.
    const order: string[] = [];
    logOut.mockImplementation(async () => void order.push('out'));
    logIn.mockImplementation(async () => void order.push('in'));
    const { client } = setUp(true);
    // Missing options become an empty object. Its customerId is undefined, which differs from 42,
    // so the current session is closed first.
    await handleDeepLinkWith(client, magicLink(magicHash(testJwt(future()))), null, options);
    expect(order).toEqual(calls);
    expect(exponea.identifyCustomer).toHaveBeenCalledTimes(tracked);
  });

  // Only the success answer signs in: no error and a data record.
  test.each<[string, Verified, string]>([
    ['an empty answer', offSchema({}), 'The magic log-in was not accepted'],
    ['an empty error and no data', { error: '', data: null }, 'The magic log-in was not accepted'],
    ['no error and no data', { error: null, data: null }, 'The magic log-in was not accepted'],
    [
      'an error that is no text',
      offSchema({ error: 500, data: { eventsTracking: [] } }),
      'The magic log-in answer is malformed',
    ],
    [
      'data that is no record',
      offSchema({ error: null, data: 'yes' }),
      'The magic log-in was not accepted',
    ],
    ['no verify answer', null, 'The magic log-in was not verified'],
  ])('%s signs nobody in and ends in the error alert', async (_name, answer, failure) => {
    const error = errorLog();
    // A null answer has to stay null to reach the "not verified" check, so the type name is added
    // only to an answer that exists.
    const verify = () => ({
      verifyJwtToken: answer && { __typename: 'VerifyJwtTokenResponse' as const, ...answer },
    });
    const { client, sent } = setUp(false, verify);
    await handleDeepLinkWith(client, magicLink(magicHash(testJwt(future()))));
    // The single request is the verification itself. No details request follows, because
    // readVerification throws before the log-in.
    expect(sent).toHaveLength(1);
    expect(logIn).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error occurred');
    expect(error.mock.calls).toEqual([linkFailed(failure)]);
    error.mockRestore();
  });

  test('an empty error with data is the success answer', async () => {
    const verify = (): AnswerOf<'VerifyJwtToken'> => ({
      verifyJwtToken: {
        __typename: 'VerifyJwtTokenResponse',
        error: '',
        data: { __typename: 'VerifyJwtTokenData', eventsTracking: [] },
      },
    });
    const { client } = setUp(false, verify);
    await handleDeepLinkWith(client, magicLink(magicHash(testJwt(future()))));
    expect(logIn).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // The token is valid in these rows, so the id alone causes the refusal. The long number passes
  // the digit pattern and fails on the safe integer range instead.
  test.each(['0', '-7', '0042', '1e3', ' 7', '7 ', '7.0', '0x2A', '18446744073709551616', ''])(
    'the customer id %j is refused before the server is asked',
    async (customerId) => {
      const error = errorLog();
      const { client, sent } = setUp(false);
      await handleDeepLinkWith(client, magicLink(magicHash(testJwt(future()), customerId)));
      expect(sent).toEqual([]);
      expect(logIn).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('Error occurred');
      expect(error.mock.calls).toEqual([linkFailed('Malformed magic log-in link')]);
      error.mockRestore();
    },
  );

  // 9007199254740991 is the largest safe integer. The id from the link must be a number by the
  // time it is compared, since the comparison is strict and text would count as another customer.
  test('signed in as the same customer by number: no log-out', async () => {
    const { client } = setUp(true);
    await handleDeepLinkWith(
      client,
      magicLink(magicHash(testJwt(future()), '9007199254740991')),
      null,
      {
        customerId: 9007199254740991,
      },
    );
    expect(logOut).not.toHaveBeenCalled();
    expect(logIn).not.toHaveBeenCalled();
  });

  test('a token without expiry is verified; the server error is shown and nothing signs in', async () => {
    const encode = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
    // The claims hold no expiry, so the local check lets the token through and the server decides.
    // Its error text is then shown unchanged as the alert.
    const token = `${encode({ alg: 'none' })}.${encode({ sub: 'x' })}.sig`;
    const { client, sent } = setUp(false, verified('This link is no longer valid'));
    await handleDeepLinkWith(client, magicLink(magicHash(token)));
    expect(sent).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith('This link is no longer valid');
    expect(logIn).not.toHaveBeenCalled();
  });
});

// Beyond 9007199254740991 neighbouring whole numbers can collapse into one value, so two customers
// could share an id; 9007199254740992 is therefore already null. The last row uses digits outside
// ASCII, which `\d` does not match.
test.each([
  ['42', 42],
  ['9007199254740991', 9007199254740991],
  ['9007199254740992', null],
  ['18446744073709551616', null],
  ['0', null],
  ['0042', null],
  ['1e3', null],
  [' 7', null],
  ['+7', null],
  ['٤٢', null],
])('readCustomerId(%j) is %p', (text, id) => {
  expect(readCustomerId(text)).toBe(id);
});
