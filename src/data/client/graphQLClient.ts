import { ApolloClient, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { Platform } from 'react-native';

import { POSSIBLE_TYPES } from '@/data/cache/possibleTypes';
import { TYPE_POLICIES } from '@/data/cache/typePolicies';

import { CloudApiConfig } from './cloudApiConfig';
import { createLinkChain } from './linkChain';

// The app's one client, built at load and kept for the app's life. No default fetch policy:
// each call names its own.
export const graphQLClient = new ApolloClient({
  cache: new InMemoryCache({ typePolicies: TYPE_POLICIES, possibleTypes: POSSIBLE_TYPES }),
  link: createLinkChain(CloudApiConfig),
  // @client fields (the signed-in flag, the customer id) are answered by the cache's policies.
  localState: new LocalState(),
  // The devtools hook crashes outside the browser (and under Jest).
  devtools: { enabled: __DEV__ && Platform.OS === 'web' },
});
