/*
 * Tests who may reach the /dev/ controls and what these do with good and bad bodies. The admission
 * rule runs directly on made-up requests, because a real connection from the test cannot vary its
 * remote address; foreign origins are then tried over HTTP as well. The remaining tests post to
 * one shared backend, and read its state back to prove that a refused change left nothing behind.
 * Minted magic links are followed through to the GraphQL operations that verify and redeem their
 * tokens.
 */
import type { IncomingMessage } from 'node:http';

import { REFRESH_JWT_TOKEN } from '@/data/documents/refreshJwtToken';
import { VERIFY_JWT_TOKEN } from '@/data/documents/verifyJwtToken';

import { mayUseDevRoutes } from './devRoutes';
import { startTestBackend } from './testing/standIn';

const backend = startTestBackend();

/**
 * Holds just the two things the admission rule reads, hence the double cast. An undefined origin
 * leaves the header out, which differs from the text 'null' that browsers send for an opaque
 * origin.
 */
const request = (remoteAddress: string | undefined, origin?: string) =>
  ({
    socket: { remoteAddress },
    headers: origin === undefined ? {} : { origin },
  }) as unknown as IncomingMessage;

// The address pattern is anchored at both ends, so 127.0.0.1.example fails despite its start.
// Origins are compared whole: another port or scheme is another origin. The rows with port 8081
// need WEB_PORT to be unset or 8081.
test.each([
  ['127.0.0.1', undefined, true],
  ['127.8.0.1', undefined, true],
  ['::1', undefined, true],
  ['::ffff:127.0.0.1', undefined, true],
  ['127.0.0.1', 'http://127.0.0.1:8081', true],
  ['127.0.0.1', 'http://localhost:8081', true],
  ['10.0.0.5', undefined, false],
  ['::ffff:192.168.1.20', undefined, false],
  ['127.0.0.1.example', undefined, false],
  [undefined, undefined, false],
  ['127.0.0.1', 'http://127.0.0.1:9999', false],
  ['127.0.0.1', 'https://127.0.0.1:8081', false],
  ['127.0.0.1', 'http://evil.example', false],
  ['127.0.0.1', 'null', false],
])('from %s with origin %s, the dev routes answer: %s', (address, origin, allowed) => {
  expect(mayUseDevRoutes(request(address, origin))).toBe(allowed);
});

// The origins are worked out on each call, so changing the variable inside the test takes effect
// at once.
test("WEB_PORT moves the app's own origin", () => {
  const saved = process.env.WEB_PORT;
  process.env.WEB_PORT = '8090';
  try {
    expect(mayUseDevRoutes(request('127.0.0.1', 'http://localhost:8090'))).toBe(true);
    expect(mayUseDevRoutes(request('127.0.0.1', 'http://localhost:8081'))).toBe(false);
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.WEB_PORT;
    else process.env.WEB_PORT = saved;
  }
});

// A browser sends the real request only after a successful preflight, so the 403 here stops it
// early.
test('a web page of another origin is refused before its preflight', async () => {
  const res = await fetch(backend.url('/dev/scenario'), {
    method: 'OPTIONS',
    headers: { Origin: 'http://evil.example' },
  });
  expect(res.status).toBe(403);
});

test('a web page of another origin cannot change the scenario', async () => {
  const res = await backend.post(
    '/dev/scenario',
    { maintenanceMode: true },
    { Origin: 'http://evil.example' },
  );
  expect(res.status).toBe(403);
  // The 403 alone does not prove that nothing changed; posting an empty change returns the
  // scenario as it stands.
  const current = await (await backend.post('/dev/scenario', {})).json();
  expect(current.maintenanceMode).toBe(false);
});

/**
 * An empty body is read as {}, a change with no settings, so this reads the scenario without
 * altering it.
 */
const scenarioNow = async () => (await backend.post('/dev/scenario', '')).json();

// Bodies are raw text so that one of them can be something other than JSON. The last row mixes
// valid settings with `latencyMs` as text: the whole body is parsed before anything is applied, so
// the country must not become US.
test.each<[string, string]>([
  ['a list of fields that is a number', '{"failFields": 5}'],
  ['null', 'null'],
  ['a list', '[]'],
  ['text that is not JSON', 'maintenanceMode=true'],
  ['an unknown setting', '{"maintenance": true}'],
  ['a flag as text', '{"maintenanceMode": "true"}'],
  ['a negative latency', '{"latencyMs": -1}'],
  ['a fractional token lifetime', '{"accessTokenLifetimeSeconds": 1.5}'],
  ['a list of fields holding a number', '{"failFields": ["cart", 3]}'],
  ['a slow field without its wait', '{"slowFields": {"cart": true}}'],
  ['an unknown feature', '{"features": {"MRV_APP_NOPE": true}}'],
  ['a feature that is not true or false', '{"features": {"MRV_APP_CRO_19": "on"}}'],
  [
    'good settings beside a bad one',
    '{"maintenanceMode": true, "country": "US", "latencyMs": "9"}',
  ],
])('a scenario with %s answers 400 and changes nothing', async (_case, body) => {
  // Starts from known values, so a refused body that overwrote or cleared them would show in the
  // comparison.
  await backend.scenario({ country: 'AU', failFields: ['cart'] });
  const before = await scenarioNow();
  const res = await backend.post('/dev/scenario', body);
  expect(res.status).toBe(400);
  expect((await res.json()).error).toEqual(expect.any(String));
  expect(await scenarioNow()).toEqual(before);
});

