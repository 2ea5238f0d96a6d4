/*
 * Runs the whole checkout hook against a real Apollo client whose link answers from plain
 * functions and records each operation it receives. The tests wait for the hook to reach a state,
 * drive its callbacks as the web page would, then check the recorded operations, the analytics
 * calls, the opened links and the cart key. The session variable, secure storage and mocks are
 * shared between tests, so they are reset before each one.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { POSSIBLE_TYPES } from '@/data/cache/possibleTypes';
import type { AnswerOf } from '@/data/client/testing/fakeClient';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import { analyticsClient } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { secureStorage } from '@/platform/secureStorage';
import { offSchema } from '@/data/testing/offSchema';
import { emptyResponseMeta } from '@/data/testing/responseMeta';
import { customerSessionVar, initialCustomerSession } from '@/services/cells';

import { bagAnswer, bagLine, type BagAnswer } from '../testing/bagAnswer';

import { useCheckoutWebView, type CheckoutNavigation } from './useCheckoutWebView';

const SITE = 'https://www.marvolen.example';
/**
 * The cart's checkout link already has a query, so the hook's timestamp has to join it with "&".
 */
const CHECKOUT = `${SITE}/nz/checkout?pscartkey=bag-1&source=app`;

// The price comes as text (`offSchema`), off the schema on purpose: the readers parse it.
const unitPrice = offSchema<number>('10.00');
const line = bagLine({ description: 'Tee', style: 'S1', colour: 'Navy', quantity: 2, unitPrice });
const cartAnswer = (items = [line], checkoutUrl = CHECKOUT) => bagAnswer(items, { checkoutUrl });
type OrderAnswer = AnswerOf<'GetOrderDetails'>;
/**
 * The figures agree with each other: two tees at 10.00 plus 7 freight make the total of 27. The
 * null discount code and null tax are there for the purchase event, which must drop the coupon and
 * send tax as 0. The meta cart key, bag-2, differs from the session's bag-1, so its adoption can
 * be seen.
 */
const orderAnswer: OrderAnswer = {
  order: {
    __typename: 'OrderAction',
    data: {
      orderId: 5001,
      currency: 'NZD',
      total: 27,
      freight: 7,
      affiliation: 'Marvolen App',
      discountCode: null,
      tax: null,
      items: [
        {
          description: 'Tee',
          style: 'S1',
          colour: 'Navy',
          quantity: 2,
          unitPrice,
          brand: 'Marvolen',
          category: 'Women',
          size: 'M',
          barcode: '1',
          discount: 0,
        },
      ],
    },
    meta: emptyResponseMeta({ cartKey: 'bag-2' }),
  },
};

/**
 * One operation as the link saw it; skipsCartKey tells whether the caller set
 * skipCartKeyChangedRetry in the context.
 */
type Sent = { name: string; variables: Record<string, unknown>; skipsCartKey: boolean };

/**
 * Renders the hook on an Android page with begin_checkout requested. The answers are functions
 * called once per operation, so a test can make the first read fail and a later one succeed by
 * changing a variable they close over.
 */
function setUp({
  cart = () => cartAnswer(),
  order = () => orderAnswer,
  customerId = 0,
}: { cart?: () => BagAnswer; order?: () => OrderAnswer; customerId?: number } = {}) {
  const sent: Sent[] = [];
  const answers: Record<string, () => BagAnswer | OrderAnswer> = {
    GetCustomerCartItems: cart,
    GetOrderDetails: order,
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        const context = operation.getContext() as { skipCartKeyChangedRetry?: boolean };
        // Recorded before the answer is produced, so a read that fails is counted too.
        sent.push({
          name,
          variables: operation.variables,
          skipsCartKey: context.skipCartKeyChangedRetry === true,
        });
        try {
          // An answer function that throws lands in the catch below and reaches the hook as a
          // failed operation; that is how the tests imitate a server that is down.
          observer.next({ data: answers[name]!() as Record<string, unknown> });
          observer.complete();
        } catch (error) {
          observer.error(error);
        }
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes: POSSIBLE_TYPES }),
    link,
    devtools: { enabled: false },
  });
  // The link has no answer for the customer id query, so the id must be in the cache before the
  // hook renders.
  client.writeQuery({ query: CUSTOMER_ID, data: { customerId } });
  const navigation = { setParams: jest.fn(), navigate: jest.fn() } satisfies CheckoutNavigation;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const view = renderHook(
    () =>
      useCheckoutWebView({
        shouldLogCheckout: true,
        navigation,
        siteBase: SITE,
        version: 'Production',
        os: 'android',
      }),
    { wrapper },
  );
  return { sent, navigation, view };
}

