// The bench's arithmetic, apart from the browser: medians and spreads of timings, and the
// gzip size of the scripts a page had fetched by a mark.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type Spread = { median: number; min: number; max: number; count: number };

/** The median and the range of some timings; undefined when there are none. */
export function spread(values: number[]): Spread | undefined {
  if (values.length === 0) return undefined;
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
  return { median, min: s[0]!, max: s[s.length - 1]!, count: s.length };
}

/** What the page's resource timings tell of one fetched file. */
export type FetchedResource = { name: string; initiatorType: string; responseEnd: number };

/** The scripts `index.html` loads itself (the entry bundle), as written in its tags. */
export function entryScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
}

/**
 * The paths, on the page's own origin, of the scripts it had fully fetched by `mark`, with the
 * entry scripts always among them: each path once, in the order first met.
 */
export function scriptsBefore(
  resources: FetchedResource[],
  mark: number,
  entries: string[],
  origin: string,
): string[] {
  const fetched = resources
    .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= mark)
    .map((entry) => entry.name);
  const paths = [...entries, ...fetched].flatMap((address) => {
    const url = new URL(address, origin);
    return url.origin === origin ? [url.pathname] : [];
  });
  return [...new Set(paths)];
}

/**
 * The gzip size of each path's file in the export `dist`, summed (the static server sends them
 * uncompressed, so the transfer sizes would not tell); paths with no file there are returned.
 */
export function gzipOfFiles(dist: string, paths: string[]): { gzip: number; missing: string[] } {
  let gzip = 0;
  const missing: string[] = [];
  for (const urlPath of paths) {
    let bytes: Buffer;
    try {
      bytes = readFileSync(path.join(dist, decodeURIComponent(urlPath)));
    } catch {
      missing.push(urlPath);
      continue;
    }
    gzip += gzipSync(bytes).length;
  }
  return { gzip, missing };
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
