import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

/**
 * Whether a failed customer-metadata request means the backend no longer accepts the
 * session. Anything else (no network, a timeout, a server fault) leaves the customer signed
 * in: a start without signal must not sign anyone out.
 */
export function isSessionRejected(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return true;
  return ServerError.is(error) && (error.statusCode === 401 || error.statusCode === 403);
}
