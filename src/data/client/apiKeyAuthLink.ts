import { ApolloLink } from '@apollo/client';

import type { CloudApiConfigRecord } from './cloudApiConfig';

/** The cloud service's API-key authorisation: the key in the "x-api-key" header. */
export function createApiKeyAuthLink(config: CloudApiConfigRecord): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, unknown> }) => ({
      headers: { ...headers, 'x-api-key': config.aws_appsync_apiKey },
    }));
    return forward(operation);
  });
}
