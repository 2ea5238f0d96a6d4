/*
 * Runs the add-card hook inside an Apollo provider with a fake client and checks what it lets the
 * page do. Rendering starts from a known session, stored credentials and a customer id already in
 * the Apollo cache, and the hook tests wait for the token to finish loading before they act. They
 * then hand the hook a posted message or an address the page asks for. Effects are read from four
 * places: the analytics mock, the list of operations the client sent, the hook's own state, and
 * the mocks for navigation, links and console warnings.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeClient, type FakeAnswer } from '@/data/client/testing/fakeClient';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import { analyticsClient } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { secureStorage } from '@/platform/secureStorage';
import { customerSessionVar, initialCustomerSession } from '@/services/cells';

import { personalInformation } from '../testing/accountAnswers';
import { addCardPageAddress, useAddCardWebView } from './useAddCardWebView';

const SITE = 'https://www.marvolen.example';

/**
 * The answer can be replaced, which is how the failure test makes the customer read throw.
 * Spreading the fake client into the result lets a test look at `sent` next to the rendered hook.
 */
function setUp(
  answer: FakeAnswer<'GetCustomerPersonalInformation'> = () =>
    personalInformation({ customerId: '7', firstName: 'Aroha' }),
) {
  const fake = fakeClient({ GetCustomerPersonalInformation: answer });
  // Written before the hook renders, so its cached id query finds 7 at once. Without it the hook
  // would fall back to 0 and both the header and the query variable would read '0'.
  fake.client.writeQuery({ query: CUSTOMER_ID, data: { customerId: 7 } });
  const navigation = { popTo: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useAddCardWebView({ navigation, siteBase: SITE }), { wrapper });
  return { ...fake, navigation, view };
}

/** Posts the page's message and lets fake time pass the 200 ms a snackbar would wait for. */
async function postOnFakeTime(
  view: ReturnType<typeof setUp>['view'],
  message: Parameters<ReturnType<typeof useAddCardWebView>['onMessage']>[0],
) {
  // Switched on only now, after the caller has waited for the token on real time.
  jest.useFakeTimers();
  try {
    await act(async () => {
      // The promise is kept and not awaited yet. The handler sleeps 200 ms before showing the
      // snackbar, so awaiting it before moving the clock would never finish; 250 ms takes the
      // clock past that sleep.
      const handled = view.result.current.onMessage(message);
      await jest.advanceTimersByTimeAsync(250);
      await handled;
    });
  } finally {
    // In a finally block so that a throwing handler does not leave the following tests on fake
    // time.
    jest.useRealTimers();
  }
}

/**
 * Keeps whole calls, name and parameters, so a test can check the payload as well as the number of
 * events. Calls for other events are left out.
 */
const paymentEvents = () =>
  jest.mocked(analyticsClient.logEvent).mock.calls.filter((call) => call[0] === 'add_payment_info');

beforeEach(async () => {
  jest.clearAllMocks();
  // The session cell lives at module level and is shared by the tests, so it is set afresh before
  // each one.
  customerSessionVar({ ...initialCustomerSession, cartKey: 'bag-7', locale: 'AU' });
  // The hook sends the stored password as its Authorization header, so 'access-token' here is the
  // value the header test expects.
  await secureStorage.set(
    'keychain.credentials',
    JSON.stringify({ username: 'a@b.example', password: 'access-token' }),
  );
});

test('the page is the shop country as held, in capitals, with the four session headers', async () => {
  const { view } = setUp();
  await waitFor(() => expect(view.result.current.isTokenLoading).toBe(false));
  expect(view.result.current.uri).toBe(`${SITE}/AU/add-a-new-card?source=app`);
  // The id is the number 7 in the cache but the string '7' in the header, because the hook
  // converts it.
  expect(view.result.current.headers).toEqual({
    Authorization: 'access-token',
    CartKey: 'bag-7',
    CustomerId: '7',
    Locale: 'AU',
  });
});

test('without a site base the address is site-relative', async () => {
  expect(addCardPageAddress(undefined, 'NZ')).toBe('/NZ/add-a-new-card?source=app');
});

test('"Card Added" from the site logs the event, reads the customer and offers the saved cards', async () => {
  const { view, sent, navigation } = setUp();
  await waitFor(() => expect(view.result.current.isTokenLoading).toBe(false));
  // The act ends when the handler's promise settles, which includes its real 200 ms wait.
  await act(() => view.result.current.onMessage({ data: 'Card Added', pageUrl: SITE }));

  await waitFor(() => expect(view.result.current.snackbarVisible).toBe(true));
  expect(paymentEvents()).toEqual([['add_payment_info', { payment_type: 'Saved Credit Card' }]]);
  // Exact equality also proves that one message causes a single customer read and no other
  // operation.
  expect(sent).toEqual([
    { name: 'GetCustomerPersonalInformation', variables: { customerId: '7' } },
  ]);

  act(() => view.result.current.seeSavedCards());
  expect(view.result.current.snackbarVisible).toBe(false);
  expect(navigation.popTo).toHaveBeenCalledWith('SavedCardsScreen');
});

