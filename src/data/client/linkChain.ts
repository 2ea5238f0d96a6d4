import { ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { createAnswerCheckLink } from './answerCheck';
import { createApiKeyAuthLink } from './apiKeyAuthLink';
import { createCartKeySyncLink } from './cartKeySync';
import type { CloudApiConfigRecord } from './cloudApiConfig';
import { createErrorLogLink } from './errorLogLink';
import type { HeaderSources } from './headerSources';
import { createNetworkRetryLink } from './networkRetryLink';
import { buildRequestHeaders } from './requestHeaders';
import { createRequestTimeoutLink } from './requestTimeout';
import {
  createAccessTokenRefreshLink,
  type ReadSessionTokens,
  type StoreRefreshedTokens,
} from './tokenRefresh';

type Fetch = typeof fetch;

/** What the chain reads and writes outside itself, handed in by the layer that builds the client. */
export type LinkChainSources = {
  readHeaderSources: () => Promise<HeaderSources>;
  /** The keychain's access token and the stored session's ids, read before each operation. */
  readSessionTokens: ReadSessionTokens;
  storeRefreshedTokens: StoreRefreshedTokens;
  adoptCartKey: (cartKey: string) => Promise<void>;
};

/**
 * Header values are text, numbers or null in the context; on the wire a null header is left out
 * and a number goes as its decimal text.
 */
export function toWireHeaders(headers: Record<string, unknown>): Record<string, string> {
  const wire: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== null && value !== undefined) wire[name] = String(value);
  }
  return wire;
}

function wireFetch(send: Fetch): Fetch {
  return (input, init) =>
    send(input, {
      ...init,
      headers: toWireHeaders((init?.headers ?? {}) as Record<string, unknown>),
    });
}

/**
 * The chain every query and mutation passes, in this order: token refresh, request headers, API
 * key, error log, network retry, cart-key adoption, a time-out per try, the answer's shape check,
 * HTTP transport. The refresh link reads the stored tokens itself, so even the first operation
 * of a launch goes out with a token that is not expired.
 * Subscriptions go through the cloud service's own client, not this chain.
 */
export function createLinkChain(
  config: CloudApiConfigRecord,
  sources: LinkChainSources,
  send?: Fetch,
): ApolloLink {
  const sender = send ?? ((input, init) => fetch(input, init));

  const requestHeadersLink = new SetContextLink(async (previousContext) => ({
    headers: buildRequestHeaders(await sources.readHeaderSources(), previousContext.headers),
  }));

  const accessTokenRefreshLink = createAccessTokenRefreshLink(
    { readTokens: sources.readSessionTokens, storeTokens: sources.storeRefreshedTokens },
    config,
    sender,
  );
  const apiKeyAuthLink = createApiKeyAuthLink(config);
  const errorLogLink = createErrorLogLink();
  const networkRetryLink = createNetworkRetryLink();
  const cartKeySyncLink = createCartKeySyncLink(sources.adoptCartKey);
  const requestTimeoutLink = createRequestTimeoutLink();
  const answerCheckLink = createAnswerCheckLink();
  const transportLink = new HttpLink({
    uri: config.aws_appsync_graphqlEndpoint,
    fetch: wireFetch(sender),
  });

  return ApolloLink.from([
    accessTokenRefreshLink,
    requestHeadersLink,
    apiKeyAuthLink,
    errorLogLink,
    networkRetryLink,
    cartKeySyncLink,
    requestTimeoutLink,
    answerCheckLink,
    transportLink,
  ]);
}
