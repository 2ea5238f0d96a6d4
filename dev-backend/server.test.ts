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

test('a preflight admits every session header', async () => {
  const res = await fetch(backend.url('/graphql'), { method: 'OPTIONS' });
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
