// Placeholder pictures drawn on request: /images/<name>-<width>.svg gives a portrait card of
// that width whose colour follows the name, so every product colour looks its own.

import type { IncomingMessage, ServerResponse } from 'node:http';

import { PICTURE_WIDTHS } from './resolvers/catalogueRecords';

const pattern = /^\/images\/([a-z0-9-]{1,80})-(\d{2,4})\.svg$/;

/** A colour from the name: the palette colour its code names, else one from a hash. */
function colourOf(name: string): string {
  const named: Record<string, string> = {
    blk: '#1b1b1b',
    ivr: '#e9e2d2',
    sge: '#8fa58b',
    rst: '#b5532d',
    nvy: '#1f2f55',
    bls: '#e7b7b0',
  };
  const code = name.split('-').find((part) => named[part]);
  if (code) return named[code]!;
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `hsl(${hash % 360}, 35%, 62%)`;
}

export function pictureSvg(name: string, width: number): string {
  const height = Math.round(width * 1.25);
  const fontSize = Math.max(8, Math.round(width / 12));
  const fill = colourOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${fill}"/>
<rect x="8%" y="8%" width="84%" height="84%" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${Math.max(1, width / 100)}"/>
<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" dominant-baseline="middle">${name.toUpperCase()}</text>
</svg>`;
}

/** Answers a picture address; false when the address is not one. */
export function servePicture(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const match = pattern.exec(new URL(req.url ?? '/', 'http://localhost').pathname);
  const width = Number(match?.[2]);
  if (!match || !PICTURE_WIDTHS.includes(width)) return false;
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  res.end(req.method === 'HEAD' ? undefined : pictureSvg(match[1]!, width));
  return true;
}
