/*
 * Runs useChangeCard on its own against a fake Apollo client, without the dialog around it. setUp
 * provides two cards, a known customer and mocked owner callbacks; a test adds the mutation answer
 * it needs. The cases follow a change from preselection through submit to the snackbar's end, and
 * then the ways it can stop: no chosen card, an answer without a cart key, and a call that throws.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeClient, type AnswerOf, type FakeAnswers } from '@/data/client/testing/fakeClient';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import { log } from '@/lib/log';
import { errorReporting } from '@/platform/errorReporting';

import { creditCard, creditCardsAnswer, responseMeta } from '../testing/accountAnswers';
import { useChangeCard } from './useChangeCard';

/**
 * This card keeps the fixture's own id, which the tests below expect to be 31; the second card is
 * given 32 to tell them apart.
 */
const visa = creditCard({ default: true });
const master = creditCard({ cardId: 32, reference: '**** 5100', cardType: 'MasterCard' });
/**
 * Builds a mutation answer around the cart key, since that is what the hook reads as success. An
 * empty key also fills in the error text, which gives the refused case.
 */
const changed =
  (cartKey: string, message = 'Card updated') =>
  (): AnswerOf<'UpdateCustomerDefaultCreditCard'> => ({
    updateDefaultCreditCard: {
      error: cartKey ? null : 'Card not found',
      data: { message },
      meta: responseMeta(cartKey),
    },
  });

/**
 * The given answers are spread last, so a test can replace the default card list as well as add
 * the mutation.
 */
function setUp(answers: FakeAnswers) {
  const fake = fakeClient({
    GetCustomerDetailsCreditCards: creditCardsAnswer([visa, master]),
    ...answers,
  });
  fake.client.writeQuery({ query: CUSTOMER_ID, data: { customerId: 7 } });
  // The owner is created once, outside the rendered hook, so its callbacks keep the same identity
  // across renders and their call counts can be checked.
  const owner = { isVisible: true, handleCloseButton: jest.fn(), handleChangeCard: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useChangeCard(owner), { wrapper });
  return { ...fake, owner, view };
}

/**
 * The fake client also records the card list queries, so these are filtered out before counting
 * changes.
 */
const mutations = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent.filter((operation) => operation.name === 'UpdateCustomerDefaultCreditCard');

beforeEach(() => jest.clearAllMocks());

test('the chooser starts on the default card and sends the card pressed', async () => {
  const { view, sent, owner } = setUp({ UpdateCustomerDefaultCreditCard: changed('bag-7') });
  // The preselection happens after the list answer arrives. Waiting for it also makes sure the
  // later press replaces a real choice.
  await waitFor(() => expect(view.result.current.selectedId).toBe(31));
  act(() => view.result.current.select(32));
  await act(() => view.result.current.submit());

  expect(mutations(sent)).toEqual([
    { name: 'UpdateCustomerDefaultCreditCard', variables: { customerCardId: 32 } },
  ]);
  expect(view.result.current.snackbar).toEqual({ visible: true, message: 'Card updated' });
  expect(owner.handleChangeCard).toHaveBeenCalledTimes(1);
  // A successful change tells the owner at once but leaves the dialog open, so the customer can
  // read the message.
  expect(owner.handleCloseButton).not.toHaveBeenCalled();
  // The list is asked for again once the change is made.
  await waitFor(() =>
    expect(
      sent.filter((operation) => operation.name === 'GetCustomerDetailsCreditCards'),
    ).toHaveLength(2),
  );

  // Stands in for the snackbar running out, which is the step that finally closes the dialog.
  act(() => view.result.current.onSnackbarHidden());
  expect(owner.handleCloseButton).toHaveBeenCalledTimes(1);
});

test('without a default card and without a press nothing is sent', async () => {
  const { view, sent } = setUp({
    GetCustomerDetailsCreditCards: creditCardsAnswer([{ ...visa, default: false }, master]),
    UpdateCustomerDefaultCreditCard: changed('bag-7'),
  });
  // This waits for the answer rather than for a selected id, because without a default the id
  // stays 0.
  await waitFor(() => expect(view.result.current.answered).toBe(true));
  await act(() => view.result.current.submit());
  expect(view.result.current.selectedId).toBe(0);
  expect(mutations(sent)).toEqual([]);
});

test('an empty message reads "Success!"', async () => {
  // The empty string is a present value, so this checks that the fallback covers empty text and
  // not just a missing message.
  const { view } = setUp({ UpdateCustomerDefaultCreditCard: changed('bag-7', '') });
  await waitFor(() => expect(view.result.current.selectedId).toBe(31));
  await act(() => view.result.current.submit());
  expect(view.result.current.snackbar.message).toBe('Success!');
});

test('an answer without a cart key is only logged; the chooser stays', async () => {
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  const { view, owner } = setUp({ UpdateCustomerDefaultCreditCard: changed('') });
  await waitFor(() => expect(view.result.current.selectedId).toBe(31));
  await act(() => view.result.current.submit());
  expect(warn).toHaveBeenCalledWith('Card not found');
  expect(view.result.current.snackbar.visible).toBe(false);
  // The refused path must also release the submitting flag, or the button would stay disabled for
  // another try.
  expect(view.result.current.submitting).toBe(false);
  expect(owner.handleChangeCard).not.toHaveBeenCalled();
  warn.mockRestore();
});

test('a failed call shows its message under the button and is reported', async () => {
  const { view } = setUp({
    // Throwing here makes the operation fail, which sends submit into its catch branch instead of
    // the missing-key branch.
    UpdateCustomerDefaultCreditCard: () => {
      throw new Error('Network down');
    },
  });
  await waitFor(() => expect(view.result.current.selectedId).toBe(31));
  await act(() => view.result.current.submit());
  expect(view.result.current.generalError).toMatch('Network down');
  expect(errorReporting.capture).toHaveBeenCalled();
});
