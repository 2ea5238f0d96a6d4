/*
 * Follows a notify-me sign-up from the button through the sheet's form to each kind of answer.
 * `heldBackend` records every request and keeps it open until the test calls `answer`, which makes
 * the time in between testable. `open` renders the button and opens the sheet, and `submitWith`
 * fills in and sends the form. Session, analytics mock and timers are shared between tests and are
 * reset around each one.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { customerSessionVar, initialCustomerSession } from '@/services/cells';

import { initialProductDetails, type ProductDetails } from '../productDetails';
import { NotifyMeButton, type NotifyMeButtonProps } from './NotifyMeButton';
import { NOTIFY_ME_FAILED, NOTIFY_ME_THANKS } from './notifyMeOutcome';

/**
 * The event checks read the calls recorded by this mock, so nothing is really logged.
 */
const { analyticsClient } =
  jest.requireMock<typeof import('@/platform/__mocks__/analytics')>('@/platform/analytics');

/**
 * Used both for the variant and for the button's own prop, and expected again in the request.
 */
const BARCODE = '0942100000003';

/**
 * An answer's content is `unknown` so that tests can hand in incomplete ones such as null; an
 * `Error` stands for a request that failed outright.
 */
type Reply = { notifyMe: unknown } | Error;

/** A backend whose answers the test hands out one by one, so a request can be held open. */
function heldBackend() {
  // The variables of each request, in the order sent; its length is the number of requests.
  const sent: Record<string, unknown>[] = [];
  // One function per open request. Calling it settles that request, and until then the button sees
  // it as still running.
  const waiting: ((reply: Reply) => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded as soon as the request starts, so a test can see it before any answer is given.
        sent.push(operation.variables);
        waiting.push((reply) => {
          // An `Error` ends the request as a failure; anything else is delivered as data.
          if (reply instanceof Error) observer.error(reply);
          else {
            observer.next({ data: reply as Record<string, unknown> });
            // Without completion the request would not count as finished.
            observer.complete();
          }
        });
      }),
  );
  // A new client and cache for each call keep the tests' results apart.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  // Settles the oldest open request.
  const answer = async (reply: Reply) => {
    // A press does not reach the link at once, so this waits for the request; without it `shift`
    // could return undefined.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    waiting.shift()!(reply);
  };
  return { client, sent, answer };
}

/**
 * Size M is the chosen one and is coming soon. S is there to give the size field a second choice.
 */
const details: ProductDetails = {
  ...initialProductDetails,
  variant: { size: 'M', barcode: BARCODE, status: 'forcedcomingsoon' },
  productSizeVariants: [
    { size: 'S', label: '', status: '' },
    { size: 'M', label: 'Coming soon', status: 'forcedcomingsoon' },
  ],
};

/**
 * `change` overrides single props, such as an empty barcode. The sheet is already open when this
 * returns.
 */
function open(change: Partial<NotifyMeButtonProps> = {}) {
  const backend = heldBackend();
  const handleChangeSize = jest.fn();
  render(
    <ApolloProvider client={backend.client}>
      <NotifyMeButton
        activeSize="M"
        barcode={BARCODE}
        styleColourId="MV1001|BLK"
        productName="Soft Tee"
        productDetails={details}
        handleChangeSize={handleChangeSize}
        {...change}
      />
    </ApolloProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Notify me' }));
  return { ...backend, handleChangeSize };
}

const emailField = () => screen.getByPlaceholderText('Email');
/**
 * The button that opens the sheet and the form's own button have the same name; the last match is
 * the form's. With no barcode the last match would be the opener.
 */
const submitButton = () => screen.getAllByRole('button', { name: 'Notify me' }).at(-1)!;
const submitWith = (address: string) => {
  fireEvent.changeText(emailField(), address);
  fireEvent.press(submitButton());
};
/**
 * Other events may be logged as well, so only those with this name are kept.
 */
const notifyMeEvents = () =>
  analyticsClient.logEvent.mock.calls.filter(([name]) => name === 'notify_me');

// The fields and the bar animate on timers: fake ones keep every frame inside the test's act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The session is a global cell: an address stored by one test would otherwise fill the next
  // one's field.
  customerSessionVar(initialCustomerSession);
});
// Fake timers would otherwise stay on after the test.
afterEach(() => jest.useRealTimers());

