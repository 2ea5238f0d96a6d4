import { DEMO_VIDEO_PATH } from './data/media';
import { startTestBackend } from './testing/standIn';

const backend = startTestBackend();

const METADATA = `{ getMetaData { __typename ... on MetaDataResponseAction { data { cartkey maintenancemode minimumversion clientgeo { country } } } } }`;

test('metadata follows the scenario until a reset', async () => {
  await backend.scenario({ maintenanceMode: true, minimumVersion: '99.0.0', country: 'AU' });
  const changed = await backend.send(METADATA, {}, { CartKey: 'cart-1' });
  expect(changed.data?.getMetaData).toEqual({
    __typename: 'MetaDataResponseAction',
    data: {
      cartkey: 'cart-1',
      maintenancemode: true,
      minimumversion: '99.0.0',
      clientgeo: { country: 'AU' },
    },
  });
  // The second request sends no cart key, so only the fields that the scenario had changed to
  // known values are compared.
  await backend.reset();
  const reset = await backend.send(METADATA);
  expect(reset.data?.getMetaData.data).toMatchObject({
    maintenancemode: false,
    clientgeo: { country: 'NZ' },
  });
});

test('a field named in failFields answers an error', async () => {
  await backend.scenario({ failFields: ['getMetaData'] });
  const answer = await backend.send(METADATA);
  expect(answer.errors?.[0]?.message).toMatch(/getMetaData failed/);
});

test('a field named in slowFields answers after its wait; other fields do not wait', async () => {
  await backend.scenario({ slowFields: { getMetaData: 1000 } });
  const timed = async (query: string) => {
    const started = Date.now();
    const answer = await backend.send(query);
    return { answer, tookMs: Date.now() - started };
  };
  const slow = await timed(METADATA);
  // The delayed field must still give its normal data, not an error or a null after the wait.
  expect(slow.answer.data?.getMetaData.data.cartkey).toEqual(expect.any(String));
  expect(slow.tookMs).toBeGreaterThanOrEqual(1000);
  // The scenario is still active here, so a quick answer shows that the delay belongs to the named
  // field and not to the whole endpoint.
  const other = await timed('{ __typename }');
  expect(other.tookMs).toBeLessThan(1000);
});

test('a preflight admits every session header', async () => {
  const res = await fetch(backend.url('/graphql'), { method: 'OPTIONS' });
  // The server lists names in mixed case, such as `CartKey`; header names ignore case, so both
  // sides are compared in lower case.
  const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
  for (const header of [
    'authorization',
    'cartkey',
    'customerid',
    'x-api-key',
    'client-geo-longitude',
  ]) {
    expect(allowed).toContain(header);
  }
});

test('static files never leave the public folder', async () => {
  const res = await fetch(backend.url('/%2e%2e/server.ts'));
  expect(res.status).toBe(404);
});

test('the demo video is served as a video', async () => {
  const res = await fetch(backend.url(DEMO_VIDEO_PATH));
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('video/mp4');
});

test.each([
  '/nz',
  '/au/',
  '/US',
  '/nz/forgot-password',
  '/NZ/forgot-password',
  '/au/terms-and-conditions',
  '/us/privacy-policy',
])('the shop site page %s is a small HTML page', async (path) => {
  // The cases mix upper and lower case and include a trailing slash, all of which must find the
  // page.
  const res = await fetch(backend.url(path));
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await res.text()).toMatch(/<title>.*Marvolen.*<\/title>/);
});

test.each([
  '/gb',
  '/nz/checkout-now',
  '/nzl',
  '/nz/forgot-password/x',
  '/constructor',
  '/nz/constructor',
])('an unknown site path %s stays 404', async (path) => {
  // `constructor` is inherited by every plain object, so a page table read by bare property access
  // would find something under that name.
  expect((await fetch(backend.url(path))).status).toBe(404);
});

const MB = 1024 * 1024;

test.each([
  ['the GraphQL endpoint', '/graphql'],
  ['a dev route', '/dev/scenario'],
])('a body over 1 MB to %s is refused with 413', async (_case, path) => {
  // The padding alone is 1,048,576 characters and the JSON around it takes the body over the
  // limit. The JSON is valid, so the refusal can only come from the size.
  const res = await fetch(backend.url(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: `{ __typename }${' '.repeat(MB)}` }),
  });
  expect(res.status).toBe(413);
});

test('a streamed body is cut off once it passes 1 MB, unannounced', async () => {
  let sent = 0;
  // A stream has no known length, so no content-length is announced and the server has to count as
  // it reads. Node's fetch requires `duplex: 'half'` for such a body.
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Far more than the limit; the stand-in must stop reading long before the end.
      if (sent >= 64 * MB) return controller.close();
      sent += 256 * 1024;
      controller.enqueue(new Uint8Array(256 * 1024).fill(32));
    },
  });
  const res = await fetch(backend.url('/graphql'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
    duplex: 'half',
  } as RequestInit);
  expect(res.status).toBe(413);
  // The full stream would be 256 chunks of 256 KB; a lower count shows that the server stopped
  // reading early.
  expect(sent).toBeLessThan(64 * MB);
});

test('a body just under 1 MB is still read', async () => {
  const query = `{ __typename }`;
  // 14 characters of query, 12 of JSON wrapper and the padding make a body 74 bytes below 1 MB.
  const res = await fetch(backend.url('/graphql'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: query + ' '.repeat(MB - 100) }),
  });
  expect(res.status).toBe(200);
  expect((await res.json()).data.__typename).toBe('Query');
});
