// The bench's floor: an empty Expo app of the same libraries (FLOOR_APP, by default
// shared/floor-app beside the repository). Its folder is read-only, so it is built in a copy
// under node_modules/.cache/floor-app, whose install is kept while its lockfile stays the same.
import { createHash } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { root, runToEnd } from './servers';

const cache = path.join(root, 'node_modules', '.cache', 'floor-app');
const stampName = '.lockfile-hash';
const stamp = path.join(cache, stampName);
// Built or installed in the copy, never taken from the source.
const local = new Set(['node_modules', 'dist', '.expo', stampName]);

export function floorAppSource(): string {
  const setting = process.env.FLOOR_APP;
  const source = setting ? path.resolve(setting) : path.resolve(root, '..', 'shared', 'floor-app');
  if (!existsSync(path.join(source, 'package-lock.json'))) {
    throw new Error(
      `No floor app at ${source}: set FLOOR_APP to its folder (e.g. FLOOR_APP=/work/shared/floor-app npm run bench).`,
    );
  }
  return source;
}

/** The copy may be rewritten on the next run, though the source's files are read-only. */
function makeWritable(target: string): void {
  const stat = statSync(target);
  chmodSync(target, stat.mode | 0o200);
  if (stat.isDirectory()) {
    for (const name of readdirSync(target)) makeWritable(path.join(target, name));
  }
}

/**
 * Copies the floor app's sources into the cache, installs its packages when its lockfile
 * changed (or was never installed), exports its web build and returns the export's folder.
 */
export async function buildFloorApp(): Promise<string> {
  const source = floorAppSource();
  mkdirSync(cache, { recursive: true });
  for (const name of readdirSync(cache)) {
    if (!local.has(name)) rmSync(path.join(cache, name), { recursive: true, force: true });
  }
  for (const name of readdirSync(source)) {
    if (local.has(name)) continue;
    cpSync(path.join(source, name), path.join(cache, name), { recursive: true });
    makeWritable(path.join(cache, name));
  }
  const lockHash = createHash('sha256')
    .update(readFileSync(path.join(cache, 'package-lock.json')))
    .digest('hex');
  const installed = existsSync(stamp) ? readFileSync(stamp, 'utf8') : '';
  if (installed !== lockHash || !existsSync(path.join(cache, 'node_modules'))) {
    console.log('Installing the floor app…');
    rmSync(stamp, { force: true });
    await runToEnd(
      'npm ci (floor app)',
      'npm',
      ['ci', '--prefix', cache, '--no-audit', '--no-fund'],
      {
        cwd: cache,
      },
    );
    writeFileSync(stamp, lockHash);
  }
  console.log('Exporting the floor app’s web build…');
  const dist = path.join(cache, 'dist');
  await runToEnd(
    'expo export (floor app, web)',
    path.join(cache, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist, '--clear'],
    { cwd: cache },
  );
  return dist;
}
