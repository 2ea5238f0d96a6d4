// The category grid's part of `npm run bench`: its first tiles from a link, then thirty pages
// scrolled, with the JS heap after 1, 10 and 30 pages and the longest task while each page is
// added.
import type { Page } from '@playwright/test';

import { allCategories, productsInCategory } from '../dev-backend/data/catalogue';
import { listingPage, PAGE_SIZE } from '../dev-backend/resolvers/listing';
import { mib, ms, spread } from './benchFigures';

/** The pages after which the heap is read. */
export const HEAP_PAGES = [1, 10, 30] as const;
const LAST_PAGE = HEAP_PAGES[HEAP_PAGES.length - 1]!;

export type GridFigures = {
  firstTiles: number;
  /** Heap in bytes after each page of HEAP_PAGES reached. */
  heap: { pages: number; bytes: number }[];
  /** The longest task, in ms, from each further page's request to its last tile drawn. */
  longestTasks: number[];
  pages: number;
};

export type Openings = (
  link: string,
  watch: { watcher: (arg: string) => void; arg: string; mark: string },
  lastRun?: (page: Page, mark: number) => Promise<void>,
) => Promise<number[]>;

/** The largest demo category: the one that pages furthest. */
function largestCategory() {
  return [...allCategories].sort(
    (a, b) => productsInCategory(b).length - productsInCategory(a).length,
  )[0]!;
}

type GridWindow = Window & {
  __longTasks: { start: number; end: number }[];
  __pageAsked: Record<string, number>;
};

/**
 * Opens a category link in a fresh page as a returning guest and stamps the first frame in
 * which a tile of its first page is visible; in the last run it also scrolls thirty pages.
 */
export async function categoryOpenings(
  baseUrl: string,
  openings: Openings,
): Promise<{ times: number[]; grid: GridFigures | null }> {
  const category = largestCategory();
  const all = productsInCategory(category);
  const first = listingPage(all, { page: 1 }).products[0]!;
  const link = new URL(`/nz/c${category.path}`, baseUrl).href;
  // Runs in the page before the app. Besides the first tile's frame, it keeps every long task
  // (over 50 ms) and stamps, with performance.now(), each listing page's request as it leaves.
  const watchTile = (name: string) => {
    const record = window as unknown as GridWindow;
    record.__longTasks = [];
    record.__pageAsked = {};
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        record.__longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    const fetchBefore = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const page = /"page":(\d+)/.exec(typeof init?.body === 'string' ? init.body : '')?.[1];
      if (page && record.__pageAsked[page] === undefined) {
        record.__pageAsked[page] = performance.now();
      }
      return fetchBefore(input, init);
    };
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
  const times = await openings(
    link,
    { watcher: watchTile, arg: first.description, mark: '__tilesMark' },
    async (page, mark) => {
      // A scroll that cannot run costs this figure only, not the whole bench.
      grid = await scrollPages(page, all, mark).catch((error: unknown) => {
        console.log(`Category grid scroll failed: ${String(error).split('\n')[0]}`);
        return null;
      });
    },
  );
  return { times, grid };
}

/** In the page: the first frame in which a tile named `name` is in the document. */
function drawnAt(page: Page, name: string) {
  return page
    .waitForFunction(
      (text) =>
        [...document.querySelectorAll('[data-testid="listing.grid"] div')].some(
          (element) => element.childElementCount === 0 && element.textContent?.trim() === text,
        )
          ? performance.now()
          : false,
      name,
      { timeout: 3_000, polling: 'raf' },
    )
    .then(async (handle) => (await handle.jsonValue()) as number)
    .catch(() => null);
}

/**
 * Scrolls the grid until the last product of each next page is drawn, up to page thirty, and
 * counts only the pages that really arrived.
 */
async function scrollPages(
  page: Page,
  all: ReturnType<typeof productsInCategory>,
  firstTiles: number,
): Promise<GridFigures> {
  const session = await page.context().newCDPSession(page);
  const heapNow = async () => {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  };
  const lastPage = Math.min(LAST_PAGE, Math.ceil(all.length / PAGE_SIZE));
  const heap = [{ pages: 1, bytes: await heapNow() }];
  const longestTasks: number[] = [];
  await page.getByTestId('listing.grid').hover();
  let pages = 1;
  while (pages < lastPage) {
    const products = listingPage(all, { page: pages + 1 }).products;
    const last = products[products.length - 1]!.description;
    let drawn: number | null = null;
    // A few wheel bursts: the grid asks the next page only near its end.
    for (let burst = 0; burst < 5 && drawn === null; burst++) {
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
      drawn = await drawnAt(page, last);
    }
    if (drawn === null) break;
    pages++;
    // The frame after: the task that drew the tiles has ended and been reported.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const longest = await page.evaluate(
      ({ number, end }) => {
        const record = window as unknown as GridWindow;
        const start = record.__pageAsked[number] ?? end;
        return record.__longTasks
          .filter((task) => task.end > start && task.start < end)
          .reduce((most, task) => Math.max(most, task.end - task.start), 0);
      },
      { number: String(pages), end: drawn },
    );
    longestTasks.push(longest);
    if ((HEAP_PAGES as readonly number[]).includes(pages)) {
      await page.waitForTimeout(800);
      heap.push({ pages, bytes: await heapNow() });
    }
  }
  return { firstTiles, heap, longestTasks, pages };
}

/** The grid's figures as the lines the bench prints. */
export function gridFigureLines({ heap, longestTasks, pages }: GridFigures): string[] {
  const heaps = heap.map(({ pages: after, bytes }) => `${mib(bytes)} after ${after}`).join(', ');
  const short = pages < LAST_PAGE ? ` (no page arrived after page ${pages})` : '';
  const lines = [`Category grid JS heap: ${heaps} page(s)${short}`];
  const tasks = spread(longestTasks);
  if (tasks) {
    lines.push(
      `Category grid longest task while a page is added: ${ms(tasks.median)} median (${ms(tasks.min)}–${ms(tasks.max)}, ${tasks.count} pages)`,
    );
  }
  return lines;
}
