import { SessionEndedError } from '@/data/client/sessionEnded';

/**
 * Whether a failed customer-metadata request means the backend no longer accepts the session:
 * the link chain says so when the refresh token was refused, or when a token a refresh had just
 * given was answered with 401. Anything else (another GraphQL error, a server fault, no network,
 * a time-out) leaves the customer signed in: a passing fault must not sign anyone out.
 */
export function isSessionRejected(error: unknown): boolean {
  return SessionEndedError.is(error);
}
