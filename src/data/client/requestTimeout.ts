import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

/** How long one try of an operation may wait for its whole answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The failure of a request whose answer did not come in time; the retry link tries it again. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `task` with an abort signal and fails with a RequestTimeoutError after `ms`, aborting the
 * task. The timer goes with the outcome, whichever comes first.
 */
export function withTimeout<T>(ms: number, task: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(ms);
      controller.abort(error);
      reject(error);
    }, ms);
  });
  return Promise.race([task(controller.signal), timeout]).finally(() => clearTimeout(timer));
}

/**
 * Fails a try that has not ended within `ms`. Unsubscribing from the transport aborts its
 * request, so nothing is left waiting.
 */
export function createRequestTimeoutLink(ms: number = REQUEST_TIMEOUT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new RequestTimeoutError(ms));
        }, ms);
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}
