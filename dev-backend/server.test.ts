import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startBackend } from './server';

let server: Server;
let base: string;

beforeAll(async () => {
  server = await startBackend(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
afterEach(() => fetch(`${base}/dev/reset`, { method: 'POST' }));

const METADATA = `{ getMetaData { __typename ... on MetaDataResponseAction { data { cartkey maintenancemode minimumversion clientgeo { country } } } } }`;

async function graphql(query: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });
  return res.json();
}

test('metadata follows the scenario until a reset', async () => {
  await fetch(`${base}/dev/scenario`, {
    method: 'POST',
    body: JSON.stringify({ maintenanceMode: true, minimumVersion: '99.0.0', country: 'AU' }),
  });
  const changed = await graphql(METADATA, { CartKey: 'cart-1' });
  expect(changed.data.getMetaData).toEqual({
    __typename: 'MetaDataResponseAction',
    data: {
      cartkey: 'cart-1',
      maintenancemode: true,
      minimumversion: '99.0.0',
      clientgeo: { country: 'AU' },
    },
  });
  await fetch(`${base}/dev/reset`, { method: 'POST' });
  const reset = await graphql(METADATA);
  expect(reset.data.getMetaData.data).toMatchObject({
    maintenancemode: false,
    clientgeo: { country: 'NZ' },
  });
});

test('a field named in failFields answers an error', async () => {
  await fetch(`${base}/dev/scenario`, {
    method: 'POST',
    body: JSON.stringify({ failFields: ['getMetaData'] }),
  });
  const answer = await graphql(METADATA);
  expect(answer.errors[0].message).toMatch(/getMetaData failed/);
});

test('a preflight admits every session header', async () => {
  const res = await fetch(`${base}/graphql`, { method: 'OPTIONS' });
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
  const res = await fetch(`${base}/%2e%2e/server.ts`);
  expect(res.status).toBe(404);
});
