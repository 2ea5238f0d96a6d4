// What a web export's scripts are made of: `npx tsx scripts/bundleMakeup.ts DIST [TOP] [FILE…]`.
// DIST is an export made with `npx expo export --platform web --source-maps`; FILE names the
// scripts to break down (the start of their names, e.g. `index __common`), by default those
// index.html loads. Each byte of a script is put down to the source its source map maps it to,
// grouped by node_modules package or by src folder (two levels); each group's gzip is of its
// own bytes alone, so the groups' figures add up to a little more than the file's.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodeMappings } from '../metro/sourceMapMappings';

import { entryScripts, kib } from './benchFigures';

/** The group a source belongs to: its package, its src folder, or what else it is. */
export function groupOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const src = source.indexOf('src/');
  if (src >= 0) {
    const parts = source.slice(src).split('/');
    return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
  }
  return source.startsWith('\0') || !source ? '(generated)' : path.basename(source);
}

/** Each group's share of `code`, by its source map `map`. */
function makeup(code: string, map: { sources: string[]; mappings: string }) {
  const chunks = new Map<string, string[]>();
  const lines = code.split('\n');
  (decodeMappings(map.mappings) as number[][][]).forEach((segments, index) => {
    const text = lines[index] ?? '';
    segments.forEach(([column, source = -1], at) => {
      const end = segments[at + 1]?.[0] ?? text.length;
      const group = source < 0 ? '(unmapped)' : groupOf(map.sources[source] ?? '');
      const list = chunks.get(group) ?? [];
      list.push(text.slice(column, end));
      chunks.set(group, list);
    });
  });
  return [...chunks].map(([group, parts]) => {
    const bytes = parts.join('');
    return { group, raw: Buffer.byteLength(bytes), gzip: gzipSync(bytes).length };
  });
}

function main() {
  const [dist, top = '20', ...names] = process.argv.slice(2);
  if (!dist) throw new Error('Name the export: npx tsx scripts/bundleMakeup.ts DIST [TOP] [FILE…]');
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const scripts =
    names.length > 0
      ? readdirSync(folder).filter(
          (file) => file.endsWith('.js') && names.some((name) => file.startsWith(`${name}-`)),
        )
      : entryScripts(readFileSync(path.join(dist, 'index.html'), 'utf8')).map((src) =>
          path.basename(src),
        );
  const totals = new Map<string, { raw: number; gzip: number }>();
  for (const file of scripts) {
    const code = readFileSync(path.join(folder, file), 'utf8');
    const map = JSON.parse(readFileSync(path.join(folder, `${file}.map`), 'utf8'));
    const groups = makeup(code, map);
    console.log(`${file}: ${kib(gzipSync(code).length)} gzip, ${kib(code.length)} raw`);
    for (const { group, raw, gzip } of groups) {
      const total = totals.get(group) ?? { raw: 0, gzip: 0 };
      totals.set(group, { raw: total.raw + raw, gzip: total.gzip + gzip });
    }
  }
  const rows = [...totals].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, Number(top));
  for (const [group, { raw, gzip }] of rows) {
    console.log(`  ${kib(gzip).padStart(10)} gzip ${kib(raw).padStart(10)} raw  ${group}`);
  }
}

main();
