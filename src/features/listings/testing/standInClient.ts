import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { Observable } from 'rxjs';

import { postJson } from '../../../../dev-backend/testing/standIn';
import { createTypePolicies } from '@/data/cache/typePolicies';
import { createGraphQLClient } from '@/data/client/graphQLClient';
import { answersInFlight } from '@/data/client/testing/answersInFlight';

export type Sent = { name: string; variables: Record<string, unknown> };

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
  const { track, until } = answersInFlight();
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
        const payload = { query: print(operation.query), variables: operation.variables };
        track(postJson<ApolloLink.Result>(graphqlUrl, payload)).then(
          (result) => {
            observer.next(result);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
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
  return { client, sent, failNext, changeNext, pagesAsked, until };
}
