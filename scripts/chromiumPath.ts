// The browser for the Playwright runs: Debian's chromium, never Playwright's own download.
// `tsx scripts/chromiumPath.ts` makes sure one is there (the first step of `npm test`).
import { accessSync, constants } from 'node:fs';
import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const DEBIAN_CHROMIUM = '/usr/bin/chromium';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

/** CHROMIUM_PATH, else the first chromium on PATH; undefined when there is none. */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

/** How packages may be installed here: directly as root, through passwordless sudo, or not. */
function installer(): string[] | undefined {
  if (!onPath('apt-get')) return undefined;
  if (process.getuid?.() === 0) return [];
  if (onPath('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) {
    return ['sudo', '-n'];
  }
  return undefined;
}

const HOW_TO =
  'Install it with `sudo apt-get install chromium`, or set CHROMIUM_PATH to a chromium or Chrome binary.';

/**
 * The browser's path; installs Debian's chromium when none is there and packages may be
 * installed, else throws saying how to get one.
 */
export function ensureChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file. ${HOW_TO}`);
  }
  const found = chromiumPath();
  if (found) return found;

  const prefix = installer();
  if (!prefix) throw new Error(`The browser tests need chromium, and none is on PATH. ${HOW_TO}`);
  console.log('chromium is missing: installing Debian’s chromium with apt-get…');
  const run = (args: string[]) => {
    const [command, ...rest] = [...prefix, ...args];
    execFileSync(command!, rest, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  };
  try {
    run(['apt-get', 'update', '-qq']);
    run(['apt-get', 'install', '-y', '-qq', 'chromium']);
  } catch {
    throw new Error(`Installing chromium with apt-get failed. ${HOW_TO}`);
  }
  // Debian puts it in /usr/bin, which a trimmed PATH may leave out.
  const installed = chromiumPath() ?? (isExecutable(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : undefined);
  if (!installed) throw new Error(`chromium was installed but is not on PATH. ${HOW_TO}`);
  return installed;
}

if (require.main === module) {
  try {
    console.log(`Browser for the tests: ${ensureChromium()}`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
