// Start-up figures of the web build: `npm run bench`.
// Starts its own stand-in and web server (free ports, or PORT / WEB_PORT), exports the web
// build pointing at them, then in headless chromium at 375 × 812 times cold starts from
// navigation start: to the first gate drawn, and for a returning guest to the first home block.
// One warm-up start, then RUNS measured ones; prints the median and the spread. Also the
// web bundle's size, raw and gzip, and the Android export's Hermes bytecode size.
import { chromium, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  allCategories,
  productPath,
  products,
  productsInCategory,
} from '../dev-backend/data/catalogue';
import { listingPage, PAGE_SIZE } from '../dev-backend/resolvers/listing';
import { printTapFigures, tapFigures, type TapRun } from './benchTaps';
import { ensureChromium } from './chromiumPath';
import {
  choosePorts,
  expoExport,
  portSetting,
  root,
  runStopping,
  standInSettings,
  startTsx,
  waitUntilUp,
} from './servers';

const RUNS = 11;
const VIEWPORT = { width: 375, height: 812 };
// A device in the shop's own country: no country prompt, stored or shown, covers the screens.
const LOCALE = 'en-NZ';

type Marks = { gate?: number; welcome?: number; home?: number };
type BenchWindow = Window & { __benchMarks: Marks };

/**
 * Runs in the page before the app. A MutationObserver keeps hold of the elements once they
 * are in the document; a check on every animation frame stamps the first frame each is
 * visible in, with performance.now() (milliseconds since navigation start). The returning
 * guest's "Skip Login" is pressed in the frame it first shows: the app keeps no guest
 * choice across starts, so that press belongs to every guest start.
 */
function watchStart() {
  const marks: Marks = {};
  (window as unknown as BenchWindow).__benchMarks = marks;
  let gate: Element | null = null;
  let skip: HTMLElement | null = null;
  let block: Element | null = null;

  const shown = (element: Element | null) => {
    if (!element?.isConnected) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  new MutationObserver(() => {
    if (marks.gate === undefined) gate = document.querySelector('[data-testid="root.loading"]');
    if (marks.welcome === undefined) {
      skip =
        [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
          (button) => button.textContent?.trim() === 'Skip Login',
        ) ?? null;
    }
    // The first block of the home content below the search prompt: the lead banner.
    if (marks.home === undefined) block = document.querySelector('[data-testid="coreBanner"]');
  }).observe(document, { childList: true, subtree: true });

  const frame = () => {
    const now = performance.now();
    if (marks.gate === undefined && shown(gate)) marks.gate = now;
    if (marks.welcome === undefined && shown(skip)) {
      marks.welcome = now;
      skip!.click();
    }
    if (shown(block)) marks.home = now;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// tsx wraps named inner functions in a `__name` helper that the page does not have.
const IN_PAGE = `var __name = (target) => target; (${watchStart.toString()})();`;

async function coldStart(
  browser: Browser,
  url: string,
  storageState?: BrowserContextOptions['storageState'],
) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState, locale: LOCALE });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: IN_PAGE });
    await page.goto(url, { waitUntil: 'commit' });
    // A first visit meets the hints; the returning guest has them skipped already.
    if (!storageState) await page.getByRole('link', { name: 'Skip the hints' }).click();
    await page.waitForFunction(
      () => (window as unknown as BenchWindow).__benchMarks.home !== undefined,
      undefined,
      { timeout: 30_000, polling: 100 },
    );
    const marks = await page.evaluate(() => (window as unknown as BenchWindow).__benchMarks);
    return { marks, storage: await context.storageState() };
  } finally {
    await context.close();
  }
}

function files(dir: string, suffix: string): string[] {
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith(suffix))
      .map((name) => path.join(dir, name));
  } catch {
    return [];
  }
}

