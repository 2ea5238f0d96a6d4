/*
 * Maps the path of a GET or HEAD request to a file under one root folder and streams it with a
 * content type picked by extension. serveStatic takes the pathname, fileAt turns it into an
 * existing file or undefined, and the fallback fills a miss. A false return leaves the response
 * untouched, so the caller can still answer.
 */
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.pkpass': 'application/vnd.apple.pkpass',
};

function fileAt(root: string, urlPath: string): string | undefined {
  // The leading '.' keeps the path relative: path.resolve(root, '/a.css') would drop the root and
  // give '/a.css'.
  const resolved = path.resolve(root, '.' + decodeURIComponent(urlPath));
  // Nothing outside the served folder, whatever the address holds.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return undefined;
  try {
    const stat = statSync(resolved);
    if (stat.isFile()) return resolved;
    if (stat.isDirectory()) return fileAt(root, path.posix.join(urlPath, 'index.html'));
  } catch {
    return undefined;
  }
  return undefined;
}

/**
 * Answers a GET from a folder; with `fallback` set, an unknown path gets that file
 * (the single-page app's index). Returns false when nothing was sent.
 */
export function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  fallback?: string,
): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  let file: string | undefined;
  // decodeURIComponent throws on a broken escape such as '%zz'; that counts as a miss, so the
  // fallback still applies.
  try {
    file = fileAt(path.resolve(root), urlPath);
  } catch {
    file = undefined;
  }
  file ??= fallback ? path.resolve(root, fallback) : undefined;
  if (!file) return false;
  res.writeHead(200, {
    'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}
