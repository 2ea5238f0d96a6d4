import { ApolloLink } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';

import { postJson } from '../../../../../dev-backend/testing/standIn';
import { GET_SEARCH_ALL } from '@/data/documents/getSearchAll';
import { createTypePolicies } from '@/data/cache/typePolicies';
import { createGraphQLClient } from '@/data/client/graphQLClient';
import type { AnswerOf } from '@/data/client/testing/fakeClient';
import { answersInFlight } from '@/data/client/testing/answersInFlight';

/** The app's client and cache for a guest, over the given link. */
const guestClient = (link: ApolloLink) =>
  createGraphQLClient(
    link,
    createTypePolicies({
      customerId: () => 0,
      customerSession: () => null,
      hasSkippedLogIn: () => true,
      scannedProductStyleColourList: () => [],
    }),
  );

type Held = {
  name: string;
  variables: Record<string, unknown>;
  answer: Subscriber<ApolloLink.Result>;
};

/**
 * A client with the app's cache whose requests wait until the test answers them, in any order:
 * how an older text's answer comes to arrive after a newer one's.
 */
export function heldClient() {
  const held: Held[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((answer) => {
        held.push({ name: operation.operationName ?? '', variables: operation.variables, answer });
      }),
  );
  const client = guestClient(link);
  const queriesSent = (name = 'GetSearchAll') =>
    held.filter((entry) => entry.name === name).map((entry) => entry.variables.query);
  /** Answers the oldest waiting request for `query` with `result`. */
  const answer = (query: string, result: ApolloLink.Result) => {
    const index = held.findIndex((entry) => entry.variables.query === query);
    if (index < 0) throw new Error(`nothing asked for ${query}`);
    const [entry] = held.splice(index, 1);
    entry!.answer.next(result);
    entry!.answer.complete();
  };
  return { client, queriesSent, answer, held };
}

export type SearchAnswer = { data: AnswerOf<'GetSearchAll'> };

/** The stand-in's own answer to a page of a search, fetched before a test takes the timers. */
export function standInSearchAnswer(graphqlUrl: string, query: string, page = 1) {
  return postJson<SearchAnswer>(graphqlUrl, {
    query: print(addTypenameToDocument(GET_SEARCH_ALL)),
    variables: { query, config: { page, sort: '', filters: [] } },
  });
}

/** The names of the products of a search answer, in its order. */
export function descriptionsIn({ data }: SearchAnswer) {
  const root = data.searchResult;
  if (root?.__typename !== 'CategoryResult') return [];
  return (root.data?.items ?? []).map((item) => item?.description);
}

/**
 * A client with the app's cache over the stand-in that records what it sends. With the screen's
 * timers on the test's clock, `until()` waits for what the screen shows.
 */
export function liveClient(graphqlUrl: string) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const { track, until } = answersInFlight();
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((answer) => {
        sent.push({ name: operation.operationName ?? '', variables: operation.variables });
        const payload = { query: print(operation.query), variables: operation.variables };
        track(post(graphqlUrl, payload)).then(
          (result) => {
            answer.next(result);
            answer.complete();
          },
          (error: unknown) => answer.error(error),
        );
      }),
  );
  const client = guestClient(link);
  /** The config of every search sent, in order. */
  const searches = () =>
    sent.filter((entry) => entry.name === 'GetSearchAll').map((entry) => entry.variables.config);
  return { client, sent, searches, until };
}

// Node's own transport: the test environment's fetch is the app's, not a network.
const post = (graphqlUrl: string, payload: unknown) =>
  postJson<ApolloLink.Result>(graphqlUrl, payload);
