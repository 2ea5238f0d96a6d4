import { ApolloServer, HeaderMap } from '@apollo/server';
import { readFileSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { answerDevRoute, mayUseDevRoutes } from './devRoutes';
import { endFeatureStreams, serveGrowthbook } from './growthbook';
import { servePicture } from './pictures';
import { attachRealtime } from './realtime';
import { BodyTooLarge, readBody, refuseTooLarge } from './requestBody';
import { buildResolvers } from './resolvers';
import type { RequestContext } from './resolvers/types';
import { serveSitePage } from './sitePages';
import { scenario } from './state';
import { serveStatic } from './staticFiles';

export const schemaPath = path.join(__dirname, 'schema.graphql');

const allowedHeaders = [
  'Content-Type',
  'Authorization',
  'Locale',
  'CartKey',
  'StoreId',
  'CustomerId',
  'AppVersion',
  'FcmToken',
  'AppNotificationAllowed',
  'IsApp',
  'Latitude',
  'Longitude',
  'x-api-key',
  'client-geo-latitude',
  'client-geo-longitude',
];

function setCors(res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  res.setHeader('access-control-allow-headers', allowedHeaders.join(', '));
  res.setHeader('access-control-max-age', '600');
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * `HeaderMap` keeps its keys in lower case, so the lookups must be lower case too. The defaults
 * apply only to absent headers; one sent empty stays empty.
 */
function contextFrom(headers: HeaderMap): RequestContext {
  const all: Record<string, string> = {};
  for (const [key, value] of headers) all[key] = value;
  return {
    authorization: all.authorization ?? '',
    cartKey: all.cartkey ?? '',
    customerId: all.customerid ?? '',
    locale: all.locale ?? 'NZ',
    storeId: all.storeid ?? '0',
    headers: all,
  };
}

export async function startBackend(port: number, host = '127.0.0.1'): Promise<Server> {
  const typeDefs = readFileSync(schemaPath, 'utf8');
  const apollo = new ApolloServer<RequestContext>({
    typeDefs,
    resolvers: buildResolvers(typeDefs) as never,
    introspection: true,
  });
  // Apollo must be started before `executeHTTPGraphQLRequest` may be called.
  await apollo.start();
  const publicDir = path.join(__dirname, 'public');

  const server = createServer(async (req, res) => {
    try {
      // Set before any route runs, so that error answers carry the headers too; without them a
      // browser hides the answer from the calling page.
      setCors(res);
      // `req.url` holds only the path and query, so a base is needed to parse it; the host in it
      // is not used.
      const url = new URL(req.url ?? '/', 'http://localhost');
      const isDevRoute = url.pathname.startsWith('/dev/');
      // Checked ahead of the OPTIONS branch, so a preflight for a forbidden dev route gets 403 as
      // well.
      if (isDevRoute && !mayUseDevRoutes(req)) {
        sendJson(res, 403, { error: 'Forbidden' });
        return;
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      if (isDevRoute) {
        const answer = await answerDevRoute(req, url.pathname);
        sendJson(res, answer.status, answer.body);
        return;
      }
      if (url.pathname === '/graphql') {
        const headers = new HeaderMap();
        for (const [key, value] of Object.entries(req.headers)) {
          if (value !== undefined)
            headers.set(key, Array.isArray(value) ? value.join(', ') : value);
        }
        const body = req.method === 'POST' ? await readBody(req) : '';
        // Read on each request, so a changed latency applies from the next one. It delays only
        // GraphQL, and only after the body has been read.
        if (scenario.latencyMs > 0) await new Promise((r) => setTimeout(r, scenario.latencyMs));
        const answer = await apollo.executeHTTPGraphQLRequest({
          httpGraphQLRequest: {
            method: req.method ?? 'POST',
            headers,
            search: url.search,
            body: body ? JSON.parse(body) : undefined,
          },
          context: async () => contextFrom(headers),
        });
        for (const [key, value] of answer.headers) res.setHeader(key, value);
        res.statusCode = answer.status ?? 200;
        // A complete answer is one string; otherwise the parts are written as Apollo yields them,
        // and the response ends after the last.
        if (answer.body.kind === 'complete') {
          res.end(answer.body.string);
        } else {
          for await (const chunk of answer.body.asyncIterator) res.write(chunk);
          res.end();
        }
        return;
      }
      // Each handler returns true once it has taken the request, and `||` then stops the rest from
      // writing to the same response.
      if (
        serveGrowthbook(req, res, url.pathname) ||
        serveSitePage(req, res, url.pathname) ||
        servePicture(req, res) ||
        serveStatic(publicDir, req, res)
      ) {
        return;
      }
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      // An oversized body has its own refusal; any other error, such as malformed JSON in a
      // GraphQL request, is answered with 400.
      if (error instanceof BodyTooLarge) refuseTooLarge(req, res);
      else sendJson(res, 400, { error: String(error) });
    }
  });

  attachRealtime(server, typeDefs);
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  // The flag streams never end by themselves; without this a close would wait for them forever.
  const close = server.close.bind(server);
  server.close = (callback) => {
    endFeatureStreams();
    return close(callback);
  };
  // The close event fires after the open connections have ended, so Apollo is not stopped under a
  // running request.
  server.on('close', () => void apollo.stop());
  return server;
}

// Only running this module directly opens the default port; importing it, as a test may, starts
// nothing.
if (require.main === module) {
  const port = Number(process.env.PORT ?? 4000);
  void startBackend(port).then(() => {
    console.log(`Stand-in backend on http://127.0.0.1:${port}/graphql`);
  });
}