// The handler keeps no memory of earlier messages, so a repeat is counted again rather than merged
// with the first.
test('posted twice, the event is sent twice', async () => {
  const { view } = setUp();
  await waitFor(() => expect(view.result.current.isTokenLoading).toBe(false));
  await act(() => view.result.current.onMessage({ data: 'Card Added', pageUrl: SITE }));
  await act(() => view.result.current.onMessage({ data: 'Card Added', pageUrl: SITE }));
  await waitFor(() => expect(view.result.current.snackbarVisible).toBe(true));
  expect(paymentEvents()).toHaveLength(2);
});

// Each row departs from the accepted message in one respect. The first three come from the right
// origin but fail the exact text comparison; the last three carry the right text but come from
// another host or port. In the user-info row the real host is what follows the @ sign.
test.each([
  ['another letter case', 'card added', SITE],
  ['a trailing blank', 'Card Added ', SITE],
  ['a JSON object', '{"message":"Card Added"}', SITE],
  ['a look-alike host', 'Card Added', 'https://www.marvolen.example.evil.example'],
  ['user-info naming the site', 'Card Added', 'https://www.marvolen.example@evil.example'],
  ['another port', 'Card Added', 'https://www.marvolen.example:8443'],
])('a message with %s does nothing', async (_case, data, pageUrl) => {
  const { view, sent } = setUp();
  await waitFor(() => expect(view.result.current.isTokenLoading).toBe(false));
  // Time has to pass before the checks: a snackbar wrongly on its way would still be hidden during
  // the first 200 ms, and the last expectation would hold for the wrong reason.
  await postOnFakeTime(view, { data, pageUrl });
  expect(paymentEvents()).toHaveLength(0);
  expect(sent).toHaveLength(0);
  expect(view.result.current.snackbarVisible).toBe(false);
});

// The event goes out before the result of the read is looked at, so a failed read stops the
// snackbar but cannot take the event back.
test('a failed customer read shows no snackbar, though the event was sent', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { view } = setUp(() => {
    throw new Error('down');
  });
  await waitFor(() => expect(view.result.current.isTokenLoading).toBe(false));
  await postOnFakeTime(view, { data: 'Card Added', pageUrl: SITE });
  expect(paymentEvents()).toHaveLength(1);
  expect(view.result.current.snackbarVisible).toBe(false);
  expect(warn).toHaveBeenCalledWith('The added card was not confirmed', expect.any(Error));
  warn.mockRestore();
});

// Columns are the address, whether it loads inside the page, whether the system is asked to open
// it, and the scheme named in the warning, or null for no warning. The http row has the right
// host, yet it is another origin because the scheme counts too; it is still a web address, so it
// is opened outside.
test.each([
  [`${SITE}/AU/add-a-new-card/3ds`, true, false, null],
  ['https://www.marvolen.example.evil.example/AU/add-a-new-card', false, true, null],
  ['http://www.marvolen.example/AU/add-a-new-card', false, true, null],
  // An address from a page leaves the app only as a web page.
  ['market://details?id=com.example.app', false, false, 'market'],
  ['sms:+6421555?body=hello', false, false, 'sms'],
  ['tel:+6421555', false, false, 'tel'],
  ['mailto:someone@example.com', false, false, 'mailto'],
  ['fb-messenger://share?link=https://www.marvolen.example', false, false, 'fb-messenger'],
])(
  'the page may go to %s inside: %s; handed to the system: %s',
  async (url, inside, opened, refusedScheme) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { view } = setUp();
    await waitFor(() => expect(view.result.current.isTokenLoading).toBe(false));
    expect(view.result.current.onShouldStartLoad(url)).toBe(inside);
    // The hook starts the external opening without awaiting it, so this empty act lets the pending
    // promise work finish before the mocks are read.
    await act(async () => {});
    expect(jest.mocked(linking.openURL).mock.calls.map((call) => call[0])).toEqual(
      opened ? [url] : [],
    );
    expect(warn.mock.calls).toEqual(
      refusedScheme
        ? [[`A link was not opened: its scheme "${refusedScheme}" is not allowed`]]
        : [],
    );
    // Clearing mocks in beforeEach resets recorded calls but does not undo a spy, so the real
    // console.warn is put back here.
    warn.mockRestore();
  },
);
