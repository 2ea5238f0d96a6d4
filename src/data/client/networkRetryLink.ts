import { RetryLink } from '@apollo/client/link/retry';

const INITIAL_DELAY_MS = 300;
const MAX_DELAY_MS = 5000;
const MAX_TRIES = 2;

/** The wait before retry number `attempt` (1 = the first retry), between 300 and 5000 ms. */
export function retryDelay(attempt: number, random: number = Math.random()): number {
  const ceiling = Math.min(MAX_DELAY_MS, INITIAL_DELAY_MS * 2 ** attempt);
  return INITIAL_DELAY_MS + random * (ceiling - INITIAL_DELAY_MS);
}

/** Every failed request is tried once more; an answer with GraphQL errors is not a failure. */
export const retryIf = (error: unknown): boolean => Boolean(error);

export function createNetworkRetryLink(): RetryLink {
  return new RetryLink({
    delay: (attempt) => retryDelay(attempt),
    attempts: { max: MAX_TRIES, retryIf },
  });
}
