import {
  buildSchema,
  execute,
  getOperationAST,
  parse,
  validate,
  valueFromAST,
  type DocumentNode,
  type FieldNode,
  type GraphQLSchema,
} from 'graphql';
import type { IncomingMessage, Server } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import type { Socket } from 'node:net';
import WebSocket from 'ws';

import { cloudApiKey } from './cloudApiKey';
import { selfSignedCertificate } from './selfSignedCertificate';
import { onReset } from './state';

// The cloud GraphQL service's real-time endpoint, as its client library speaks to it: the
// socket opens on <endpoint>/realtime with the subprotocols "graphql-ws" and
// "header-<base64url JSON>" (API key and host) and the custom headers in the query string;
// then connection_init / connection_ack, keep-alives ("ka"), start / start_ack, data, and
// stop / complete. The library always asks for wss://, so the stand-in's port also speaks TLS.
// Only the configured API key is taken; a start under an id already open replaces it.

export const REALTIME_PATH = '/graphql/realtime';

/** A larger frame closes the socket (1009) before it is read. */
const MAX_FRAME_BYTES = 64 * 1024;
const CONNECTION_TIMEOUT_MS = 5 * 60 * 1000;
const KEEP_ALIVE_MS = 60 * 1000;

const unauthorized = {
  errorType: 'UnauthorizedException',
  message: 'You are not authorized to make this call.',
};

type Authorization = Record<string, unknown>;

type LiveSubscription = {
  id: string;
  socket: WebSocket;
  field: string;
  document: DocumentNode;
  variables: Record<string, unknown>;
  /** The root field's arguments, variables filled in. */
  args: Record<string, unknown>;
  customerId: string;
};

/** What the browser tests read: the open subscriptions and those the client stopped. */
export type SubscriptionRecord = {
  field: string;
  variables: Record<string, unknown>;
  customerId: string;
};

const live = new Set<LiveSubscription>();
let stopped: SubscriptionRecord[] = [];
onReset(() => {
  stopped = [];
});

const recordOf = ({ field, variables, customerId }: LiveSubscription): SubscriptionRecord => ({
  field,
  variables,
  customerId,
});

export function realtimeState(): { open: SubscriptionRecord[]; stopped: SubscriptionRecord[] } {
  return { open: [...live].map(recordOf), stopped };
}

let schema: GraphQLSchema | null = null;

/**
 * Whether an event goes to a subscription of its field. Category updates are public. A coupon
 * update is the customer's own, and the app's subscription names its customer only by id (no
 * token): it reaches a subscription whose `CustomerId` header and `customerId` argument both
 * name the event's customer. A guest's "0" names nobody.
 */
function reaches(subscription: LiveSubscription, data: unknown): boolean {
  if (subscription.field !== 'onUpdateCustomerCoupon') return true;
  const owner = isRecord(data) && data.customerId != null ? String(data.customerId) : '';
  return (
    owner !== '' &&
    owner !== '0' &&
    subscription.customerId === owner &&
    String(subscription.args.customerId) === owner
  );
}

/** Sends an event to the open subscriptions of the field it reaches; answers how many. */
export function publish(field: string, data: unknown): number {
  let reached = 0;
  for (const subscription of live) {
    if (subscription.field !== field || !schema || !reaches(subscription, data)) continue;
    const result = execute({
      schema,
      document: subscription.document,
      rootValue: { [field]: data },
      variableValues: subscription.variables,
    }) as { data?: unknown; errors?: unknown };
    send(subscription.socket, { type: 'data', id: subscription.id, payload: result });
    reached += 1;
  }
  return reached;
}

/** The field names the schema's subscription type offers. */
export function subscriptionFields(): string[] {
  return Object.keys(schema?.getSubscriptionType()?.getFields() ?? {});
}

