import { print, type DocumentNode } from 'graphql';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startBackend } from '../server';

type Answer = { data?: Record<string, any>; errors?: { message: string }[] };

/** Starts the stand-in for one test file; `send` posts an app document to it. */
export function standInForTests() {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = await startBackend(0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  afterEach(() => fetch(`${base}/dev/reset`, { method: 'POST' }));

  return {
    base: () => base,
    send: async (
      document: DocumentNode,
      variables: Record<string, unknown> = {},
      headers: Record<string, string> = {},
    ): Promise<Answer> => {
      const res = await fetch(`${base}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ query: print(document), variables }),
      });
      return res.json() as Promise<Answer>;
    },
  };
}

/** Fails for each path ("a.b.0.c") that is missing or null in the answer. */
export function expectPaths(answer: Answer, paths: string[]): void {
  expect(answer.errors).toBeUndefined();
  const missing = paths.filter((path) => {
    const value = path
      .split('.')
      .reduce<any>((at, key) => (at == null ? undefined : at[key]), answer.data);
    return value === undefined || value === null;
  });
  expect(missing).toEqual([]);
}
