/*
 * Checks that a cache reset raises the loading gate and that the right party lowers it again. Gate
 * changes and metadata loads go into one list, so their order is tested as well.
 */
import { fakeClient } from '@/data/client/testing/fakeClient';

import { followCacheResets, reloadAfterCacheReset } from './cacheReset';

function deps(hydrate: () => Promise<number>) {
  const calls: string[] = [];
  return {
    calls,
    given: {
      client: fakeClient().client,
      hydrateCustomerId: jest.fn(hydrate),
      loadCustomerMetadata: jest.fn(async (customerId: number) => {
        // Only records the call and leaves the gate alone, so the customer row ends with the gate
        // still up.
        calls.push(`metadata ${customerId}`);
      }),
      setIsLoadingCartKey: (value: boolean) => void calls.push(`loading:${value}`),
      log: { info: jest.fn(), warn: jest.fn() },
    },
  };
}

test.each<[string, () => Promise<number>, string[]]>([
  // The metadata's answer lowers the gate.
  ['a customer', async () => 1001, ['loading:true', 'metadata 1001']],
  ['a guest', async () => 0, ['loading:true', 'loading:false']],
  [
    'an unreadable session',
    async () => {
      // A session that cannot be read must not leave the app behind the loading gate.
      throw new Error('storage');
    },
    ['loading:true', 'loading:false'],
  ],
])('%s', async (_case, hydrate, expected) => {
  const { given, calls } = deps(hydrate);
  await reloadAfterCacheReset(given);
  expect(calls).toEqual(expected);
});

test('it reloads after each cache reset until stopped', async () => {
  const { given, calls } = deps(async () => 0);
  const stop = followCacheResets(given);
  // Apollo waits for the reset callbacks before this promise settles, so the list is complete on
  // the next line.
  await given.client.resetStore();
  expect(calls).toEqual(['loading:true', 'loading:false']);
  stop();
  await given.client.resetStore();
  // Still the two entries of the first reset.
  expect(calls).toHaveLength(2);
});
