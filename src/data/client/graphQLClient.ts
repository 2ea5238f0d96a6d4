import { ApolloClient, InMemoryCache, type ApolloLink, type TypePolicies } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { Platform } from 'react-native';

import { POSSIBLE_TYPES } from '@/data/cache/possibleTypes';

/**
 * A client over the given link chain. No default fetch policy: each call names its own.
 * @client fields (the signed-in flag, the customer id) are answered by the cache's policies.
 */
export function createGraphQLClient(
  link: ApolloLink,
  typePolicies: TypePolicies,
  /** Tests turn deduplication off to see every request the screens make, twins included. */
  options: Pick<ApolloClient.Options, 'queryDeduplication'> = {},
): ApolloClient {
  return new ApolloClient({
    ...options,
    cache: new InMemoryCache({
      typePolicies,
      possibleTypes: POSSIBLE_TYPES,
    }),
    link,
    localState: new LocalState(),
    // The devtools hook crashes outside the browser (and under Jest).
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  });
}
