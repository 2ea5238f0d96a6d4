import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { POSSIBLE_TYPES } from '@/data/cache/possibleTypes';

// A real client over a fake backend: each operation is answered by its operation name and
// recorded. An answer that throws fails the operation.

export type SentOperation = { name: string; variables: Record<string, unknown> };
export type FakeAnswer = (variables: Record<string, unknown>) => unknown;

export function fakeClient(answers: Record<string, FakeAnswer> = {}) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ name, variables: operation.variables });
        try {
          const answer = answers[name];
          if (!answer) throw new Error(`no answer for ${name}`);
          observer.next({ data: answer(operation.variables) as Record<string, unknown> });
          observer.complete();
        } catch (error) {
          observer.error(error);
        }
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes: POSSIBLE_TYPES }),
    link,
    devtools: { enabled: false },
  });
  return { client, sent, answers };
}
