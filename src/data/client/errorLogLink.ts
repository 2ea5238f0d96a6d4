import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { log } from '@/lib/log';

// Only messages, locations and paths are logged: never headers, tokens or variables.

const isUnauthorised = (error: GraphQLFormattedError): boolean =>
  (error.extensions?.response as { status?: unknown } | undefined)?.status === 401;

const locationText = (error: GraphQLFormattedError): string =>
  (error.locations ?? []).map(({ line, column }) => `${line}:${column}`).join(',');

/** The log lines for one operation's final error; a 401 GraphQL error is expected and silent. */
export function errorLogLines(error: ErrorLike): string[] {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors
      .filter((graphQLError) => !isUnauthorised(graphQLError))
      .map(
        (graphQLError) =>
          `[GraphQL error]: Message: ${graphQLError.message}, Location: ${locationText(graphQLError)}, Path: ${(graphQLError.path ?? []).join(',')}`,
      );
  }
  return [`[Network error]: ${error.message}`];
}

export function createErrorLogLink(): ErrorLink {
  return new ErrorLink(({ error }) => {
    for (const line of errorLogLines(error)) log.error(line);
  });
}