test('a scenario names each wrong setting in its message', async () => {
  // A wrong value and an unknown key together: the message must cover both, so parsing cannot stop
  // at the first problem.
  const res = await backend.post('/dev/scenario', { latencyMs: 'slow', colour: 'red' });
  const { error } = await res.json();
  expect(error).toContain('"latencyMs"');
  expect(error).toContain('"colour"');
});

test('feature changes merge into the flags in force', async () => {
  const res = await backend.post('/dev/scenario', { features: { MRV_APP_CRO_19: true } });
  expect(res.status).toBe(200);
  expect((await res.json()).features).toEqual({ MRV_APP_CRO_19: true });
  // An empty `features` object tells merging from replacing: a replacement would lose the flag set
  // just before.
  expect(
    (await backend.post('/dev/scenario', { features: {} }).then((r) => r.json())).features,
  ).toEqual({ MRV_APP_CRO_19: true });
  expect((await (await backend.post('/dev/reset', '')).json()).features).toEqual({
    MRV_APP_CRO_19: false,
  });
});

/**
 * Splitting on ":" is unambiguous for the tokens, since base64url parts joined by dots never
 * contain one. The order is refresh token, access token, customer id, e-mail.
 */
const decodeHash = (hash: string) => Buffer.from(hash, 'base64').toString('ascii').split(':');

test('a minted magic link carries tokens the stand-in verifies and redeems', async () => {
  const res = await backend.post('/dev/magic-link', { customerId: 1001 });
  expect(res.status).toBe(200);
  const { hash, url } = await res.json();
  const [refreshToken, accessToken, customerId, username] = decodeHash(hash);
  expect([customerId, username]).toEqual(['1001', 'demo@marvolen.test']);
  // Where the browser opens the app: its web page, not the stand-in.
  expect(url).toMatch(
    new RegExp(`^http://127\\.0\\.0\\.1:${process.env.WEB_PORT || 8081}/app-magic-login\\?h=`),
  );
  // Base64 may contain "+", which a query string reads as a space, so the hash survives only if it
  // was percent-encoded.
  expect(new URL(url).searchParams.get('h')).toBe(hash);

  const verified = await backend.send(VERIFY_JWT_TOKEN, { jwtToken: accessToken, customerId });
  expect(verified.data?.verifyJwtToken).toEqual({ error: null, data: { eventsTracking: [] } });
  // Redeeming spends the refresh token, so it can be done just once per minted link.
  const refreshed = await backend.send(REFRESH_JWT_TOKEN, { refreshToken });
  expect(refreshed.data?.refreshJwtToken.data.customerId).toBe('1001');
});

test('a minted magic link may be already expired', async () => {
  // Any whole lifetime is accepted, negative ones included: the expiry becomes the issue time
  // minus 60 seconds, so the token is expired from birth without waiting.
  const { hash } = await (
    await backend.post('/dev/magic-link', { customerId: '1001', lifetimeSeconds: -60 })
  ).json();
  const [, accessToken] = decodeHash(hash);
  const verified = await backend.send(VERIFY_JWT_TOKEN, {
    jwtToken: accessToken,
    customerId: '1001',
  });
  expect(verified.data?.verifyJwtToken.error).toBe('Link has expired');
});

// The body's shape is judged before the customer is looked up, so 999 is well formed and gets 404,
// while the malformed rows get 400.
test.each<[string, unknown, number]>([
  ['an unknown customer', { customerId: 999 }, 404],
  ['no customer', {}, 400],
  ['an extra key', { customerId: 1001, email: 'x@y.z' }, 400],
  ['a fractional lifetime', { customerId: 1001, lifetimeSeconds: 0.5 }, 400],
  ['null', 'null', 400],
])('a magic link for %s is refused', async (_case, body, status) => {
  const res = await backend.post('/dev/magic-link', body);
  expect(res.status).toBe(status);
});

test('unknown dev paths answer 404 and dev routes want POST', async () => {
  expect((await backend.post('/dev/nothing', {})).status).toBe(404);
  // A plain fetch is a GET. The path is looked up before the method is checked, so 405 is kept for
  // paths that exist.
  expect((await fetch(backend.url('/dev/scenario'))).status).toBe(405);
});
