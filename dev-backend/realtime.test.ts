import { Amplify } from 'aws-amplify';
import { generateClient } from 'aws-amplify/api';
import { print } from 'graphql';
import { get } from 'node:https';
import WebSocket from 'ws';

import type { CloudApiConfigRecord } from '@/data/client/cloudApiConfig';
import { ON_UPDATE_CATEGORY } from '@/data/documents/onUpdateCategory';
import { ON_UPDATE_CUSTOMER_COUPON } from '@/data/documents/onUpdateCustomerCoupon';

import { cloudApiKey } from './cloudApiKey';
import { startTestBackend } from './testing/standIn';

const backend = startTestBackend();
const KEY = cloudApiKey();
/** Of the service's form, but not the key this stand-in is configured with. */
const OTHER_KEY = 'da2-abcdefghijklmnopqrstuvwxyz';
const FRAME_LIMIT = 64 * 1024;

/** Every socket a test opens, its own or the cloud library's: each is closed after the test. */
const openedSockets: WebSocket[] = [];

// The cloud library opens `new WebSocket(url, protocols)`; Node 20 has none of its own, and
// the stand-in's certificate is made for this run.
class TrustingWebSocket extends WebSocket {
  constructor(url: string, protocols?: string | string[]) {
    super(url, protocols, { rejectUnauthorized: false });
    // Registered on construction, so `afterEach` also finds the sockets the library opens by
    // itself.
    openedSockets.push(this);
  }
}
(globalThis as Record<string, unknown>).WebSocket = TrustingWebSocket;

// The library leaves its 15 s handshake timer running after the ack; it must not hold the
// test run open once the file is done.
const setTimer = globalThis.setTimeout;
// Goes through the saved `setTimer`, as calling the global here would recurse. Timers below 15,000
// ms come back untouched; an unreferenced one still fires if the process is alive.
globalThis.setTimeout = ((callback: () => void, ms?: number) => {
  const timer = setTimer(callback, ms);
  if ((ms ?? 0) >= 15_000) timer.unref();
  return timer;
}) as typeof setTimeout;

type Subscriptions = {
  open: { field: string; variables: Record<string, unknown>; customerId: string }[];
  stopped: { field: string; variables: Record<string, unknown>; customerId: string }[];
};
const subscriptions = async () =>
  (await (await backend.post('/dev/subscriptions', {})).json()) as Subscriptions;

/** Asks the stand-in again, one round trip after another, until its state is `done`. */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // No pause is needed between tries, as each one waits for a full HTTP round trip. The cap turns
  // a state that never comes into a clear error.
  for (let tries = 0; tries < 1000; tries++) {
    const value = await read();
    if (done(value)) return value;
  }
  throw new Error('the stand-in never got there');
}

/** What `ready` finds, as soon as the messages `socket` has delivered hold it. */
function arrival<T>(socket: WebSocket, ready: () => T | undefined): Promise<T> {
  return new Promise((resolve, reject) => {
    const look = () => {
      const found = ready();
      if (found === undefined) return false;
      socket.off('message', look).off('close', closed);
      resolve(found);
      return true;
    };
    // Looked at after the socket's own listener has recorded the message.
    const closed = () => {
      // One last look, so a message that came just before the close still counts.
      if (!look()) reject(new Error('the socket closed first'));
    };
    // The first look covers messages already recorded; waiting only for the next one would hang if
    // the wanted message had come earlier.
    if (!look()) socket.on('message', look).on('close', closed);
  });
}

function cloudClient() {
  const config: CloudApiConfigRecord = {
    aws_project_region: 'ap-southeast-2',
    aws_appsync_graphqlEndpoint: backend.url('/graphql'),
    aws_appsync_region: 'ap-southeast-2',
    aws_appsync_authenticationType: 'API_KEY',
    aws_appsync_apiKey: KEY,
  };
  Amplify.configure(config);
  return generateClient();
}

