import type { IncomingMessage, ServerResponse } from 'node:http';

import { onReset, scenario } from './state';

// The feature-flag source the app's GrowthBook client reads: the features answer at
// /api/features/<client key> and the stream at /sub/<client key>. Any client key is accepted.

const FEATURES_PATH = /^\/api\/features\/[^/]+$/;
const STREAM_PATH = /^\/sub\/[^/]+$/;
const KEEP_ALIVE_MS = 15_000;

const streams = new Set<ServerResponse>();
let updatedAt = '';

/** Marks the flags changed; the client ignores a payload whose date it has already seen. */
function touch(): void {
  const now = new Date();
  if (now.toISOString() <= updatedAt) now.setTime(Date.parse(updatedAt) + 1);
  updatedAt = now.toISOString();
}

export function featuresPayload() {
  const features = Object.fromEntries(
    Object.entries(scenario.features).map(([flag, on]) => [flag, { defaultValue: on }]),
  );
  return { features, dateUpdated: updatedAt };
}

/** Tells every open stream the flags as they now stand. */
export function announceFeatures(): void {
  touch();
  const event = `event: features\ndata: ${JSON.stringify(featuresPayload())}\n\n`;
  for (const stream of streams) stream.write(event);
}

onReset(announceFeatures);

/** Ends the open streams, which would otherwise keep the server from closing. */
export function endFeatureStreams(): void {
  for (const stream of streams) stream.end();
  streams.clear();
}

function openStream(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(200, {
    'content-type': 'text/event-stream',
    'cache-control': 'no-store',
    connection: 'keep-alive',
  });
  res.write(': connected\n\n');
  streams.add(res);
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  req.on('close', () => {
    clearInterval(keepAlive);
    streams.delete(res);
  });
}

/** Answers the two GrowthBook paths; false for any other request. */
export function serveGrowthbook(req: IncomingMessage, res: ServerResponse, pathname: string) {
  if (req.method !== 'GET') return false;
  if (FEATURES_PATH.test(pathname)) {
    res.writeHead(200, {
      'content-type': 'application/json',
      'cache-control': 'no-store',
      // Without it the client never opens the stream.
      'x-sse-support': 'enabled',
      'access-control-expose-headers': 'x-sse-support',
    });
    res.end(JSON.stringify(featuresPayload()));
    return true;
  }
  if (STREAM_PATH.test(pathname)) {
    openStream(req, res);
    return true;
  }
  return false;
}
