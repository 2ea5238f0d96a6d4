import { ApolloLink } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { print } from 'graphql';
import { request } from 'node:http';
import { Observable } from 'rxjs';

import { createTypePolicies } from '@/data/cache/typePolicies';
import { createGraphQLClient } from '@/data/client/graphQLClient';

export type Sent = { name: string; variables: Record<string, unknown> };

const STEP_MS = 50;

/**
 * A client with the app's cache over the stand-in backend. Every operation is recorded; with
 * `queryDeduplication: false` twins too, as the client then sends equal requests in flight apart.
 * One named in `failNext` fails once instead of reaching the backend; one named in `changeNext`
 * reaches it once with its variables changed (an add of an unknown barcode, to be refused).
 * With the screen's timers on the test's clock, `until()` waits for what the screen shows.
 */
export function standInClient(
  graphqlUrl: string,
  options: Parameters<typeof createGraphQLClient>[2] = {},
) {
  const sent: Sent[] = [];
  const inFlight = new Set<Promise<unknown>>();
  const failNext = new Set<string>();
  const changeNext = new Map<string, (variables: Record<string, unknown>) => object>();
  const record = new ApolloLink((operation, forward) => {
    const name = operation.operationName ?? '';
    sent.push({ name, variables: operation.variables });
    if (failNext.delete(name)) {
      return new Observable((observer) => observer.error(new Error(`${name} failed`)));
    }
    const change = changeNext.get(name);
    if (change) {
      changeNext.delete(name);
      operation.variables = { ...change(operation.variables) };
    }
    return forward(operation);
  });
  // Node's own transport: the test environment's fetch is the app's stand-in, not a network.
  const transport = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const body = JSON.stringify({
          query: print(operation.query),
          variables: operation.variables,
        });
        let done = () => {};
        const answering = new Promise<void>((resolve) => (done = resolve));
        inFlight.add(answering);
        const sending = request(
          graphqlUrl,
          { method: 'POST', headers: { 'content-type': 'application/json' } },
          (res) => {
            let text = '';
            res.on('data', (chunk: Buffer) => (text += chunk.toString()));
            res.on('end', () => {
              inFlight.delete(answering);
              done();
              observer.next(JSON.parse(text) as ApolloLink.Result);
              observer.complete();
            });
          },
        );
        sending.on('error', (error) => {
          inFlight.delete(answering);
          done();
          observer.error(error);
        });
        sending.end(body);
      }),
  );
  const client = createGraphQLClient(
    ApolloLink.from([record, transport]),
    createTypePolicies({
      customerId: () => 0,
      customerSession: () => null,
      hasSkippedLogIn: () => true,
      scannedProductStyleColourList: () => [],
    }),
    options,
  );
  const pagesAsked = (name: string) =>
    sent
      .filter((operation) => operation.name === name)
      .map((operation) => (operation.variables.config as { page?: number } | undefined)?.page);
  /**
   * waitFor on the test's clock, except that each step also waits, on the wall clock, for the
   * stand-in to answer what it was asked; done when the expectation holds and nothing is asked.
   */
  const until = async (expectation: () => void, timeoutMs = 5000) => {
    for (let waited = 0; ; waited += STEP_MS) {
      try {
        expectation();
        if (inFlight.size === 0) return;
      } catch (error) {
        if (waited >= timeoutMs) throw error;
      }
      await act(async () => {
        await Promise.all(inFlight);
        jest.advanceTimersByTime(STEP_MS);
        await new Promise((resolve) => setImmediate(resolve));
        await Promise.all(inFlight);
      });
    }
  };
  return { client, sent, failNext, changeNext, pagesAsked, until };
}
