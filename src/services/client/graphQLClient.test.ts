/*
 * Checks that documents made of local fields are answered inside the client, from the session cell
 * or from what was written to the cache. The session cell and the cache are shared, so both are
 * put back after the test.
 */
import { customerSessionVar, initialCustomerSession } from '@/services/cells';
import { CUSTOMER_ID } from '@/data/documents/customerId';
import { IS_LOGGED_IN } from '@/data/documents/isLoggedIn';

import { graphQLClient } from './graphQLClient';

/**
 * Watches fetch without replacing it.
 */
const fetchSpy = jest.spyOn(globalThis, 'fetch');

afterEach(async () => {
  customerSessionVar(initialCustomerSession);
  await graphQLClient.clearStore();
});

test('local documents are answered by the cache and never reach the network', async () => {
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
  // Asks for the network outright, the policy most likely to let a request out.
  const customer = await graphQLClient.query({ query: CUSTOMER_ID, fetchPolicy: 'network-only' });
  expect(customer.data).toEqual({ customerId: 1001 });

  // Apollo warns that nothing answers the flag yet: that is the state being tested.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const before = await graphQLClient.query({ query: IS_LOGGED_IN });
  warn.mockRestore();
  expect(before.data?.isLoggedIn ?? null).toBeNull();
  graphQLClient.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn: true } });
  const after = await graphQLClient.query({ query: IS_LOGGED_IN });
  expect(after.data).toEqual({ isLoggedIn: true });

  expect(fetchSpy).not.toHaveBeenCalled();
});
