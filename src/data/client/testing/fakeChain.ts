/*
 * Runs queries through the real link chain with only the network and the stored session replaced.
 * One mutable state object is shared by the sources and the test: the sources read it at each
 * call, a stored refresh writes into it, and a test may change it between queries to act as a
 * log-in or log-out. The reply builders make the bodies that a test's `answer` function returns,
 * and that function tells a refresh from an ordinary query by the request's text.
 */
import { ApolloClient, gql, InMemoryCache, type TypedDocumentNode } from '@apollo/client';

import type { RefreshedTokens } from '@/data/documents/refreshJwtToken';

import type { HeaderSources } from '../headerSources';

import { createLinkChain, type LinkChainSources } from '../linkChain';

import type { SessionTokens } from '../tokenRefresh';

import { fakeTransport, jsonReply, testCloudApiConfig, type SentRequest } from './fakeTransport';

import type {
  GetCustomerCartItemsQuery,
  GetCustomerCartItemsQueryVariables,
} from './fakeChain.generated';

// The whole link chain over an in-memory keychain and session, for tests of the data layer.

export type FakeSessionState = {
  /**
   * A guest is null here with an empty refresh token and customer id 0; the refresh link acts on a
   * 401 only when the id and the refresh token are both set.
   */
  accessToken: string | null;
  refreshToken: string;
  customerId: number;
};

/** The chain's sources over `state`; a refresh's tokens land in it as the app's store would. */
export function fakeLinkChainSources(state: FakeSessionState): LinkChainSources {
  // A new object per call, so the tokens a refresh was asked for keep their values when `state`
  // changes later; the comparison in `storeRefreshedTokens` needs that snapshot.
  const tokens = (): SessionTokens => ({
    accessToken: state.accessToken,
    refreshToken: state.refreshToken,
    customerId: state.customerId,
  });
  const headerSources = (): HeaderSources => ({
    credentials: { username: null, password: state.accessToken, server: null },
    session: {
      locale: 'NZ',
      storeId: 0,
      cartKey: '',
      customerId: state.customerId,
      refreshToken: state.refreshToken,
    },
    position: undefined,
    pushPermission: '',
    debugRecord: undefined,
    versionName: '1.0.0',
    pushToken: '',
  });
  return {
    readHeaderSources: async () => headerSources(),
    readSessionTokens: async () => tokens(),
    storeRefreshedTokens: async (answered: RefreshedTokens, askedFor: SessionTokens) => {
      const current = tokens();
      // All three values must still match. If a log-out has set the access token to null since the
      // refresh was asked, the answer is dropped and false makes the refresh link report
      // `superseded`.
      if (
        current.accessToken !== askedFor.accessToken ||
        current.customerId !== askedFor.customerId ||
        current.refreshToken !== askedFor.refreshToken
      ) {
        return false;
      }
      state.accessToken = answered.token ?? null;
      // An answer without a refresh token leaves the old one in place.
      if (answered.refreshToken) state.refreshToken = answered.refreshToken;
      return true;
    },
    adoptCartKey: async () => {},
  };
}

export const CART_QUERY: TypedDocumentNode<
  GetCustomerCartItemsQuery,
  GetCustomerCartItemsQueryVariables
> = gql`
  query GetCustomerCartItems {
    cart {
      itemCount: itemcount
    }
  }
`;

/**
 * The key is the query's alias `itemCount`, not the field `itemcount`, because a GraphQL answer is
 * keyed by alias.
 */
export const cartReply = () => jsonReply({ data: { cart: { __typename: 'Cart', itemCount: 1 } } });

/** The backend's answer to a token it does not accept. */
export const unauthorisedReply = () =>
  jsonReply({
    data: null,
    errors: [{ message: 'Unauthorized', extensions: { response: { status: 401 } } }],
  });

export const refreshReply = (token: string, refreshToken: string) =>
  jsonReply({ data: { refreshJwtToken: { data: { token, customerId: '1001', refreshToken } } } });

/**
 * Status 200 with `error` in place of `data`: the request itself succeeds, so `fetchAccessToken`
 * does not try again.
 */
export const refusedRefreshReply = () =>
  jsonReply({ data: { refreshJwtToken: { error: 'Invalid refresh token' } } });

/**
 * The refresh body carries no `operationName`, so the query text is searched; the match is
 * case-sensitive and finds the mutation's name.
 */
export const isRefreshRequest = (request: SentRequest): boolean =>
  request.body.query.includes('RefreshJwtToken');

/** A client over the whole chain, the in-memory session and a fake transport. */
export function fakeChainClient(
  state: FakeSessionState,
  answer: (request: SentRequest) => Response | Promise<Response>,
) {
  const transport = fakeTransport(answer);
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: createLinkChain(testCloudApiConfig, fakeLinkChainSources(state), transport.send),
    devtools: { enabled: false },
    // Each call is its own operation, as when several screens ask at once.
    queryDeduplication: false,
  });
  // Without the cache each call has to reach the link chain, so the counts in `sent` can be relied
  // on.
  const query = () => client.query({ query: CART_QUERY, fetchPolicy: 'no-cache' });
  return { ...transport, client, query, state };
}
