// Start-up figures of the web build: `npm run bench`.
// Starts its own stand-in and web server (free ports, or PORT / WEB_PORT), exports the web
// build pointing at them, builds and serves the floor app (an empty Expo app of the same
// libraries, FLOOR_APP), then in headless chromium at 375 × 812 times cold starts from
// navigation start, the app's and the floor's interleaved (A, B, A, B …): the app to the first
// gate drawn, and for a returning guest to the main tabs and the first home block; the floor
// to its first text. One warm-up start each, then RUNS measured ones; prints the medians, the
// spreads and the ratios to the floor. Also the JavaScript each had fetched by its mark and
// each web bundle, gzip, and the Android export's Hermes bytecode size.
// BENCH_RUNS sets the measured runs (default 11); BENCH_STEPS names the steps to run, comma
// separated (default all: startsBesideFloor, productLink, categoryLink, gridTaps, android);
// BENCH_ANDROID=0 leaves the Android export out.
import { chromium, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { productPath, products } from '../dev-backend/data/catalogue';
import {
  entryScripts,
  gzipOfFiles,
  kib,
  ms,
  scriptsBefore,
  spread,
  type FetchedResource,
} from './benchFigures';
import { categoryOpenings, gridFigureLines } from './benchGrid';
import { tapFigureLines, tapFigures } from './benchTaps';
import { ensureChromium } from './chromiumPath';
import { buildFloorApp } from './floorApp';
import {
  choosePorts,
  expoExport,
  freePort,
  portSetting,
  root,
  runStopping,
  standInSettings,
  startTsx,
  waitUntilUp,
} from './servers';

/** BENCH_RUNS: the measured runs of each step. */
function runsSetting(): number {
  const setting = process.env.BENCH_RUNS;
  if (!setting) return 11;
  const runs = Number(setting);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`BENCH_RUNS must be a whole number of runs, 1 or more, not "${setting}".`);
  }
  return runs;
}

const RUNS = runsSetting();
const VIEWPORT = { width: 375, height: 812 };
// A device in the shop's own country: no country prompt, stored or shown, covers the screens.
const LOCALE = 'en-NZ';

type Marks = { gate?: number; welcome?: number; tabs?: number; home?: number };
type BenchWindow = Window & { __benchMarks: Marks };

/**
 * Runs in the page before the app. A MutationObserver keeps hold of the elements once they
 * are in the document; a check on every animation frame stamps the first frame each is
 * visible in, with performance.now() (milliseconds since navigation start). The returning
 * guest's "Skip Login" is pressed in the frame it first shows: the app keeps no guest
 * choice across starts, so that press belongs to every guest start. The main tabs are drawn
 * in the first frame in which all five buttons of the bottom tab bar are visible.
 */
function watchStart() {
  const marks: Marks = {};
  (window as unknown as BenchWindow).__benchMarks = marks;
  let gate: Element | null = null;
  let skip: HTMLElement | null = null;
  let tabs: (Element | null)[] = [];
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
    if (marks.tabs === undefined) {
      tabs = ['Home', 'Shop', 'Bag', 'Wishlist', 'Me'].map((name) =>
        document.querySelector(`[role="tab"][aria-label="${name}"]`),
      );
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
    if (marks.tabs === undefined && tabs.length > 0 && tabs.every(shown)) marks.tabs = now;
    if (marks.home === undefined && shown(block)) marks.home = now;
    if (marks.home === undefined || marks.tabs === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// tsx wraps named inner functions in a `__name` helper that the page does not have.
const inPage = (watcher: (arg: string) => void, arg = '') =>
  `var __name = (target) => target; (${watcher.toString()})(${JSON.stringify(arg)});`;

/** The page's resource timings, read in the page. */
const fetchedResources = (page: Page): Promise<FetchedResource[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      ({ name, initiatorType, responseEnd }) => ({ name, initiatorType, responseEnd }),
    ),
  );

async function coldStart(
  browser: Browser,
  url: string,
  storageState?: BrowserContextOptions['storageState'],
) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState, locale: LOCALE });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: inPage(watchStart) });
    await page.goto(url, { waitUntil: 'commit' });
    // A first visit meets the hints; the returning guest has them skipped already.
    if (!storageState) await page.getByRole('link', { name: 'Skip the hints' }).click();
    await page
      .waitForFunction(
        () => {
          const { home, tabs } = (window as unknown as BenchWindow).__benchMarks;
          return home !== undefined && tabs !== undefined;
        },
        undefined,
        { timeout: 30_000, polling: 100 },
      )
      .catch(async (error: unknown) => {
        const marks = await page.evaluate(() => (window as unknown as BenchWindow).__benchMarks);
        throw new Error(`A start drew only the marks ${JSON.stringify(marks)}: ${String(error)}`);
      });
    const marks = await page.evaluate(() => (window as unknown as BenchWindow).__benchMarks);
    const resources = await fetchedResources(page);
    return { marks, resources, storage: await context.storageState() };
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