function webBundleSize() {
  let raw = 0;
  let gzip = 0;
  for (const file of files(path.join(root, 'dist', '_expo', 'static', 'js', 'web'), '.js')) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** The Hermes bytecode of an Android export, or why there is none. */
async function androidBytecode(env: Record<string, string>) {
  const out = mkdtempSync(path.join(os.tmpdir(), 'bench-android-'));
  try {
    await expoExport('android', out, env, false);
    const hbc = files(path.join(out, '_expo', 'static', 'js', 'android'), '.hbc');
    if (hbc.length === 0) return { reason: 'the Android export holds no .hbc file' };
    return { bytes: hbc.reduce((sum, file) => sum + statSync(file).size, 0), count: hbc.length };
  } catch (error) {
    const lines = String((error as Error).message ?? error).split('\n');
    return { reason: lines.slice(0, 6).join('\n  ') };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/**
 * Opens `link` in a fresh page as a returning guest RUNS + 1 times (run 0 warms up) and returns
 * each measured run's mark: the time the in-page `watcher(arg)` stored as `window[mark]`. The
 * last run's page, with its mark, goes to `lastRun` before it closes.
 */
async function timeOpenings(
  browser: Browser,
  link: string,
  storageState: BrowserContextOptions['storageState'],
  reset: () => Promise<unknown>,
  watch: { watcher: (arg: string) => void; arg: string; mark: string },
  lastRun?: (page: Page, mark: number) => Promise<void>,
): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run++) {
    await reset();
    const context = await browser.newContext({ viewport: VIEWPORT, storageState, locale: LOCALE });
    try {
      const page = await context.newPage();
      await page.addInitScript({
        content: `var __name = (target) => target; (${watch.watcher.toString()})(${JSON.stringify(watch.arg)});`,
      });
      await page.goto(link, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        (name) => (window as unknown as Record<string, number | undefined>)[name],
        watch.mark,
        { timeout: 30_000, polling: 100 },
      );
      const mark = (await handle.jsonValue()) as number;
      if (run > 0) times.push(mark);
      if (run === RUNS) await lastRun?.(page, mark);
    } finally {
      await context.close();
    }
  }
  return times;
}

/**
 * Opens a product link in a fresh page as a returning guest and stamps, with performance.now(),
 * the first frame in which the product's name heading is visible.
 */
async function productLinkOpenings(
  browser: Browser,
  baseUrl: string,
  storageState: BrowserContextOptions['storageState'],
  reset: () => Promise<unknown>,
): Promise<number[]> {
  const product = products[0]!;
  const link = new URL(`/nz${productPath(product, product.colours[0]!)}`, baseUrl).href;
  const watchName = (name: string) => {
    const frame = () => {
      const heading = [...document.querySelectorAll('[role="heading"]')].find(
        (element) => element.textContent?.trim() === name,
      );
      const box = heading?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && box.top < window.innerHeight) {
        (window as unknown as { __productMark: number }).__productMark = performance.now();
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  return timeOpenings(browser, link, storageState, reset, {
    watcher: watchName,
    arg: product.description,
    mark: '__productMark',
  });
}

/** The largest demo category: the one that pages furthest. */
function largestCategory() {
  return [...allCategories].sort(
    (a, b) => productsInCategory(b).length - productsInCategory(a).length,
  )[0]!;
}

type GridFigures = {
  firstTiles: number;
  heapAfterFirst?: number;
  heapAfterLast?: number;
  pages: number;
};

/**
 * Opens a category link in a fresh page as a returning guest and stamps the first frame in
 * which a tile of its first page is visible; in the last run it also scrolls up to ten pages
 * and reads the JS heap after the first and after the last (Chromium's figure, after a GC).
 */
async function categoryOpenings(
  browser: Browser,
  baseUrl: string,
  storageState: BrowserContextOptions['storageState'],
  reset: () => Promise<unknown>,
): Promise<{ times: number[]; grid: GridFigures | null }> {
  const category = largestCategory();
  const all = productsInCategory(category);
  const first = listingPage(all, { page: 1 }).products[0]!;
  const link = new URL(`/nz/c${category.path}`, baseUrl).href;
  const watchTile = (name: string) => {
    const frame = () => {
      const tile = [...document.querySelectorAll('[data-testid="listing.grid"] div')].find(
        (element) => element.childElementCount === 0 && element.textContent?.trim() === name,
      );
      const box = tile?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && box.top < window.innerHeight) {
        (window as unknown as { __tilesMark: number }).__tilesMark = performance.now();
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  let grid: GridFigures | null = null;
  const times = await timeOpenings(
    browser,
    link,
    storageState,
    reset,
    { watcher: watchTile, arg: first.description, mark: '__tilesMark' },
    async (page, mark) => {
      // A scroll that cannot run costs this figure only, not the whole bench.
      grid = await scrollTenPages(page, all, mark).catch((error: unknown) => {
        console.log(`Category grid scroll failed: ${String(error).split('\n')[0]}`);
        return null;
      });
    },
  );
  return { times, grid };
}

/**
 * Scrolls the grid until the first product of each next page is drawn, up to page ten (the
 * stand-in's long category has more), and counts only the pages that really arrived.
 */
async function scrollTenPages(
  page: Page,
  all: ReturnType<typeof productsInCategory>,
  firstTiles: number,
): Promise<GridFigures> {
  const session = await page.context().newCDPSession(page);
  const heap = async () => {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  };
  const heapAfterFirst = await heap();
  const lastPage = Math.min(10, Math.ceil(all.length / PAGE_SIZE));
  const grid = page.getByTestId('listing.grid');
  await grid.hover();
  let pages = 1;
  while (pages < lastPage) {
    const next = listingPage(all, { page: pages + 1 }).products[0]!.description;
    const arrived = await (async () => {
      // A few wheel bursts: the grid asks the next page only near its end.
      for (let burst = 0; burst < 5; burst++) {
        for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 4000);
        const drawn = await page
          .getByTestId('listing.grid')
          .getByText(next, { exact: true })
          .first()
          .waitFor({ state: 'attached', timeout: 3_000 })
          .then(() => true)
          .catch(() => false);
        if (drawn) return true;
      }
      return false;
    })();
    if (!arrived) break;
    pages++;
  }
  await page.waitForTimeout(800);
  return { firstTiles, heapAfterFirst, heapAfterLast: await heap(), pages };
}

runStopping(async () => {
  const executablePath = ensureChromium();
  const [backendPort, webPort] = (await choosePorts(
    [
      { variable: 'PORT', role: 'the stand-in backend', port: portSetting('PORT') },
      { variable: 'WEB_PORT', role: 'the web build', port: portSetting('WEB_PORT') },
    ],
    'npm run bench',
  )) as [number, number];
  const ports = { PORT: String(backendPort), WEB_PORT: String(webPort) };
  const settings = standInSettings(backendPort);
  const backend = startTsx('The stand-in backend', 'dev-backend/server.ts', { env: ports });
  const web = startTsx('The web build server', 'scripts/serveWeb.ts', { env: ports });
  await waitUntilUp(backend, `http://127.0.0.1:${backendPort}/graphql`);
  await waitUntilUp(web, `http://127.0.0.1:${webPort}/`);
  console.log('Exporting the web build…');
  await expoExport('web', 'dist', settings, false);

  const url = `http://127.0.0.1:${webPort}/`;
  const reset = () => fetch(`http://127.0.0.1:${backendPort}/dev/reset`, { method: 'POST' });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const gate: number[] = [];
  const home: number[] = [];
  const productLink: number[] = [];
  let category: Awaited<ReturnType<typeof categoryOpenings>> = { times: [], grid: null };
  let taps: TapRun[] = [];
  try {
    // A first guest visit leaves what a returning guest finds stored.
    await reset();
    const { storage } = await coldStart(browser, url);
    for (let run = 0; run <= RUNS; run++) {
      await reset();
      const { marks } = await coldStart(browser, url, storage);
      if (run === 0) continue; // the warm-up
      if (marks.gate !== undefined) gate.push(marks.gate);
      home.push(marks.home!);
    }
    productLink.push(...(await productLinkOpenings(browser, url, storage, reset)));
    category = await categoryOpenings(browser, url, storage, reset);
    const tapContext = () =>
      browser.newContext({ viewport: VIEWPORT, storageState: storage, locale: LOCALE });
    taps = await tapFigures(tapContext, url, reset, RUNS);
  } finally {
    await browser.close();
  }
  const chromiumVersion = browser.version();

  console.log('Exporting for Android (Hermes bytecode)…');
  const android = await androidBytecode(settings);
  const size = webBundleSize();

  const cpus = os.cpus();
  console.log(
    `\nMachine: ${os.availableParallelism()} cores (${cpus[0]?.model.trim() ?? 'unknown CPU'}), Chromium ${chromiumVersion}`,
  );
  console.log(`Cold starts: 1 warm-up, then ${RUNS} measured; median (min–max)`);
  const row = (figure: string, values: number[]) => {
    if (values.length === 0) return console.log(`  ${figure}: never drawn`);
    const s = sorted(values);
    console.log(
      `  ${figure}: ${ms(median(values))} (${ms(s[0]!)}–${ms(s[s.length - 1]!)}, ${values.length} runs)`,
    );
  };
  row('to the first gate', gate);
  row('to the first home block drawn, returning guest', home);
  row('to the product name from a product link, returning guest', productLink);
  row('to the first tiles from a category link, returning guest', category.times);
  if (category.grid) {
    const { heapAfterFirst, heapAfterLast, pages } = category.grid;
    console.log(
      `Category grid JS heap: ${kib(heapAfterFirst ?? 0)} after 1 page, ${kib(heapAfterLast ?? 0)} after ${pages} page${pages === 1 ? '' : 's'}${pages < 10 ? ' (no further page arrived)' : ''}`,
    );
  }
  printTapFigures(taps, median);
  console.log(`Web bundle: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
  if ('bytes' in android) {
    console.log(
      `Android Hermes bytecode: ${kib(android.bytes!)} (${android.count} .hbc file${android.count === 1 ? '' : 's'})`,
    );
  } else {
    console.log(`Android Hermes bytecode: not measured, ${android.reason}`);
  }
  return 0;
});
