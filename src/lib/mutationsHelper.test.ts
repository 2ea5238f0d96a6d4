import { CombinedGraphQLErrors } from '@apollo/client';

import { MutationsHelper } from './mutationsHelper';

type Answer = { notifyMe?: { status: boolean } | null };

test('hands back the answer under its root field', async () => {
  const settled = { data: { notifyMe: { status: true } } };
  const hooked = await MutationsHelper.postAsyncMutationHook<Answer, 'notifyMe'>(
    Promise.resolve(settled),
    settled,
    'notifyMe',
  );
  expect(hooked).toEqual({ data: { notifyMe: { status: true } }, errors: [] });
});

test.each([
  ['no data', { data: undefined }],
  ['a null root field', { data: { notifyMe: null } }],
  ['another root field', { data: {} }],
])('an answer with %s hands back no data', async (_case, settled) => {
  const hooked = await MutationsHelper.postAsyncMutationHook<Answer, 'notifyMe'>(
    Promise.resolve(settled),
    settled,
    'notifyMe',
  );
  expect(hooked.data).toBeUndefined();
});

test('GraphQL errors of the answer come along', async () => {
  const error = new CombinedGraphQLErrors({ errors: [{ message: 'Bad barcode' }] });
  const settled = { data: undefined, error };
  const hooked = await MutationsHelper.postAsyncMutationHook<Answer, 'notifyMe'>(
    Promise.resolve(settled),
    settled,
    'notifyMe',
  );
  expect(hooked.errors.map((e) => e.message)).toEqual(['Bad barcode']);
});

test('a failed request fails the hook like the mutation', async () => {
  const failed = Promise.reject(new Error('network down'));
  await expect(
    MutationsHelper.postAsyncMutationHook<Answer, 'notifyMe'>(failed, undefined, 'notifyMe'),
  ).rejects.toThrow('network down');
});
