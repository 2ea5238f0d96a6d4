import type { IncomingMessage } from 'node:http';

import { customerById } from './customers';
import { announceFeatures } from './growthbook';
import { magicLinkHash } from './jwt';
import { readBody } from './requestBody';
import { publish, realtimeState, subscriptionFields } from './realtime';
import { applyScenario, parseScenarioChange, resetState, scenario } from './state';

// The test controls under /dev/. They change what every client of the run sees, so only the
// machine itself may use them: from a loopback address, and from no web page but the app's own.

const LOOPBACK = /^(?:127(?:\.\d{1,3}){3}|::1|::ffff:127(?:\.\d{1,3}){3})$/;

/**
 * The app's own web origins, the first the one its links open at: `npm run web` serves it on
 * WEB_PORT (8081 unless set).
 */
function appOrigins(): string[] {
  const port = process.env.WEB_PORT || '8081';
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

export function mayUseDevRoutes(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return (
    LOOPBACK.test(req.socket.remoteAddress ?? '') &&
    (origin === undefined || appOrigins().includes(origin))
  );
}

type Answer = { status: number; body: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parsed JSON body; an empty body reads as {}. */
function parseJson(text: string): { value: unknown } | { error: string } {
  if (text.trim() === '') return { value: {} };
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { error: 'The body is not JSON' };
  }
}

function changeScenario(body: unknown): Answer {
  const parsed = parseScenarioChange(body);
  if ('error' in parsed) return { status: 400, body: { error: parsed.error } };
  applyScenario(parsed.change);
  if (parsed.change.features) announceFeatures();
  return { status: 200, body: scenario };
}

/**
 * `{ customerId, lifetimeSeconds? }`: a magic log-in link for that customer, at the app's web
 * page, where the browser opens it.
 */
function mintMagicLink(body: unknown): Answer {
  const unknownKey = isRecord(body)
    ? Object.keys(body).find((key) => key !== 'customerId' && key !== 'lifetimeSeconds')
    : undefined;
  const id = isRecord(body) ? body.customerId : undefined;
  const lifetime = isRecord(body)
    ? (body.lifetimeSeconds ?? scenario.accessTokenLifetimeSeconds)
    : 0;
  if (
    unknownKey !== undefined ||
    !(typeof id === 'string' || typeof id === 'number') ||
    !Number.isInteger(lifetime)
  ) {
    return {
      status: 400,
      body: { error: 'Send {"customerId": id} and, if wanted, whole "lifetimeSeconds"' },
    };
  }
  const customer = customerById(id);
  if (!customer) return { status: 404, body: { error: `No customer ${String(id)}` } };
  const hash = magicLinkHash(customer.customerId, customer.email, lifetime as number);
  return {
    status: 200,
    body: { hash, url: `${appOrigins()[0]}/app-magic-login?h=${encodeURIComponent(hash)}` },
  };
}

/** `{ field, data }`: an event of that subscription field to every open subscription of it. */
function publishEvent(body: unknown): Answer {
  const field = isRecord(body) ? body.field : undefined;
  if (typeof field !== 'string' || !subscriptionFields().includes(field) || !isRecord(body)) {
    return {
      status: 400,
      body: { error: `Send {"field": one of ${subscriptionFields().join(', ')}, "data": {...}}` },
    };
  }
  return { status: 200, body: { reached: publish(field, body.data ?? null) } };
}

const routes: Record<string, (body: unknown) => Answer> = {
  '/dev/reset': () => {
    resetState();
    return { status: 200, body: scenario };
  },
  '/dev/scenario': changeScenario,
  '/dev/magic-link': mintMagicLink,
  '/dev/publish': publishEvent,
  '/dev/subscriptions': () => ({ status: 200, body: realtimeState() }),
};

/** Answers an admitted request under /dev/. Throws BodyTooLarge for a body over the limit. */
export async function answerDevRoute(req: IncomingMessage, pathname: string): Promise<Answer> {
  const route = routes[pathname];
  if (!route) return { status: 404, body: { error: 'Not found' } };
  if (req.method !== 'POST') return { status: 405, body: { error: 'Use POST' } };
  const parsed = parseJson(await readBody(req));
  if ('error' in parsed) return { status: 400, body: { error: parsed.error } };
  return route(parsed.value);
}
