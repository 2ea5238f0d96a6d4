// Starts the stand-in inside a test file and sends documents to it.

import { print, type DocumentNode } from 'graphql';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startBackend } from '../server';

export type Answer = {
  data?: Record<string, any>;
  errors?: { message: string; extensions?: Record<string, any> }[];
};

/**
 * Posts JSON and reads the JSON answer with Node's own client: in the app's test environment
 * `fetch` is the app's, which reads no answer from a real server.
 */
export function postJson<T = Answer>(
  url: string,
  payload: unknown,
  headers: Record<string, string> = {},
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const sending = request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => {
          try {
            resolve(JSON.parse(text) as T);
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    sending.on('error', reject);
    sending.end(JSON.stringify(payload));
  });
}

/**
 * Runs the stand-in on a free port for one test file and puts its state back after each test.
 * Call at the top level of the file.
 */
export function startTestBackend() {
  let server: Server;
  let base = '';
  const reset = () => fetch(`${base}/dev/reset`, { method: 'POST' });

  beforeAll(async () => {
    server = await startBackend(0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  afterEach(reset);

  return {
    get base() {
      return base;
    },
    url: (path: string) => `${base}${path}`,
    scenario: (change: Record<string, unknown>) =>
      fetch(`${base}/dev/scenario`, { method: 'POST', body: JSON.stringify(change) }),
    /** Posts a body (sent as it is when text, else as JSON) to a path of the stand-in. */
    post: (path: string, body: unknown, headers: Record<string, string> = {}) =>
      fetch(`${base}${path}`, {
        method: 'POST',
        headers,
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    reset,
    /** Posts an app document (or a query written out in a test) to the stand-in. */
    send(
      document: DocumentNode | string,
      variables: Record<string, unknown> = {},
      headers: Record<string, string> = {},
    ): Promise<Answer> {
      const query = typeof document === 'string' ? document : print(document);
      return postJson(`${base}/graphql`, { query, variables }, headers);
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

/** The paths under which the answer holds no value at all (lists walked, empty text counts as none). */
export function missingPaths(value: unknown, paths: string[]): string[] {
  return paths.filter(
    (path) =>
      !valuesAt(value, path).some((entry) => entry !== null && entry !== undefined && entry !== ''),
  );
}
