/*
 * Drives the subscription opener with a fake client to check the order of loading, subscribing and
 * ending. The handle is returned before the client has loaded, so each test flushes pending
 * promises before it looks at what reached the client or the error handler.
 */
import {
  subscribeThrough,
  type CloudClient,
  type SubscriptionHandlers,
} from './cloudSubscriptionOpener';

function fakeClient() {
  const ended = jest.fn();
  // Stays null until the opener subscribes, so the test reads it through a function instead of
  // copying it too early.
  let handlers: SubscriptionHandlers | null = null;
  const graphql = jest.fn(() => ({
    subscribe: (given: SubscriptionHandlers) => {
      handlers = given;
      return { unsubscribe: ended };
    },
  }));
  return { client: { graphql } as CloudClient, graphql, ended, handlers: () => handlers };
}

const request = { query: 'subscription { x }', variables: { id: 1 }, headers: { CustomerId: '7' } };
/**
 * A zero timeout fires after the promise callbacks already queued, so the load and the steps
 * chained to it have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a subscription goes out with the API key mode, the variables and the headers', async () => {
  const fake = fakeClient();
  const next = jest.fn();
  const handle = subscribeThrough(async () => fake.client)(request, { next, error: jest.fn() });
  await flush();
  expect(fake.graphql).toHaveBeenCalledWith(
    { query: request.query, variables: { id: 1 }, authMode: 'apiKey' },
    { CustomerId: '7' },
  );
  fake.handlers()?.next({ data: 1 });
  expect(next).toHaveBeenCalledWith({ data: 1 });
  handle.unsubscribe();
  expect(fake.ended).toHaveBeenCalledTimes(1);
});

test('a handle ended while the client still loads never subscribes', async () => {
  const fake = fakeClient();
  const handle = subscribeThrough(async () => fake.client)(request, {
    next: jest.fn(),
    error: jest.fn(),
  });
  // Comes before the flush, while the loaded client has not yet been handed on.
  handle.unsubscribe();
  await flush();
  expect(fake.graphql).not.toHaveBeenCalled();
});

test('a client that cannot load reaches the error handler', async () => {
  const error = jest.fn();
  const failure = new Error('no library');
  subscribeThrough(() => Promise.reject(failure))(request, { next: jest.fn(), error });
  await flush();
  expect(error).toHaveBeenCalledWith(failure);
});
