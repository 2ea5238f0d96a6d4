// Starts the stand-in inside a test and sends the app's own documents to it.

import { print, type DocumentNode } from 'graphql';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startBackend } from '../server';

export type Answer = { data?: Record<string, any>; errors?: { message: string }[] };

export function startTestBackend() {
  let server: Server;
  const backend = { base: '' };
  beforeAll(async () => {
    server = await startBackend(0);
    backend.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  afterEach(() => fetch(`${backend.base}/dev/reset`, { method: 'POST' }));

  async function send(
    document: DocumentNode,
    variables: Record<string, unknown> = {},
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    const res = await fetch(`${backend.base}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ query: print(document), variables }),
    });
    return (await res.json()) as Answer;
  }
  return Object.assign(backend, { send });
}

/** Every value at a dotted path; lists on the way are walked through. */
export function valuesAt(value: unknown, path: string): unknown[] {
  return path
    .split('.')
    .reduce<unknown[]>(
      (found, key) =>
        found
          .flatMap((entry) => (Array.isArray(entry) ? entry.flat(Infinity) : [entry]))
          .flatMap((entry) =>
            entry !== null && typeof entry === 'object' && key in entry
              ? [(entry as Record<string, unknown>)[key]]
              : [],
          ),
      [value],
    )
    .flatMap((entry) => (Array.isArray(entry) ? entry.flat(Infinity) : [entry]));
}

/** The paths under which the answer holds no value at all. */
export function missingPaths(value: unknown, paths: string[]): string[] {
  return paths.filter(
    (path) =>
      !valuesAt(value, path).some((entry) => entry !== null && entry !== undefined && entry !== ''),
  );
}
