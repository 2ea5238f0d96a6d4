import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { POSSIBLE_TYPES } from '@/data/cache/possibleTypes';
import type { OperationResults, OperationVariables } from '@/data/operations.generated';

// A real client over a fake backend: each operation is answered by its operation name and
// recorded. An answer that throws fails the operation.

export type OperationName = keyof OperationResults;
export type SentOperation = { name: string; variables: Record<string, unknown> };

/**
 * An answer as the backend gives it: every field the document asks for is there, null where
 * the backend has nothing. `__typename` may be left out, except on an object the cache reads
 * back through a fragment (the response parts): without it that read comes back empty.
 */
export type Answered<T> = T extends readonly (infer Item)[]
  ? Answered<Item>[]
  : T extends object
    ? { [K in Exclude<keyof T, '__typename'>]-?: Answered<Exclude<T[K], undefined>> } & {
        [K in Extract<keyof T, '__typename'>]?: T[K];
      }
    : T;

export type AnswerOf<Name extends OperationName> = Answered<OperationResults[Name]>;

export type FakeAnswer<Name extends OperationName = OperationName> = (
  variables: OperationVariables[Name],
) => AnswerOf<Name>;

export type FakeAnswers = { [Name in OperationName]?: FakeAnswer<Name> };

export function fakeClient(answers: FakeAnswers = {}) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ name, variables: operation.variables });
        try {
          const answer = (answers as Record<string, FakeAnswer | undefined>)[name];
          if (!answer) throw new Error(`no answer for ${name}`);
          observer.next({
            data: answer(operation.variables as never) as Record<string, unknown>,
          });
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
