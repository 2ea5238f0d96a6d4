// Cold-start figures of the web build against the stand-in: `npm run bench`.
// Builds the export once, then in headless chromium at 375 × 812 takes the median of five
// cold starts to the first gate drawn and, for a guest, to the main tabs; and the size of
// the JavaScript bundle, raw and gzip.
import { chromium, type Browser } from '@playwright/test';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumPath } from './chromiumPath';

const RUNS = 5;
const root = path.resolve(__dirname, '..');
// The development build talks to the stand-in on its default port.
const backendPort = 4000;
const webPort = Number(process.env.WEB_PORT ?? 8095);

function start(command: string, env: Record<string, string>): ChildProcess {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  return spawn(tsx, [command], { cwd: root, env: { ...process.env, ...env }, detached: true });
}

/** Ends a started server with everything it started. */
function stop(child: ChildProcess | undefined): void {
  if (!child?.pid) return;
  try {
    process.kill(-child.pid);
  } catch {
    // already gone
  }
}

async function isUp(url: string): Promise<boolean> {
  try {
    // The GraphQL endpoint answers plain GETs only with this header.
    return (await fetch(url, { headers: { 'apollo-require-preflight': 'true' } })).ok;
  } catch {
    return false;
  }
}

async function waitFor(url: string): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    if (await isUp(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

// Records, in the page, when the first gate and the main tabs are first drawn.
function markDrawn() {
  const marks: Record<string, number> = {};
  (window as unknown as { __marks: typeof marks }).__marks = marks;
  new MutationObserver(() => {
    const now = performance.now();
    if (!marks.gate && document.querySelector('[data-testid="root.loading"]')) marks.gate = now;
    if (!marks.tabs && document.querySelectorAll('[role="tab"]').length >= 5) marks.tabs = now;
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function coldStart(browser: Browser): Promise<{ gate: number; tabs: number }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.addInitScript(markDrawn);
  // A returning guest: the first-run hints were skipped before.
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByRole('button', { name: 'Skip Login' }).click();
  await page.waitForFunction(
    () => (window as unknown as { __marks: { tabs?: number } }).__marks.tabs,
  );
  const marks = await page.evaluate(
    () => (window as unknown as { __marks: { gate: number; tabs: number } }).__marks,
  );
  await context.close();
  return marks;
}

function bundleSize(): { raw: number; gzip: number } {
  const dir = path.join(root, 'dist', '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

async function main() {
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
  });
  const backendUrl = `http://127.0.0.1:${backendPort}/graphql?query=%7B__typename%7D`;
  const backend = (await isUp(backendUrl))
    ? undefined
    : start('dev-backend/server.ts', { PORT: String(backendPort) });
  const web = start('scripts/serveWeb.ts', { WEB_PORT: String(webPort) });
  let browser: Browser | undefined;
  try {
    await waitFor(backendUrl);
    await waitFor(`http://127.0.0.1:${webPort}/`);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      await fetch(`http://127.0.0.1:${backendPort}/dev/reset`, { method: 'POST' });
      runs.push(await coldStart(browser));
    }
    const size = bundleSize();
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    console.log(
      `cold start to first gate (median of ${RUNS}): ${median(runs.map((r) => r.gate)).toFixed(0)} ms`,
    );
    console.log(
      `cold start to main tabs, guest (median of ${RUNS}): ${median(runs.map((r) => r.tabs)).toFixed(0)} ms`,
    );
    console.log(`JavaScript bundle: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
  } finally {
    await browser?.close();
    stop(backend);
    stop(web);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
