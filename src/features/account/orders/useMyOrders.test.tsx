import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeClient } from '@/data/client/testing/fakeClient';
import { CUSTOMER_ID } from '@/data/documents/customerId';

import { ordersPage, useMyOrders, type OrdersQueryState } from './useMyOrders';
import { order } from './testOrders';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const held: OrdersQueryState = {
  online: true,
  loading: false,
  refetching: false,
  refreshing: false,
  failed: false,
  answered: true,
  orders: [order()],
};

test.each([
  ['a first load', { loading: true, answered: false }, 'loading'],
  ['a refetch keeps the list', { loading: true, refetching: true }, 'list'],
  ['a pull to refresh keeps the list', { loading: true, refreshing: true }, 'list'],
  ['an error', { failed: true }, 'error'],
  ['no answer', { answered: false, orders: undefined }, 'noData'],
  [
    'offline, no answer: an empty list',
    { online: false, answered: false, failed: true, orders: undefined },
    'list',
  ],
  ['offline while loading: the held list', { online: false, loading: true }, 'list'],
])('%s', (_case, change, kind) => {
  expect(ordersPage({ ...held, ...change }).kind).toBe(kind);
});

test('a pull to refresh goes to the network and lasts at least a second', async () => {
  jest.useFakeTimers();
  const fake = fakeClient({
    GetCustomerOrders: () => ({
      customer: { __typename: 'Customer', customerId: '7', orders: [order()], metadata: null },
    }),
  });
  fake.client.writeQuery({ query: CUSTOMER_ID, data: { customerId: 7 } });
  const navigation = { setParams: jest.fn(), navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useMyOrders({ customerId: 7 }, navigation), { wrapper });
  await waitFor(() =>
    expect(view.result.current.page).toMatchObject({ kind: 'list', answered: true }),
  );

  let done = false;
  act(() => {
    void view.result.current.refresh().then(() => {
      done = true;
    });
  });
  expect(view.result.current.refreshing).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(900);
  });
  expect(fake.sent).toHaveLength(2);
  expect(done).toBe(false);
  expect(view.result.current.refreshing).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(view.result.current.refreshing).toBe(false);
  jest.useRealTimers();
});
