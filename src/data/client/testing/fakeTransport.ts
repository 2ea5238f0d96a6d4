/*
 * Stands in for `fetch` under the link chain and the refresh request: a test supplies a function
 * from request to reply, and reads back from `sent` what went out and in which order. The config,
 * token and reply builders supply inputs in the shapes the data layer reads.
 */
import type { CloudApiConfigRecord } from '../cloudApiConfig';

export const testCloudApiConfig: CloudApiConfigRecord = {
  aws_project_region: 'ap-southeast-2',
  aws_appsync_graphqlEndpoint: 'https://api.test/graphql',
  aws_appsync_region: 'ap-southeast-2',
  aws_appsync_authenticationType: 'API_KEY',
  aws_appsync_apiKey: 'da2-testkey000000000000000000',
};

/** A JSON Web Token the app can decode; the stand-in's tokens are unsigned the same way. */
export function testJwt(expSeconds: number): string {
  // JWT segments carry no base64 padding, so the trailing `=` signs are cut.
  const encode = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({ exp: expSeconds })}.signature`;
}

export type SentRequest = {
  body: { operationName?: string; query: string; variables?: Record<string, unknown> };
  headers: Record<string, string>;
};

/**
 * Build a new reply for each request, since a Response body can be read only once.
 */
export const jsonReply = (body: unknown) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

/** A fetch that hands each request, parsed, to `answer`, and records it. */
export function fakeTransport(answer: (request: SentRequest) => Response | Promise<Response>) {
  const sent: SentRequest[] = [];
  // A jest mock, so a test can also reach the raw arguments, such as the abort signal, which
  // `sent` leaves out.
  const send = jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
    const request: SentRequest = {
      body: JSON.parse(String(init?.body)),
      headers: Object.fromEntries(
        Object.entries((init?.headers ?? {}) as Record<string, string>).map(([k, v]) => [
          k.toLowerCase(),
          v,
        ]),
      ),
    };
    // Recorded before `answer` runs, so tries that throw or never settle are counted too.
    sent.push(request);
    return answer(request);
  });
  return { send: send as unknown as typeof fetch, sent };
}
