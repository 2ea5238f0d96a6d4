import { ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { createApiKeyAuthLink } from './apiKeyAuthLink';
import { createCartKeySyncLink } from './cartKeySync';
import type { CloudApiConfigRecord } from './cloudApiConfig';
import { createErrorLogLink } from './errorLogLink';
import { readHeaderSources } from './headerSources';
import { createNetworkRetryLink } from './networkRetryLink';
import { buildRequestHeaders, type HeaderSnapshot } from './requestHeaders';
import { createAccessTokenRefreshLink } from './tokenRefresh';

type Fetch = typeof fetch;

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
 * key, error log, network retry, cart-key adoption, HTTP transport. The header snapshot belongs
 * to the chain: each header build writes it and the next operation's refresh test reads it.
 * Subscriptions go through the cloud service's own client, not this chain.
 */
export function createLinkChain(config: CloudApiConfigRecord, send?: Fetch): ApolloLink {
  let snapshot: HeaderSnapshot = {};
  const sender = send ?? ((input, init) => fetch(input, init));

  const requestHeadersLink = new SetContextLink(async (previousContext) => {
    const built = buildRequestHeaders(await readHeaderSources(), previousContext.headers);
    snapshot = built.snapshot;
    return { headers: built.headers };
  });

  return ApolloLink.from([
    createAccessTokenRefreshLink(() => snapshot, config, sender),
    requestHeadersLink,
    createApiKeyAuthLink(config),
    createErrorLogLink(),
    createNetworkRetryLink(),
    createCartKeySyncLink(),
    new HttpLink({ uri: config.aws_appsync_graphqlEndpoint, fetch: wireFetch(sender) }),
  ]);
}