/** Every script of a web export, raw and gzip. */
function webBundleSize(dist: string) {
  const scripts = files(path.join(dist, '_expo', 'static', 'js', 'web'), '.js');
  return {
    raw: scripts.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: gzipOfFiles('/', scripts).gzip,
  };
}

/** The gzip size of the scripts a page of the export `dist` had fetched by `mark`. */
function scriptsFetchedBy(
  dist: string,
  origin: string,
  resources: FetchedResource[],
  mark: number,
): { gzip: number; missing: string[] } {
  const entries = entryScripts(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  return gzipOfFiles(dist, scriptsBefore(resources, mark, entries, origin));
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

type Watch = { watcher: (arg: string) => void; arg: string; mark: string };

/**
 * Opens `link` in a fresh page and returns the time the in-page `watcher(arg)` stored as
 * `window[mark]`, with the page's resource timings; `whileOpen` gets the page before it closes.
 */
async function openAndMark(
  browser: Browser,
  link: string,
  storageState: BrowserContextOptions['storageState'],
  watch: Watch,
  whileOpen?: (page: Page, mark: number) => Promise<void>,
): Promise<{ mark: number; resources: FetchedResource[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState, locale: LOCALE });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: inPage(watch.watcher, watch.arg) });
    await page.goto(link, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (name) => (window as unknown as Record<string, number | undefined>)[name],
      watch.mark,
      { timeout: 30_000, polling: 100 },
    );
    const mark = (await handle.jsonValue()) as number;
    const resources = await fetchedResources(page);
    await whileOpen?.(page, mark);
    return { mark, resources };
  } finally {
    await context.close();
  }
}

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
  watch: Watch,
  lastRun?: (page: Page, mark: number) => Promise<void>,
): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run++) {
    await reset();
    const { mark } = await openAndMark(
      browser,
      link,
      storageState,
      watch,
      run === RUNS ? lastRun : undefined,
    );
    if (run > 0) times.push(mark);
  }
  return times;
}