/**
 * Each recorded call is a pair of event name and parameters, so index 1 of a result holds the
 * parameters.
 */
const events = (name: string) =>
  jest.mocked(analyticsClient.logEvent).mock.calls.filter((call) => call[0] === name);

/**
 * Narrows the state to the page kind so that its uri and headers can be read, and names the actual
 * kind when the hook is somewhere else.
 */
const pageOf = (view: ReturnType<typeof setUp>['view']) => {
  const { state } = view.result.current;
  if (state.kind !== 'page') throw new Error(`no page: ${state.kind}`);
  return state;
};

const orderMessage = (orderId: number, hash = 'h1') =>
  JSON.stringify({ action: 'orderComplete', data: { orderId, hash } });

// Every test starts as a guest with cart key bag-1: the mock calls are cleared, the session is
// rebuilt and credentials stored by an earlier test are removed.
beforeEach(async () => {
  jest.clearAllMocks();
  customerSessionVar({ ...initialCustomerSession, cartKey: 'bag-1', locale: 'NZ' });
  await secureStorage.remove('keychain.credentials');
});

test('a guest reaches the checkout page with an empty token, customer "0" and the cart key', async () => {
  const { view, navigation } = setUp();
  await waitFor(() => expect(view.result.current.state.kind).toBe('page'));

  const page = pageOf(view);
  // The "?" and "." of the link are escaped so the pattern matches them literally; "$&" stands for
  // the matched character, turning "?" into "\?". Only the digits of the timestamp are left open.
  expect(page.uri).toMatch(new RegExp(`^${CHECKOUT.replace(/[?.]/g, '\\$&')}&timestamp=\\d+$`));
  expect(page.headers).toEqual(
    expect.objectContaining({ Authorization: '', CartKey: 'bag-1', CustomerId: '0', Locale: 'NZ' }),
  );
  expect(events('begin_checkout')).toHaveLength(1);
  expect(navigation.setParams).toHaveBeenCalledWith({ shouldLogCheckout: false });
});

test('a signed-in customer sends the keychain token and their id', async () => {
  await secureStorage.set(
    'keychain.credentials',
    JSON.stringify({ username: 'a@b.example', password: 'access-token' }),
  );
  const { view } = setUp({ customerId: 7 });
  await waitFor(() => expect(view.result.current.state.kind).toBe('page'));
  // The stored password travels as the Authorization header, and the numeric id 7 becomes the text
  // "7".
  expect(pageOf(view).headers).toEqual(
    expect.objectContaining({ Authorization: 'access-token', CustomerId: '7' }),
  );
});

// All three addresses begin with the text of the site's own address, so a prefix comparison would
// accept them. In the second, everything before the "@" is user-info and the real host is
// evil.example; in the third, only the port makes the origin differ. The page still loads, but
// without the token, cart key or customer id.
test.each([
  ['a look-alike host', 'https://www.marvolen.example.evil.example/nz/checkout?x=1'],
  ['user-info naming the site', 'https://www.marvolen.example@evil.example/nz/checkout?x=1'],
  ['another port', 'https://www.marvolen.example:8443/nz/checkout?x=1'],
])('a checkout address on %s gets no session headers', async (_case, checkoutUrl) => {
  const { view } = setUp({ cart: () => cartAnswer([line], checkoutUrl) });
  await waitFor(() => expect(view.result.current.state.kind).toBe('page'));
  expect(pageOf(view).headers).toBeUndefined();
});

test('a cart without lines loads the page but logs no begin_checkout', async () => {
  const { view, navigation } = setUp({ cart: () => cartAnswer([]) });
  await waitFor(() => expect(view.result.current.state.kind).toBe('page'));
  expect(events('begin_checkout')).toHaveLength(0);
  // The navigation parameter changes only after an event has been logged, so an empty cart leaves
  // it alone.
  expect(navigation.setParams).not.toHaveBeenCalled();
});

