import { ApolloLink } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { createTypePolicies } from '@/data/cache/typePolicies';
import { createGraphQLClient } from '@/data/client/graphQLClient';
import type {
  AnswerOf,
  FakeAnswer,
  FakeAnswers,
  OperationName,
  SentOperation,
} from '@/data/client/testing/fakeClient';
import { customerSessionVar } from '@/services/cells';

// The app's client over a fake backend: operations named in `answers` are answered at once,
// the others wait until the test answers them, so a request can be held open.

export type Sent = SentOperation;
export type Answers = FakeAnswers;
/** A held request is answered as the backend would, or failed with an error. */
type Reply = Record<string, unknown> | Error;

export function testClient(answers: Answers = {}) {
  const sent: Sent[] = [];
  const waiting: { name: string; reply: (reply: Reply) => void }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ name, variables: operation.variables });
        const reply = (value: Reply) => {
          if (value instanceof Error) observer.error(value);
          else {
            observer.next({ data: value });
            observer.complete();
          }
        };
        // Looked up by the name the operation carries, so its variables are the ones sent.
        const auto = (answers as Record<string, FakeAnswer | undefined>)[name];
        if (!auto) {
          waiting.push({ name, reply });
          return;
        }
        try {
          reply(auto(operation.variables as never));
        } catch (error) {
          observer.error(error);
        }
      }),
  );
  const client = createGraphQLClient(
    link,
    createTypePolicies({
      customerId: () => customerSessionVar().customerId,
      customerSession: () => customerSessionVar(),
      hasSkippedLogIn: () => false,
      scannedProductStyleColourList: () => [],
    }),
  );
  /** Answers the oldest held request of that operation (or the newest). */
  const answer = async <Name extends OperationName>(
    name: Name,
    reply: AnswerOf<Name> | Error,
    which: 'oldest' | 'newest' = 'oldest',
  ) => {
    const index = () =>
      which === 'oldest'
        ? waiting.findIndex((entry) => entry.name === name)
        : waiting.findLastIndex((entry) => entry.name === name);
    await waitFor(() => expect(index()).toBeGreaterThanOrEqual(0));
    const [open] = waiting.splice(index(), 1);
    await act(async () => open!.reply(reply));
  };
  const sentOf = (name: OperationName) => sent.filter((entry) => entry.name === name);
  return { client, sent, sentOf, answer, held: () => waiting.map((entry) => entry.name) };
}