test('the cloud client subscribes with its key and header, receives events and stops', async () => {
  const client = cloudClient();
  const events: unknown[] = [];
  const errors: unknown[] = [];
  let firstEvent = (_event: unknown) => {};
  // The promise's executor runs at once, so `firstEvent` is already the resolver when the
  // subscription starts.
  const eventReceived = new Promise((resolve) => (firstEvent = resolve));
  const observable = client.graphql(
    { query: print(ON_UPDATE_CATEGORY), variables: { categoryId: 12 }, authMode: 'apiKey' },
    { CustomerId: '1001' },
  ) as unknown as {
    subscribe(observer: { next(event: unknown): void; error(error: unknown): void }): {
      unsubscribe(): void;
    };
  };
  const subscription = observable.subscribe({
    next: (event) => {
      events.push(event);
      firstEvent(event);
    },
    error: (error) => errors.push(error),
  });
  // `subscribe` returns before the handshake is done; publishing straight away would reach nobody.
  const opened = await until(subscriptions, (state) => state.open.length === 1);
  expect(opened.open).toEqual([
    { field: 'onUpdateCategory', variables: { categoryId: 12 }, customerId: '1001' },
  ]);

  const published = await backend.post('/dev/publish', {
    field: 'onUpdateCategory',
    data: { categoryId: 12, label: 'not asked for' },
  });
  expect(await published.json()).toEqual({ reached: 1 });
  // The answer to the publish says the event was sent, not that it has arrived: it comes over the
  // socket.
  await eventReceived;
  expect(events).toHaveLength(1);
  expect(events[0]).toMatchObject({ data: { onUpdateCategory: { categoryId: 12 } } });

  subscription.unsubscribe();
  // A record enters `stopped` only through a stop message, never through a closing socket, so this
  // shows that `unsubscribe` sent one.
  const ended = await until(subscriptions, (state) => state.stopped.length === 1);
  expect(ended.open).toEqual([]);
  expect(ended.stopped[0]).toMatchObject({ variables: { categoryId: 12 } });
  expect(errors).toEqual([]);
});

// The library would close its idle socket only a second after the last stop.
afterEach(() =>
  Promise.all(
    openedSockets.splice(0).map(
      (socket) =>
        new Promise((resolve) => {
          // A closed socket emits no further 'close', so waiting on one would hang. Otherwise the
          // listener goes on before `close()` is called.
          if (socket.readyState === WebSocket.CLOSED) resolve(undefined);
          else socket.once('close', resolve).close();
        }),
    ),
  ),
);

/** A bare socket speaking the protocol, to see the service's refusals as they come. */
async function rawSocket(key = KEY) {
  // In base64url, because a subprotocol name may not contain the `/` and `=` of plain base64.
  const header = Buffer.from(JSON.stringify({ host: 'x', 'x-api-key': key })).toString('base64url');
  const url = backend.url('/graphql/realtime').replace('http://', 'wss://');
  const socket = new TrustingWebSocket(url, ['graphql-ws', `header-${header}`]);
  const messages: Record<string, any>[] = [];
  socket.on('message', (data) => messages.push(JSON.parse(data.toString())));
  const closed = new Promise<number>((resolve) => socket.on('close', resolve));
  await new Promise((resolve, reject) => {
    socket.on('open', resolve);
    socket.on('error', reject);
  });
  // Searches from the first message on, so asking twice for one type gives the same message; tests
  // that need a number count `messages` themselves.
  const next = (type: string) =>
    arrival(socket, () => messages.find((message) => message.type === type));
  const send = (message: object) => socket.send(JSON.stringify(message));
  return {
    socket,
    messages,
    next,
    send,
    closed,
    /** Opens the connection, as the client library does before its first start. */
    async acknowledged() {
      send({ type: 'connection_init' });
      return next('connection_ack');
    },
  };
}

type Start = {
  id?: string;
  key?: string;
  variables?: Record<string, unknown>;
  /** The client's extra headers, sent in the start's authorisation. */
  headers?: Record<string, string>;
};

const start = (
  query: string,
  { id = 'one', key = KEY, variables = {}, headers = {} }: Start = {},
) => ({
  id,
  type: 'start',
  payload: {
    data: JSON.stringify({ query, variables }),
    extensions: { authorization: { host: 'x', 'x-api-key': key, ...headers } },
  },
});