test('a failed cart read shows the error page, whose retry reads the cart again', async () => {
  let fails = true;
  const { view, sent } = setUp({
    cart: () => {
      if (fails) throw new Error('down');
      return cartAnswer();
    },
  });
  await waitFor(() => expect(view.result.current.state.kind).toBe('cartError'));
  fails = false;
  act(() => view.result.current.retryCart());
  await waitFor(() => expect(view.result.current.state.kind).toBe('page'));
  // The failed read and the retry make two.
  expect(sent.filter((entry) => entry.name === 'GetCustomerCartItems')).toHaveLength(2);
});

describe('the order complete message', () => {
  test("from the site: the order is read without the client's cart-key adoption, the purchase logged and the new key kept", async () => {
    const { view, sent } = setUp();
    await waitFor(() => expect(view.result.current.state.kind).toBe('page'));
    act(() => view.result.current.onMessage({ data: orderMessage(5001), pageUrl: SITE }));

    // The key changes some time after the message, because the order is read first and the new key
    // is then stored asynchronously.
    await waitFor(() => expect(customerSessionVar().cartKey).toBe('bag-2'));
    const orderReads = sent.filter((entry) => entry.name === 'GetOrderDetails');
    // The flag keeps the client from adopting the new key on its own, since the order hook does
    // that itself.
    expect(orderReads).toEqual([
      { name: 'GetOrderDetails', variables: { orderId: 5001, hash: 'h1' }, skipsCartKey: true },
    ]);
    await waitFor(() => expect(events('purchase')).toHaveLength(1));
    expect(events('purchase')[0]![1]).toEqual(
      expect.objectContaining({ transaction_id: '5001', tax: 0, shipping: 7, value: 27 }),
    );
    expect(events('purchase')[0]![1]).not.toHaveProperty('coupon');
  });

  test('posted again by a reload of the confirmation page, it adds nothing', async () => {
    const { view, sent } = setUp();
    await waitFor(() => expect(view.result.current.state.kind).toBe('page'));
    act(() => view.result.current.onMessage({ data: orderMessage(5001), pageUrl: SITE }));
    await waitFor(() => expect(events('purchase')).toHaveLength(1));
    // A third key makes a repeated adoption visible: if order 5001 were handled again, the session
    // would return to bag-2.
    customerSessionVar({ ...customerSessionVar(), cartKey: 'bag-3' });

    act(() => view.result.current.onMessage({ data: orderMessage(5001), pageUrl: SITE }));
    // Lets pending promises finish, so the checks that nothing happened do not pass merely by
    // running too early.
    await act(async () => {});
    expect(sent.filter((entry) => entry.name === 'GetOrderDetails')).toHaveLength(1);
    expect(events('purchase')).toHaveLength(1);
    expect(customerSessionVar().cartKey).toBe('bag-3');
  });

  // An origin is scheme, host and port together, so plain http and port 8443 both differ from the
  // site. A sandboxed frame reports its opaque origin as the text "null".
  test.each([
    ['a look-alike host', 'https://www.marvolen.example.evil.example'],
    ['another port', 'https://www.marvolen.example:8443'],
    ['plain http', 'http://www.marvolen.example'],
    ['a sandboxed frame', 'null'],
    ['no page', ''],
  ])('from %s, it is ignored', async (_case, pageUrl) => {
    const { view, sent } = setUp();
    await waitFor(() => expect(view.result.current.state.kind).toBe('page'));
    act(() => view.result.current.onMessage({ data: orderMessage(5001), pageUrl }));
    await act(async () => {});
    expect(sent.map((entry) => entry.name)).not.toContain('GetOrderDetails');
    expect(customerSessionVar().cartKey).toBe('bag-1');
  });

  test('a failed order read shows the error page; its retry reads the order and logs the purchase once', async () => {
    // Keeps the expected warning out of the test output and captures it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let fails = true;
    const { view, navigation } = setUp({
      order: () => {
        if (fails) throw new Error('down');
        return orderAnswer;
      },
    });
    await waitFor(() => expect(view.result.current.state.kind).toBe('page'));
    act(() => view.result.current.onMessage({ data: orderMessage(5001), pageUrl: SITE }));
    await waitFor(() => expect(view.result.current.state.kind).toBe('orderError'));
    expect(warn).toHaveBeenCalledWith('The order details were not read', expect.anything());
    warn.mockRestore();
    // A failed read empties the cart key, as the old cart may already have become the order. The
    // retry below then brings in bag-2.
    expect(customerSessionVar().cartKey).toBe('');
    expect(events('purchase')).toHaveLength(0);

    fails = false;
    // The failure removed order 5001 from the ids already seen; without that, the retry would be
    // dropped as a repeat.
    act(() => view.result.current.retryOrder());
    await waitFor(() => expect(view.result.current.state.kind).toBe('page'));
    await waitFor(() => expect(events('purchase')).toHaveLength(1));
    expect(customerSessionVar().cartKey).toBe('bag-2');

    act(() => view.result.current.backToBag());
    expect(navigation.navigate).toHaveBeenCalledWith('Bag', {
      screen: 'CustomerItemsList',
      params: { screen: 'My Bag' },
    });
  });

  // The read itself succeeds here, so there is no error page and no retry. The answer is not an
  // OrderAction, and handling stops before the cart key or the analytics are touched.
  test('an Error answer logs nothing and keeps the cart key', async () => {
    const { view } = setUp({
      order: () => ({ order: { __typename: 'Error', error: 'Order not found' } }),
    });
    await waitFor(() => expect(view.result.current.state.kind).toBe('page'));
    act(() => view.result.current.onMessage({ data: orderMessage(5001), pageUrl: SITE }));
    await act(async () => {});
    expect(view.result.current.state.kind).toBe('page');
    expect(events('purchase')).toHaveLength(0);
    expect(customerSessionVar().cartKey).toBe('bag-1');
  });
});

