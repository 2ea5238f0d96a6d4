import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ErrorReporter } from '@/services/telemetry/errorReporter';
import {
  bagBadgeSettings,
  bagBadgeVar,
  customerSessionVar,
  initialCustomerSession,
} from '@/services/cells';
import { graphQLClient } from '@/data/client/graphQLClient';

import { BagCounter } from './BagCounter';

let query: jest.SpyInstance;
const answerCount = (itemCount: number) =>
  query.mockResolvedValue({ data: { cart: { __typename: 'Cart', itemCount } } });

beforeEach(() => {
  query = jest.spyOn(graphQLClient, 'query');
  bagBadgeVar(bagBadgeSettings);
  customerSessionVar({ ...initialCustomerSession });
});
afterEach(() => query.mockRestore());

test('without a cart key or an announcement it asks nothing and shows no badge', () => {
  render(<BagCounter />);
  expect(query).not.toHaveBeenCalled();
  expect(screen.queryByTestId('tab.bag.counter')).toBeNull();
});

test('an announced change with a cart key asks twice and shows the count', async () => {
  answerCount(3);
  customerSessionVar({ ...initialCustomerSession, cartKey: 'cart-1' });
  render(<BagCounter />);
  await waitFor(() => expect(query).toHaveBeenCalledTimes(1));
  expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'no-cache' }));
  act(() => {
    bagBadgeVar({ isUpdated: true, bagBadgeCounter: 2 });
  });
  await waitFor(() => expect(query).toHaveBeenCalledTimes(3));
  await waitFor(() => expect(bagBadgeVar()).toEqual({ isUpdated: false, bagBadgeCounter: 3 }));
  expect(screen.getByText('3')).toBeTruthy();
});

test('a failed count is reported and the badge keeps its value', async () => {
  query.mockRejectedValue(new Error('offline'));
  const report = jest.spyOn(ErrorReporter, 'captureException');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  bagBadgeVar({ isUpdated: true, bagBadgeCounter: 120 });
  render(<BagCounter />);
  await waitFor(() => expect(report).toHaveBeenCalled());
  expect(bagBadgeVar().bagBadgeCounter).toBe(120);
  expect(screen.getByText('99')).toBeTruthy();
  warn.mockRestore();
  report.mockRestore();
});