test.each([
  ['a key not of the service form', 'not-a-key'],
  ['a well-formed key that is not the configured one', OTHER_KEY],
])('a connection with %s is refused', async (_case, key) => {
  const { next, send, messages } = await rawSocket(key);
  // The socket itself opens with any key; the refusal comes only in answer to this message.
  send({ type: 'connection_init' });
  expect((await next('connection_error')).payload.errors[0]).toMatchObject({
    errorType: 'UnauthorizedException',
    errorCode: 401,
  });
  // The refused connection never counts as acknowledged, so this start fails even though its own
  // key is good.
  send(start(print(ON_UPDATE_CATEGORY)));
  await next('error');
  expect(messages.map((message) => message.type)).not.toContain('connection_ack');
  expect((await subscriptions()).open).toEqual([]);
});

test.each([
  ['an unknown field', start('subscription { onUpdateNothing { id } }'), 'ValidationError'],
  ['a query', start('query { getMetaData { __typename } }'), 'ValidationError'],
  [
    'a key not of the service form',
    start(print(ON_UPDATE_CATEGORY), { key: 'da2-short' }),
    'UnauthorizedException',
  ],
  ['another key', start(print(ON_UPDATE_CATEGORY), { key: OTHER_KEY }), 'UnauthorizedException'],
])('a start with %s is answered with the error message', async (_case, message, errorType) => {
  const { next, send, acknowledged } = await rawSocket();
  expect((await acknowledged()).payload.connectionTimeoutMs).toBeGreaterThan(0);
  send(message);
  const error = await next('error');
  expect(error).toMatchObject({
    id: 'one',
    payload: { errors: [{ errorType }] },
  });
  expect((await subscriptions()).open).toEqual([]);
});

const couponQuery = print(ON_UPDATE_CUSTOMER_COUPON);
/** The coupon subscription as the app opens it: the id as the variable and the header. */
const couponStart = (customerId: string) =>
  start(couponQuery, { variables: { customerId }, headers: { CustomerId: customerId } });

test('a coupon update reaches only the subscriber whose customer it belongs to', async () => {
  // Delivery needs the `CustomerId` header and the `customerId` argument both to be 1001. The last
  // subscriber, for one, asks for 1001 under the header 1002; the two strangers before it pass
  // 1001 but send no such header.
  const subscribers = {
    customer: couponStart('1001'),
    otherCustomer: couponStart('1002'),
    guest: couponStart('0'),
    stranger: start(couponQuery),
    strangerAskingForTheCustomer: start(couponQuery, { variables: { customerId: '1001' } }),
    strangerNamingTheCustomer: start(
      'subscription { onUpdateCustomerCoupon(customerId: "1001") { status customerId } }',
    ),
    otherCustomerAskingForTheCustomer: start(couponQuery, {
      variables: { customerId: '1001' },
      headers: { CustomerId: '1002' },
    }),
  };
  const sockets = await Promise.all(
    Object.entries(subscribers).map(async ([name, message]) => {
      const peer = await rawSocket();
      await peer.acknowledged();
      peer.send(message);
      // Once this ack is in, the subscription is live, so all seven are open when the event goes
      // out.
      await peer.next('start_ack');
      return { name, ...peer };
    }),
  );

  const published = await backend.post('/dev/publish', {
    field: 'onUpdateCustomerCoupon',
    data: { status: true, customerId: '1001' },
  });
  expect(await published.json()).toEqual({ reached: 1 });
  const customer = sockets.find((peer) => peer.name === 'customer')!;
  expect((await customer.next('data')).payload).toEqual({
    data: { onUpdateCustomerCoupon: { status: true, customerId: '1001' } },
  });
  // An event for nobody in particular reaches nobody either: the stand-in sends it to no socket.
  const unowned = await backend.post('/dev/publish', {
    field: 'onUpdateCustomerCoupon',
    data: { status: true },
  });
  expect(await unowned.json()).toEqual({ reached: 0 });
  const reached = sockets.filter((peer) => peer.messages.some((m) => m.type === 'data'));
  expect(reached.map((peer) => peer.name)).toEqual(['customer']);
  // Still one after the second publish, so the unowned event added nothing.
  expect(customer.messages.filter((m) => m.type === 'data')).toHaveLength(1);
});

