/*
 * Checks what hydrateCustomerId answers and which analytics user it sets, once with empty storage
 * and once with customer 42 stored. Storage, mock calls and the session cell are reset before each
 * test, while the operations are taken once for the whole run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { customerSessionVar, initialCustomerSession } from '@/services/cells';
import { setRawCustomerSession } from './customerSession';
import { analyticsClient } from '@/platform/analytics';

import { useCustomer } from './useCustomer';

jest.mock('@/data/client/graphQLClient', () => ({ graphQLClient: {} }));

const { operations } = renderHook(() => useCustomer()).result.current;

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
  // With the cell put back to its initial state, 42 can only come from storage.
  customerSessionVar(initialCustomerSession);
  await expect(operations.hydrateCustomerId()).resolves.toBe(42);
  expect(customerSessionVar().customerId).toBe(42);
  expect(analyticsClient.setUserId).toHaveBeenCalledWith('42');
});
