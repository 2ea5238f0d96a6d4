import { CombinedGraphQLErrors, ServerParseError, type ErrorLike } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

import { log } from '@/lib/log';

// Only messages, locations and paths are logged: never bodies, headers, tokens or variables.

type LoggedError = { message?: unknown; locations?: unknown; path?: unknown; extensions?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isUnauthorised = (error: LoggedError): boolean => {
  const response = isRecord(error.extensions) ? error.extensions.response : undefined;
  return isRecord(response) && response.status === 401;
};

const locationText = (locations: unknown): string =>
  (Array.isArray(locations) ? locations : [])
    .map((location: unknown) =>
      isRecord(location) ? `${String(location.line)}:${String(location.column)}` : '?',
    )
    .join(',');

const pathText = (path: unknown): string =>
  (Array.isArray(path) ? path : []).map((part: unknown) => String(part)).join(',');

/** A network error's text; the answer's body may be quoted in a parse error's message. */
function networkErrorText(error: ErrorLike): string {
  if (ServerParseError.is(error)) return `Unreadable answer (status ${error.statusCode})`;
  return error.message;
}

/** The log lines for one operation's final error; a 401 GraphQL error is expected and silent. */
export function errorLogLines(error: ErrorLike): string[] {
  if (CombinedGraphQLErrors.is(error)) {
    const errors: unknown[] = Array.isArray(error.errors) ? error.errors : [];
    return errors
      .map((graphQLError): LoggedError => (isRecord(graphQLError) ? graphQLError : {}))
      .filter((graphQLError) => !isUnauthorised(graphQLError))
      .map(
        (graphQLError) =>
          `[GraphQL error]: Message: ${String(graphQLError.message)}, Location: ${locationText(graphQLError.locations)}, Path: ${pathText(graphQLError.path)}`,
      );
  }
  return [`[Network error]: ${networkErrorText(error)}`];
}

export function createErrorLogLink(): ErrorLink {
  return new ErrorLink(({ error }) => {
    // A failure here would be thrown outside any caller.
    try {
      for (const line of errorLogLines(error)) log.error(line);
    } catch {
      log.error('[Network error]: unreadable error');
    }
  });
}
