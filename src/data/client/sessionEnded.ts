/**
 * Why the backend no longer accepts a session: it refused the refresh token, or it answered 401
 * to an access token a refresh had just given. Only these end a customer's session.
 */
export type SessionEndReason = 'refresh-refused' | 'unauthorised-after-refresh';

/** The failure of an operation whose session the backend no longer accepts. */
export class SessionEndedError extends Error {
  readonly reason: SessionEndReason;

  constructor(reason: SessionEndReason) {
    super(
      reason === 'refresh-refused'
        ? 'The refresh token was refused'
        : 'The access token was refused right after a refresh',
    );
    this.name = 'SessionEndedError';
    this.reason = reason;
  }

  /** By name as well as by class: Jest's isolated module copies make classes differ. */
  static is(error: unknown): error is SessionEndedError {
    return (
      error instanceof SessionEndedError ||
      (error instanceof Error &&
        error.name === 'SessionEndedError' &&
        typeof (error as { reason?: unknown }).reason === 'string')
    );
  }
}
