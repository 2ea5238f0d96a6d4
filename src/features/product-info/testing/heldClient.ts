import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { POSSIBLE_TYPES } from '@/data/cache/possibleTypes';
import type { AnswerOf, OperationName } from '@/data/client/testing/fakeClient';

// A real client over a backend whose answers the test hands out one by one, so a request can
// be held open while the screen is looked at.

export type Sent = { name: string; variables: Record<string, unknown> };
type Reply = Record<string, unknown> | Error;

/** What the backend sends for the named operation: its answer in full, or a failure. */
export type HeldReply<Name extends OperationName> = AnswerOf<Name> | Error;

export function heldClient() {
  const sent: Sent[] = [];
  const waiting: { name: string; reply: (reply: Reply) => void }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ name, variables: operation.variables });
        waiting.push({
          name,
          reply: (reply) => {
            if (reply instanceof Error) observer.error(reply);
            else {
              observer.next({ data: reply });
              observer.complete();
            }
          },
        });
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes: POSSIBLE_TYPES }),
    link,
    devtools: { enabled: false },
  });
  /** Answers the oldest open request of the named operation. */
  const answer = async <Name extends OperationName>(reply: HeldReply<Name>, name: Name) => {
    const index = () => waiting.findIndex((entry) => entry.name === name);
    await waitFor(() => expect(index()).toBeGreaterThanOrEqual(0));
    const [open] = waiting.splice(index(), 1);
    await act(async () => open!.reply(reply));
  };
  const sentOf = (name: OperationName) => sent.filter((entry) => entry.name === name);
  return { client, sent, sentOf, answer, open: () => waiting.length };
}