describe('navigation inside the page', () => {
  const refused = (why: string) => `A link was not opened: ${why}`;
  const scheme = (name: string) => refused(`its scheme "${name}" is not allowed`);
  // Each row holds the address, whether the page may load it, whether the system is asked to open
  // it, and the expected warning. Belonging to the site is not enough to load: the terms page is
  // opened outside. The last row carries the site's address in its query, yet its scheme still
  // decides.
  test.each([
    [`${SITE}/nz/checkout/confirmation?order=1`, true, false, null],
    ['about:blank', true, false, null],
    [`${SITE}/nz/terms-and-conditions`, false, true, null],
    ['https://www.marvolen.example.evil.example/nz/checkout', false, true, null],
    ['javascript:alert(1)', false, false, scheme('javascript')],
    ['marvolen://p/1', false, false, refused('it holds an app link')],
    // An address from a page leaves the app only as a web page.
    ['market://details?id=com.example.app', false, false, scheme('market')],
    ['sms:+6421555?body=hello', false, false, scheme('sms')],
    ['tel:+6421555', false, false, scheme('tel')],
    ['mailto:someone@example.com', false, false, scheme('mailto')],
    [
      'fb-messenger://share?link=https://www.marvolen.example',
      false,
      false,
      scheme('fb-messenger'),
    ],
  ])('%s loads: %s; handed to the system: %s', async (url, loads, opened, warned) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { view } = setUp();
    await waitFor(() => expect(view.result.current.state.kind).toBe('page'));
    expect(view.result.current.onShouldStartLoad(url)).toBe(loads);
    // The link is opened asynchronously, after the load decision has already been returned.
    await act(async () => {});
    expect(jest.mocked(linking.openURL).mock.calls.some((call) => call[0] === url)).toBe(opened);
    // Compares the complete list, so a row without a warning also proves that nothing was logged.
    expect(warn.mock.calls.map(([said]) => said)).toEqual(warned ? [warned] : []);
    warn.mockRestore();
  });

  test("an Android page's intercepted link opens with the system only when the check refuses it", async () => {
    const { view } = setUp();
    await waitFor(() => expect(view.result.current.state.kind).toBe('page'));
    const intercepted = (url: string) =>
      view.result.current.onMessage({ data: JSON.stringify({ url, count: 0 }), pageUrl: SITE });
    // The terms page may not be embedded and goes to the system; the checkout step may be, so its
    // message does nothing and the page handles the link.
    act(() => intercepted(`${SITE}/nz/terms-and-conditions`));
    act(() => intercepted(`${SITE}/nz/checkout/step-2`));
    await act(async () => {});
    expect(jest.mocked(linking.openURL).mock.calls.map((call) => call[0])).toEqual([
      `${SITE}/nz/terms-and-conditions`,
    ]);
  });
});