/** Stamps the first frame in which a leaf element holding exactly `text` is visible. */
function watchText(text: string) {
  const frame = () => {
    const drawn = [...document.querySelectorAll('body *')].some((element) => {
      if (element.childElementCount > 0 || element.textContent?.trim() !== text) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < window.innerHeight;
    });
    if (drawn) (window as unknown as { __textMark: number }).__textMark = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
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

/** What every measurement step gets: the browser, the two builds and the returning guest. */
type Bench = {
  browser: Browser;
  /** The app's web build, and the stand-in's reset before each of its starts. */
  url: string;
  reset: () => Promise<unknown>;
  /** What a first guest visit leaves stored. */
  storage: BrowserContextOptions['storageState'];
  floorUrl: string;
  floorDist: string;
};

/** One measurement: runs its starts and returns the lines it prints. */
type Step = (bench: Bench) => Promise<string[]>;

function row(figure: string, values: number[], unit = ms): string {
  const s = spread(values);
  if (!s) return `  ${figure}: never drawn`;
  return `  ${figure}: ${unit(s.median)} (${unit(s.min)}–${unit(s.max)}, ${s.count} runs)`;
}

function ratioOfMedians(figure: string, values: number[], floor: number[]): string {
  const a = spread(values);
  const b = spread(floor);
  return `  ${figure}, ratio of medians: ${a && b ? `${(a.median / b.median).toFixed(2)} ×` : 'not measured'}`;
}

const appDist = path.join(root, 'dist');

/**
 * The app's cold starts (the first gate; for a returning guest the main tabs and the first
 * home block) and the floor app's (its first text, "Home"), interleaved A, B, A, B …, so the
 * machine's load falls on both alike; and the JavaScript each had fetched by then.
 */
const startsBesideFloor: Step = async ({ browser, url, reset, storage, floorUrl, floorDist }) => {
  const times = {
    gate: [] as number[],
    tabs: [] as number[],
    home: [] as number[],
    floor: [] as number[],
  };
  const scripts = { app: [] as number[], floor: [] as number[], missing: new Set<string>() };
  const firstText = { watcher: watchText, arg: 'Home', mark: '__textMark' };
  for (let run = 0; run <= RUNS; run++) {
    await reset();
    const app = await coldStart(browser, url, storage);
    const floor = await openAndMark(browser, floorUrl, undefined, firstText);
    if (run === 0) continue; // the warm-ups
    const { gate, tabs, home } = app.marks;
    if (gate !== undefined) times.gate.push(gate);
    times.tabs.push(tabs!);
    times.home.push(home!);
    times.floor.push(floor.mark);
    const appJs = scriptsFetchedBy(appDist, new URL(url).origin, app.resources, tabs!);
    const floorJs = scriptsFetchedBy(
      floorDist,
      new URL(floorUrl).origin,
      floor.resources,
      floor.mark,
    );
    scripts.app.push(appJs.gzip);
    scripts.floor.push(floorJs.gzip);
    for (const missing of [...appJs.missing, ...floorJs.missing]) scripts.missing.add(missing);
  }
  const bundle = (dist: string) => {
    const { raw, gzip } = webBundleSize(dist);
    return `whole web bundle ${kib(gzip)} gzip, ${kib(raw)} raw`;
  };
  return [
    `Cold starts, the app's and the floor app's interleaved: 1 warm-up each, then ${RUNS} measured; median (min–max)`,
    row('app: to the first gate', times.gate),
    row('app: to the main tabs drawn, returning guest', times.tabs),
    row('app: to the first home block drawn, returning guest', times.home),
    row('floor app: to its first text ("Home")', times.floor),
    ratioOfMedians("app's main tabs / floor's first text", times.tabs, times.floor),
    'JavaScript fetched before the mark, gzip:',
    `${row('app, before the main tabs', scripts.app, kib)}; ${bundle(appDist)}`,
    `${row('floor app, before its first text', scripts.floor, kib)}; ${bundle(floorDist)}`,
    ratioOfMedians("app's before the main tabs / floor's", scripts.app, scripts.floor),
    ...(scripts.missing.size > 0
      ? [`  (fetched but not in the export, left out: ${[...scripts.missing].join(', ')})`]
      : []),
  ];
};

const productLink: Step = async ({ browser, url, storage, reset }) => [
  `Links opened by a returning guest: 1 warm-up, then ${RUNS} measured; median (min–max)`,
  row(
    'a product link to the product name',
    await productLinkOpenings(browser, url, storage, reset),
  ),
];

const categoryLink: Step = async ({ browser, url, storage, reset }) => {
  const { times, grid } = await categoryOpenings(url, (link, watch, lastRun) =>
    timeOpenings(browser, link, storage, reset, watch, lastRun),
  );
  return [row('a category link to its first tiles', times), ...(grid ? gridFigureLines(grid) : [])];
};

const gridTaps: Step = async ({ browser, url, storage, reset }) => {
  const newContext = () =>
    browser.newContext({ viewport: VIEWPORT, storageState: storage, locale: LOCALE });
  return tapFigureLines(await tapFigures(newContext, url, reset, RUNS));
};

/** The measurements in the browser, in the order they run and print. */
const browserSteps = { startsBesideFloor, productLink, categoryLink, gridTaps };
const stepNames: string[] = [...Object.keys(browserSteps), 'android'];

/** BENCH_STEPS: the steps to run, by name (default all); BENCH_ANDROID=0 leaves Android out. */
function chosenSteps(): { steps: Step[]; android: boolean } {
  const setting: string = process.env.BENCH_STEPS?.trim() ?? '';
  const names: string[] = setting ? setting.split(',').map((name) => name.trim()) : stepNames;
  const unknown = names.filter((name) => !stepNames.includes(name));
  if (unknown.length > 0) {
    throw new Error(
      `BENCH_STEPS names no step "${unknown.join('", "')}"; the steps: ${stepNames.join(', ')}.`,
    );
  }
  return {
    steps: Object.entries(browserSteps)
      .filter(([name]) => names.includes(name))
      .map(([, step]) => step),
    android: names.includes('android') && process.env.BENCH_ANDROID !== '0',
  };
}

runStopping(async () => {
  const { steps, android: measureAndroid } = chosenSteps();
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
  const floorDist = await buildFloorApp();
  const floorPort = await freePort();
  const floorWeb = startTsx("The floor app's web server", 'scripts/serveWeb.ts', {
    env: { WEB_PORT: String(floorPort), WEB_ROOT: floorDist },
  });
  await waitUntilUp(floorWeb, `http://127.0.0.1:${floorPort}/`);

  const url = `http://127.0.0.1:${webPort}/`;
  const reset = () => fetch(`http://127.0.0.1:${backendPort}/dev/reset`, { method: 'POST' });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const lines: string[] = [];
  try {
    // A first guest visit leaves what a returning guest finds stored.
    await reset();
    const { storage } = await coldStart(browser, url);
    const bench = {
      browser,
      url,
      reset,
      storage,
      floorUrl: `http://127.0.0.1:${floorPort}/`,
      floorDist,
    };
    for (const step of steps) lines.push(...(await step(bench)));
  } finally {
    await browser.close();
  }
  const chromiumVersion = browser.version();

  let android: Awaited<ReturnType<typeof androidBytecode>> | undefined;
  if (measureAndroid) {
    console.log('Exporting for Android (Hermes bytecode)…');
    android = await androidBytecode(settings);
  }

  const cpus = os.cpus();
  console.log(
    `\nMachine: ${os.availableParallelism()} cores (${cpus[0]?.model.trim() ?? 'unknown CPU'}), Chromium ${chromiumVersion}`,
  );
  for (const line of lines) console.log(line);
  // Left out by BENCH_STEPS or BENCH_ANDROID=0, it prints nothing.
  if (android && 'bytes' in android) {
    console.log(
      `Android Hermes bytecode: ${kib(android.bytes!)} (${android.count} .hbc file${android.count === 1 ? '' : 's'})`,
    );
  } else if (android) {
    console.log(`Android Hermes bytecode: not measured, ${android.reason}`);
  }
  return 0;
});
