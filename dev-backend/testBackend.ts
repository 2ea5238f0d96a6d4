import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startBackend } from './server';

/**
 * Runs the stand-in on a free port for one test file and puts its state back after each test.
 * Call at the top level of the file.
 */
export function startTestBackend() {
  let server: Server;
  let base = '';

  beforeAll(async () => {
    server = await startBackend(0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  afterEach(() => fetch(`${base}/dev/reset`, { method: 'POST' }));

  return {
    url: (path: string) => `${base}${path}`,
    scenario: (change: Record<string, unknown>) =>
      fetch(`${base}/dev/scenario`, { method: 'POST', body: JSON.stringify(change) }),
    reset: () => fetch(`${base}/dev/reset`, { method: 'POST' }),
    async graphql(
      query: string,
      {
        variables = {},
        headers = {},
      }: { variables?: object; headers?: Record<string, string> } = {},
    ) {
      const res = await fetch(`${base}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ query, variables }),
      });
      return res.json();
    },
  };
}