test('a category update still reaches every subscriber of the category, a guest too', async () => {
  const peers = await Promise.all(
    ['0', '1001'].map(async (customerId) => {
      const peer = await rawSocket();
      await peer.acknowledged();
      peer.send(
        start(print(ON_UPDATE_CATEGORY), {
          variables: { categoryId: 12 },
          headers: { CustomerId: customerId },
        }),
      );
      await peer.next('start_ack');
      return peer;
    }),
  );
  const published = await backend.post('/dev/publish', {
    field: 'onUpdateCategory',
    data: { categoryId: 12 },
  });
  expect(await published.json()).toEqual({ reached: 2 });
  for (const peer of peers) {
    expect((await peer.next('data')).payload.data.onUpdateCategory.categoryId).toBe(12);
  }
});

type Peer = Awaited<ReturnType<typeof rawSocket>>;

test.each([
  ['a stop', '1003', (peer: Peer) => peer.send({ type: 'stop', id: 'one' })],
  ['the socket closing', '1004', (peer: Peer) => peer.socket.close()],
])('%s ends every subscription started under its id', async (_case, customerId, end) => {
  const peer = await rawSocket();
  await peer.acknowledged();
  // Each start carries the default id 'one', so each replaces the one before: 1000 acks, one open
  // subscription.
  for (let n = 0; n < 1000; n++) peer.send(couponStart(customerId));
  const acks = () => peer.messages.filter((m) => m.type === 'start_ack').length;
  await arrival(peer.socket, () => (acks() === 1000 ? acks() : undefined));
  const mine = async () =>
    (await subscriptions()).open.filter((open) => open.customerId === customerId);
  expect(await mine()).toHaveLength(1);
  end(peer);
  await until(mine, (open) => open.length === 0);
  const published = await backend.post('/dev/publish', {
    field: 'onUpdateCustomerCoupon',
    data: { status: true, customerId },
  });
  // Any of the 999 replaced subscriptions still live would be counted here.
  expect(await published.json()).toEqual({ reached: 0 });
});

/** A connection_init padded to exactly `bytes` bytes. */
const initOfSize = (bytes: number) => {
  // All characters are ASCII, so length equals bytes. The bare message is 35 long, so 65,536 takes
  // 65,501 letters of padding; a size under 35 would make `repeat` throw.
  const bare = JSON.stringify({ type: 'connection_init', pad: '' });
  return JSON.stringify({ type: 'connection_init', pad: 'x'.repeat(bytes - bare.length) });
};

test.each([
  ['at the limit is read', FRAME_LIMIT, 'connection_ack'],
  ['over the limit is refused', FRAME_LIMIT + 1, 'closed'],
  ['of 20 MB is refused', 20 * 1024 * 1024, 'closed'],
])('a frame %s', async (_case, bytes, outcome) => {
  const peer = await rawSocket();
  peer.socket.send(initOfSize(bytes));
  if (outcome === 'closed') {
    // 1009: the message is too big to process.
    expect(await peer.closed).toBe(1009);
    expect(peer.messages).toEqual([]);
  } else {
    await peer.next(outcome);
  }
  // The stand-in serves the next connection as before.
  const next = await rawSocket();
  await next.acknowledged();
});

test.each([[{ field: 'onUpdateNothing', data: {} }], [{ data: { categoryId: 1 } }], ['[]']])(
  'publishing %j is refused',
  async (body) => {
    expect((await backend.post('/dev/publish', body)).status).toBe(400);
  },
);

test('the same port still answers plain and TLS requests', async () => {
  expect((await fetch(backend.url('/graphql'), { method: 'OPTIONS' })).status).toBe(204);
  const status = await new Promise<number | undefined>((resolve, reject) =>
    get(backend.url('/nz').replace('http://', 'https://'), { rejectUnauthorized: false }, (res) => {
      // Drains the body nobody reads, so the response can end and free its socket.
      res.resume();
      resolve(res.statusCode);
    }).on('error', reject),
  );
  expect(status).toBe(200);
});