function send(socket: WebSocket, message: Record<string, unknown>): void {
  if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The authorisation of the connection: the subprotocol's, or the older query-string form's. */
function connectionAuthorization(req: IncomingMessage, url: URL): Authorization | null {
  const offered = String(req.headers['sec-websocket-protocol'] ?? '').split(',');
  const header = offered.map((protocol) => protocol.trim()).find((p) => p.startsWith('header-'));
  const encoded = header ? header.slice('header-'.length) : url.searchParams.get('header');
  if (!encoded) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const authorised = (authorization: Authorization | null | undefined) =>
  authorization?.['x-api-key'] === cloudApiKey();

/** The root field's arguments as the subscription gives them; an invalid value is left out. */
function argumentsOf(root: FieldNode, variables: Record<string, unknown>): Record<string, unknown> {
  const definition = schema?.getSubscriptionType()?.getFields()[root.name.value];
  const args: Record<string, unknown> = {};
  for (const node of root.arguments ?? []) {
    const type = definition?.args.find((arg) => arg.name === node.name.value)?.type;
    if (type) args[node.name.value] = valueFromAST(node.value, type, variables);
  }
  return args;
}

/** The subscription a start message asks for, or the errors the service answers it with. */
function readStart(payload: unknown):
  | {
      document: DocumentNode;
      field: string;
      variables: Record<string, unknown>;
      args: Record<string, unknown>;
      auth: Authorization;
    }
  | { errors: Record<string, unknown>[] } {
  const data = isRecord(payload) && typeof payload.data === 'string' ? payload.data : '';
  const extensions = isRecord(payload) && isRecord(payload.extensions) ? payload.extensions : {};
  const auth = isRecord(extensions.authorization) ? extensions.authorization : {};
  if (!authorised(auth)) return { errors: [unauthorized] };
  let request: unknown;
  let document: DocumentNode;
  try {
    request = JSON.parse(data);
    document = parse(isRecord(request) && typeof request.query === 'string' ? request.query : '');
  } catch (error) {
    return { errors: [{ errorType: 'MalformedHttpRequestException', message: String(error) }] };
  }
  const problems = schema ? validate(schema, document) : [];
  const operation = getOperationAST(document);
  if (problems.length > 0 || operation?.operation !== 'subscription') {
    const messages = problems.length > 0 ? problems.map((p) => p.message) : ['Not a subscription'];
    return { errors: messages.map((message) => ({ errorType: 'ValidationError', message })) };
  }
  const root = operation.selectionSet.selections[0];
  const variables =
    isRecord(request) && isRecord(request.variables) ? request.variables : ({} as Authorization);
  if (root?.kind !== 'Field') return { document, field: '', variables, args: {}, auth };
  const args = argumentsOf(root, variables);
  return { document, field: root.name.value, variables, args, auth };
}

function serveConnection(
  socket: WebSocket,
  req: IncomingMessage,
  url: URL,
  keepAliveMs: number,
): void {
  const connectionAuth = connectionAuthorization(req, url);
  let acknowledged = false;
  let keepAlive: NodeJS.Timeout | undefined;
  const mine = new Map<string, LiveSubscription>();

  socket.on('message', (raw) => {
    let message: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(raw.toString());
      if (!isRecord(parsed)) return;
      message = parsed;
    } catch {
      return;
    }
    const id = typeof message.id === 'string' ? message.id : '';
    if (message.type === 'connection_init') {
      if (!authorised(connectionAuth)) {
        send(socket, {
          type: 'connection_error',
          payload: { errors: [{ ...unauthorized, errorCode: 401 }] },
        });
        return;
      }
      acknowledged = true;
      send(socket, {
        type: 'connection_ack',
        payload: { connectionTimeoutMs: CONNECTION_TIMEOUT_MS },
      });
      send(socket, { type: 'ka' });
      keepAlive = setInterval(() => send(socket, { type: 'ka' }), keepAliveMs);
      return;
    }
    if (message.type === 'start') {
      const start = acknowledged
        ? readStart(message.payload)
        : { errors: [{ errorType: 'UnsupportedOperation', message: 'connection_init first' }] };
      if ('errors' in start) {
        send(socket, { type: 'error', id, payload: { errors: start.errors } });
        return;
      }
      const customerId = start.auth.CustomerId ?? url.searchParams.get('CustomerId') ?? '';
      const subscription: LiveSubscription = {
        id,
        socket,
        field: start.field,
        document: start.document,
        variables: start.variables,
        args: start.args,
        customerId: String(customerId),
      };
      const replaced = mine.get(id);
      if (replaced) live.delete(replaced);
      mine.set(id, subscription);
      live.add(subscription);
      send(socket, { type: 'start_ack', id });
      return;
    }
    if (message.type === 'stop') {
      const subscription = mine.get(id);
      if (subscription) {
        mine.delete(id);
        live.delete(subscription);
        stopped.push(recordOf(subscription));
      }
      send(socket, { type: 'complete', id });
    }
  });

  // An oversized frame: ws has already closed the socket with 1009; nothing more to do.
  socket.on('error', () => undefined);

  socket.on('close', () => {
    clearInterval(keepAlive);
    for (const subscription of mine.values()) live.delete(subscription);
    mine.clear();
  });
}

const pickProtocol = (protocols: string[] | Set<string>) =>
  [...protocols].includes('graphql-ws') ? 'graphql-ws' : false;

export type RealtimeOptions = { keepAliveMs?: number };

/**
 * Serves the real-time endpoint on the stand-in's own port: a connection that opens with a
 * TLS handshake goes to a TLS twin of the server (same requests, same sockets), any other to
 * the plain server as before.
 */
export function attachRealtime(
  server: Server,
  typeDefs: string,
  { keepAliveMs = KEEP_ALIVE_MS }: RealtimeOptions = {},
): void {
  schema = buildSchema(typeDefs);
  const secure = createSecureServer(selfSignedCertificate());
  secure.on('request', (req, res) => server.emit('request', req, res));
  const sockets = new WebSocket.Server({
    noServer: true,
    handleProtocols: pickProtocol,
    maxPayload: MAX_FRAME_BYTES,
  });

  const upgrade = (req: IncomingMessage, socket: Socket, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== REALTIME_PATH) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => serveConnection(ws, req, url, keepAliveMs));
  };
  server.on('upgrade', upgrade);
  secure.on('upgrade', upgrade);

  const plain = server.listeners('connection') as ((socket: Socket) => void)[];
  server.removeAllListeners('connection');
  const waiting = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    waiting.add(socket);
    socket.once('close', () => waiting.delete(socket));
    socket.once('data', (first: Buffer) => {
      waiting.delete(socket);
      socket.pause();
      socket.unshift(first);
      if (first[0] === 0x16) {
        // The TLS socket reads what is buffered itself.
        secure.emit('connection', socket);
        return;
      }
      for (const listener of plain) listener.call(server, socket);
      socket.resume();
    });
  });

  // Open sockets would hold a close back forever.
  const close = server.close.bind(server);
  server.close = (callback) => {
    for (const client of sockets.clients) client.terminate();
    for (const socket of waiting) socket.destroy();
    secure.closeAllConnections();
    return close(callback);
  };
}