// The field starts with the session's address; an undefined one must give an empty string.
test.each([
  ['a signed-in customer finds the stored address', 'me@example.test', 'me@example.test'],
  ['a guest finds the field empty', undefined, ''],
])('%s', (_case, customerEmail, shown) => {
  customerSessionVar({ ...initialCustomerSession, customerEmail });
  open();
  expect(emailField()).toHaveProp('value', shown);
  expect(screen.getByText(/we'll send you an email when Soft Tee arrives/)).toBeTruthy();
});

// A null `message` makes the sheet use its own thanks text.
test('a new sign-up thanks the shopper, logs the event and keeps the form', async () => {
  const { sent, answer } = open();
  submitWith('me@example.test');
  await answer({ notifyMe: { status: true, isAlreadySignedUp: false, message: null } });

  expect(await screen.findByText(NOTIFY_ME_THANKS)).toBeTruthy();
  // The shopper types the address alone; the method, barcode and source are added on the way.
  expect(sent).toEqual([
    { email: 'me@example.test', method: 'email', barcode: BARCODE, source: 'app' },
  ]);
  // Compares the whole list, so a second event for the same sign-up would fail too.
  expect(notifyMeEvents()).toEqual([
    [
      'notify_me',
      {
        product_description: 'Soft Tee',
        product_style_colour_id: 'MV1001|BLK',
        label: 'Notify Me',
      },
    ],
  ]);
  expect(emailField()).toBeTruthy();

  // The thanks stays 3500 ms, then no bar is left in the sheet.
  act(() => jest.advanceTimersByTime(3499));
  expect(screen.getByText(NOTIFY_ME_THANKS)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snackbar')).toBeNull();
});

// `status` is true here as well, so `isAlreadySignedUp` alone sets this answer apart from a new
// sign-up.
test('an address already signed up gets its own panel, and "GOT IT" closes the sheet', async () => {
  const { answer } = open();
  submitWith('me@example.test');
  await answer({ notifyMe: { status: true, isAlreadySignedUp: true, message: 'Again' } });

  expect(await screen.findByText("You've already signed up!")).toBeTruthy();
  // The server's message is left out in favour of the panel's fixed text.
  expect(screen.queryByText('Again')).toBeNull();
  // The event stands for new sign-ups; a repeated one logs nothing.
  expect(notifyMeEvents()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'GOT IT' }));
  expect(screen.queryByText("You've already signed up!")).toBeNull();
  // Without the email field the form is gone too, so the button closed the whole sheet and not
  // just the panel.
  expect(screen.queryByPlaceholderText('Email')).toBeNull();
});

// The four ways to fail. A message from the server or from the error is shown as it is; with none,
// the fixed failure text takes its place.
test.each([
  [
    'a refusal shows its message',
    { notifyMe: { status: false, isAlreadySignedUp: false, message: 'Try later.' } },
    'Try later.',
  ],
  [
    'a refusal without one says it failed',
    { notifyMe: { status: false, isAlreadySignedUp: false, message: null } },
    NOTIFY_ME_FAILED,
  ],
  ['an answer without the field says it failed', { notifyMe: null }, NOTIFY_ME_FAILED],
  ['a failed request shows its message', new Error('Failed to fetch'), 'Failed to fetch'],
])('%s under the button; the form stays', async (_case, reply, text) => {
  // Silences the expected warning and records it for the check on what is logged.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { answer } = open();
  submitWith('me@example.test');
  await answer(reply);
  expect(await screen.findByText(text)).toBeTruthy();
  // Only a request that failed outright is logged.
  expect(warn.mock.calls.map(([message]) => message)).toEqual(
    reply instanceof Error ? [expect.stringContaining('Notify me request failed')] : [],
  );
  expect(screen.queryByText("You've already signed up!")).toBeNull();
  expect(notifyMeEvents()).toEqual([]);
});

// The form's check stops the address before a request is made, so there is nothing to answer here.
test('a malformed address shows the rule message and sends nothing', async () => {
  const { sent } = open();
  submitWith('me@');
  expect(await screen.findByText(/must be a valid email/)).toBeTruthy();
  expect(sent).toEqual([]);
});

// The answer is held back until after the extra presses, so they all fall into the time when the
// request is running.
test('taps while a request runs send nothing more', async () => {
  const { sent, answer } = open();
  fireEvent.changeText(emailField(), 'me@example.test');
  fireEvent.press(submitButton());
  // Makes sure the first request is really under way; earlier presses would test something else.
  await waitFor(() => expect(sent).toHaveLength(1));
  fireEvent.press(submitButton());
  fireEvent.press(submitButton());
  await answer({ notifyMe: { status: true, isAlreadySignedUp: false, message: 'Done' } });
  expect(await screen.findByText('Done')).toBeTruthy();
  // Counted after the answer, so a press that was merely queued would show up as well.
  expect(sent).toHaveLength(1);
});

// The one match left is the button that opened the sheet.
test('without a barcode there is no submit button', () => {
  open({ barcode: '' });
  expect(screen.getAllByRole('button', { name: 'Notify me' })).toHaveLength(1);
});

// The pick is reported to the owner through `handleChangeSize`; choosing the new size is the
// owner's task.
test('the size field opens every size; a pick goes to the page', () => {
  const { handleChangeSize } = open();
  expect(screen.getByPlaceholderText('Size')).toHaveProp('value', 'M');
  fireEvent.press(screen.getByTestId('notifyMe.size'));
  fireEvent.press(screen.getByText('S'));
  expect(handleChangeSize).toHaveBeenCalledWith('S', undefined);
});
