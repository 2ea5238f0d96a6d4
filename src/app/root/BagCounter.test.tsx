/*
 * Tests the bag badge against a fake client that records the queries sent. Two inputs drive it:
 * the cart key in the session cell and the isUpdated signal in the badge cell. An accepted answer
 * goes back into the badge cell, whose count the badge draws, so the tests compare queries, cell
 * and text.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { fakeClient, type AnswerOf, type FakeAnswer } from '@/data/client/testing/fakeClient';
import { ErrorReporter } from '@/services/telemetry/errorReporter';
import {
  bagBadgeSettings,
  bagBadgeVar,
  customerSessionVar,
  initialCustomerSession,
} from '@/services/cells';

import { BagCounter } from './BagCounter';

const ASKED = 'GetCustomerCartItems';
const cart = (itemCount: number | null): AnswerOf<typeof ASKED> => ({
  cart: { __typename: 'Cart', itemCount, metadata: null },
});

/**
 * Draws the badge with one canned answer; asked() counts the cart queries sent up to the moment it
 * is called.
 */
function drawCounter(answer: FakeAnswer<typeof ASKED>) {
  const fake = fakeClient({ [ASKED]: answer });
  render(
    <ApolloProvider client={fake.client}>
      <BagCounter />
    </ApolloProvider>,
  );
  return { asked: () => fake.sent.filter((sent) => sent.name === ASKED).length };
}

// Both cells are shared by the tests, so a count or cart key left by one would otherwise start
// queries in the next.
beforeEach(() => {
  bagBadgeVar(bagBadgeSettings);
  customerSessionVar({ ...initialCustomerSession });
});

test('without a cart key or an announcement it asks nothing and shows no badge', async () => {
  const { asked } = drawCounter(() => cart(3));
  // Lets the effects run first, so that a count of zero means no query was sent and not that one
  // had yet to start.
  await act(async () => {});
  expect(asked()).toBe(0);
  expect(screen.queryByTestId('tab.bag.counter')).toBeNull();
});

// The cell starts at 120 with the signal raised. A valid count, zero included, replaces the number
// and lowers the signal; -1 and null leave both alone, so the badge goes on showing 120, capped as
// 99.
test.each<[string, number | null, { counter: number; isUpdated: boolean; text: string }]>([
  ['a count is shown and lowers the signal', 3, { counter: 3, isUpdated: false, text: '3' }],
  ['zero empties the badge', 0, { counter: 0, isUpdated: false, text: '' }],
  ['a negative count is ignored', -1, { counter: 120, isUpdated: true, text: '99' }],
  ['a missing count is ignored', null, { counter: 120, isUpdated: true, text: '99' }],
])('an announcement without a cart key asks once: %s', async (_case, count, expected) => {
  bagBadgeVar({ isUpdated: true, bagBadgeCounter: 120 });
  const { asked } = drawCounter(() => cart(count));
  await waitFor(() => expect(asked()).toBe(1));
  await waitFor(() =>
    expect(bagBadgeVar()).toEqual({
      isUpdated: expected.isUpdated,
      bagBadgeCounter: expected.counter,
    }),
  );
  // A count of zero has an empty text, and then the badge is not drawn at all.
  if (expected.text) expect(screen.getByText(expected.text)).toBeTruthy();
  else expect(screen.queryByTestId('tab.bag.counter')).toBeNull();
});

test('with a cart key it asks at once, again on each announcement and on a new cart key', async () => {
  // The answer reads this variable at each query, so changing it alters the next answer without a
  // new client.
  let count = 3;
  customerSessionVar({ ...initialCustomerSession, cartKey: 'cart-1' });
  const { asked } = drawCounter(() => cart(count));
  await waitFor(() => expect(screen.getByText('3')).toBeTruthy());
  expect(asked()).toBe(1);

  // The same count again still lowers the signal, so the next announcement is heard.
  act(() => {
    bagBadgeVar({ isUpdated: true, bagBadgeCounter: 3 });
  });
  await waitFor(() => expect(bagBadgeVar()).toEqual({ isUpdated: false, bagBadgeCounter: 3 }));
  expect(asked()).toBe(2);

  // The announcement below still carries 3, so the 5 on screen can only come from the third query.
  count = 5;
  act(() => {
    bagBadgeVar({ isUpdated: true, bagBadgeCounter: 3 });
  });
  await waitFor(() => expect(screen.getByText('5')).toBeTruthy());
  expect(asked()).toBe(3);

  // No signal is raised this time: the new cart key alone must start the fourth query.
  count = 7;
  act(() => {
    customerSessionVar({ ...initialCustomerSession, cartKey: 'cart-2' });
  });
  await waitFor(() => expect(screen.getByText('7')).toBeTruthy());
  expect(asked()).toBe(4);
  expect(bagBadgeVar()).toEqual({ isUpdated: false, bagBadgeCounter: 7 });
});

test('a failed count is reported and the badge keeps its value', async () => {
  const report = jest.spyOn(ErrorReporter, 'captureException');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  bagBadgeVar({ isUpdated: true, bagBadgeCounter: 120 });
  drawCounter(() => {
    throw new Error('offline');
  });
  await waitFor(() => expect(report).toHaveBeenCalled());
  // After a failure the signal stays raised and the old count of 120 stays in the cell, still
  // drawn as 99.
  expect(bagBadgeVar()).toEqual({ isUpdated: true, bagBadgeCounter: 120 });
  expect(screen.getByText('99')).toBeTruthy();
  warn.mockRestore();
  report.mockRestore();
});
