/*
 * Runs the customer hook under an Apollo provider with a fake client and checks that the stored
 * customer id is loaded, put in the session cell and passed to analytics, or that 0 comes back
 * when there is none. The hook is rendered once and its operations are shared by the tests, so
 * state is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeClient } from '@/data/client/testing/fakeClient';

import { customerSessionVar, initialCustomerSession } from '@/services/cells';
import { setRawCustomerSession } from './customerSession';
import { analyticsClient } from '@/platform/analytics';

import { useCustomer } from './useCustomer';

const { client } = fakeClient();
/**
 * useApolloClient throws when no provider is above it, so the hook needs this wrapper even for
 * operations that take no client.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);
const { operations } = renderHook(() => useCustomer(), { wrapper }).result.current;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  customerSessionVar(initialCustomerSession);
});

test('hydrateCustomerId without a stored session answers 0 and sets no analytics user', async () => {
  await expect(operations.hydrateCustomerId()).resolves.toBe(0);
  expect(analyticsClient.setUserId).not.toHaveBeenCalled();
});

test('hydrateCustomerId loads the stored customer and names the analytics user', async () => {
  await setRawCustomerSession({ ...initialCustomerSession, customerId: 42 });
  customerSessionVar(initialCustomerSession);
  await expect(operations.hydrateCustomerId()).resolves.toBe(42);
  expect(customerSessionVar().customerId).toBe(42);
  // The numeric id reaches analytics as text.
  expect(analyticsClient.setUserId).toHaveBeenCalledWith('42');
});
