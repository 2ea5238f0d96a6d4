import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

type SettledMutation<TData> = { data?: TData | null; error?: ErrorLike };

export type HookedMutationResult<TData, K extends keyof TData> = {
  /** Holds the root field only when the answer carried it. */
  data: Pick<TData, K> | undefined;
  errors: readonly GraphQLFormattedError[];
};

/**
 * Hands back the answer of a mutation under its root field. It waits for the request itself, so
 * a request that failed fails here too, as the mutation would have.
 */
async function postAsyncMutationHook<TData extends object, K extends keyof TData & string>(
  pending: PromiseLike<SettledMutation<TData>>,
  settled: SettledMutation<TData> | null | undefined,
  rootField: K,
): Promise<HookedMutationResult<TData, K>> {
  const own = await pending;
  const result = settled ?? own;
  const root = result.data?.[rootField];
  return {
    data:
      root === undefined || root === null ? undefined : ({ [rootField]: root } as Pick<TData, K>),
    errors: CombinedGraphQLErrors.is(result.error) ? result.error.errors : [],
  };
}

export const MutationsHelper = { postAsyncMutationHook };
