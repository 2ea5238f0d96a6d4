// Tap figures of the category grid for `npm run bench`, as a returning guest: a category
// tapped in the Shop tab's tree to its first tiles, a heart tap to its size sheet, and what a
// heart tap redraws. Redraws are counted in the page by a stand-in of React's developer-tools
// hook (installed before the app, so the production build reports every commit to it): it
// walks each committed tree, descending only where children were reconciled, and counts the
// components that rendered and the tiles among them. Nothing of it ships in the app.
import type { BrowserContext, Page } from '@playwright/test';

import { allCategories, productsInCategory } from '../dev-backend/data/catalogue';
import { listingPage } from '../dev-backend/resolvers/listing';
import { spread } from './benchFigures';

type TapCounts = { components: number; tiles: number; touched: number };
type TapWindow = Window & {
  __tapCounts: TapCounts;
  __tapStart?: number;
  __tapMarks: Record<string, number>;
  __watchFor: (name: string, selector: string, text: string | null) => void;
  __resetTapCounts: () => void;
};

/**
 * Runs in the page before the app: the hook stand-in, the time of the last pointer press, and
 * `__watchFor(text)`, which stamps the first frame that text is visible in (inside `scope`).
 */
function installTapWatch() {
  const win = window as unknown as TapWindow;
  win.__tapCounts = { components: 0, tiles: 0, touched: 0 };
  // React's fiber tags of components that run code: function, class, forward-ref, memo.
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
  };
  // The grid's tile, known by the props only it takes (names survive the minifier).
  const isTile = (fiber: Fiber) =>
    COMPOSITE.has(fiber.tag) &&
    fiber.memoizedProps !== null &&
    typeof fiber.memoizedProps === 'object' &&
    'handleSizePopup' in fiber.memoizedProps &&
    'imageExists' in fiber.memoizedProps;

  // By product: a fiber and its alternate take turns as the committed one.
  const touchedTiles = new Set<unknown>();
  const visit = (fiber: Fiber, mounting: boolean, tile: Fiber | null) => {
    const inTile = isTile(fiber) ? fiber : tile;
    const rendered = COMPOSITE.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0;
    if (rendered) {
      win.__tapCounts.components++;
      if (inTile === fiber) win.__tapCounts.tiles++;
      if (inTile)
        touchedTiles.add((inTile.memoizedProps!.item as { styleColourId?: string })?.styleColourId);
    }
    // An unchanged child pointer: the subtree bailed out and rendered nothing.
    const before = fiber.alternate;
    if (!mounting && before && before.child === fiber.child) return;
    for (let child = fiber.child; child; child = child.sibling) {
      visit(child, mounting || child.alternate === null, inTile);
    }
  };
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      visit(root.current, root.current.alternate === null, null);
      win.__tapCounts.touched = touchedTiles.size;
    },
  };
  win.__resetTapCounts = () => {
    win.__tapCounts = { components: 0, tiles: 0, touched: 0 };
    touchedTiles.clear();
  };

  window.addEventListener('pointerdown', () => (win.__tapStart = performance.now()), true);
  // Stamps `__tapMarks[name]` in the first frame an element of `selector` (with exactly
  // `text`, when given) is visible in the window.
  win.__tapMarks = {};
  win.__watchFor = (name, selector, text) => {
    delete win.__tapMarks[name];
    const frame = () => {
      const found = [...document.querySelectorAll(selector)].find(
        (element) =>
          text === null ||
          (element.childElementCount === 0 && element.textContent?.trim() === text),
      );
      const box = found?.getBoundingClientRect();
      const shown =
        found &&
        box &&
        box.width > 0 &&
        box.height > 0 &&
        box.top < window.innerHeight &&
        box.bottom > 0 &&
        found.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (shown) win.__tapMarks[name] = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
}

// tsx wraps named inner functions in a `__name` helper that the page does not have.
const IN_PAGE = `var __name = (target) => target; (${installTapWatch.toString()})();`;

const womens = allCategories.find((category) => category.path === '/womens')!;
const firstWomens = listingPage(productsInCategory(womens), { page: 1 }).products[0]!;
/** The first size of the tapped tile, the sheet's top row: drawn in the sheet only. */
const FIRST_SIZE = firstWomens.colours[0]!.sizes[0]!.size;

export type TapRun = {
  categoryToTiles: number;
  heartToSheet: number;
  heartToSizes: number;
  components: number;
  tiles: number;
  touched: number;
};

type Watch = { name: string; selector: string; text: string | null };

/** Times from the tap's pointer press to each watched element's first visible frame. */
async function timeTo(page: Page, watches: Watch[], tap: () => Promise<void>) {
  for (const watch of watches) {
    await page.evaluate(
      ({ name, selector, text }) =>
        (window as unknown as TapWindow).__watchFor(name, selector, text),
      watch,
    );
  }
  await tap();
  await page.waitForFunction(
    (names) =>
      names.every((name) => (window as unknown as TapWindow).__tapMarks[name] !== undefined),
    watches.map((watch) => watch.name),
    { timeout: 30_000, polling: 50 },
  );
  return page.evaluate(
    (names) => {
      const win = window as unknown as TapWindow;
      return names.map((name) => win.__tapMarks[name]! - win.__tapStart!);
    },
    watches.map((watch) => watch.name),
  );
}

/**
 * One run in a fresh context: the returning guest skips log-in, opens the Shop tab and
 * "Womens", taps "Womens" again for its grid, then taps the first tile's heart.
 */
export async function tapRun(context: BrowserContext, url: string): Promise<TapRun> {
  const page = await context.newPage();
  await page.addInitScript({ content: IN_PAGE });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Skip Login' }).click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Shop', exact: true }).click();
  const row = (title: string) =>
    page.getByRole('button', { name: new RegExp(`^${title}$`, 'i') }).last();
  await row('Womens').click();
  await row('Dresses').waitFor();

  const [categoryToTiles] = await timeTo(
    page,
    [
      {
        name: 'tiles',
        selector: '[data-testid="listing.grid"] div',
        text: firstWomens.description,
      },
    ],
    () => row('Womens').click(),
  );
  // The grid's pictures and first effects settle before the heart is tapped.
  await page.waitForTimeout(1500);
  const heart = page.getByRole('button', { name: /^Add .* to wishlist$/ }).first();
  // The pointer comes to rest on the heart first: passing over other tiles redraws them.
  await heart.hover();
  await page.waitForTimeout(300);
  await page.evaluate(() => (window as unknown as TapWindow).__resetTapCounts());
  const [heartToSheet, heartToSizes] = await timeTo(
    page,
    [
      { name: 'sheet', selector: '[data-testid="bottomSheet.handle"]', text: null },
      { name: 'sizes', selector: 'div', text: FIRST_SIZE },
    ],
    () => heart.click(),
  );
  // What the tap redraws, the sheet's own opening included.
  await page.waitForTimeout(1000);
  const counts = await page.evaluate(() => (window as unknown as TapWindow).__tapCounts);
  return {
    categoryToTiles: categoryToTiles!,
    heartToSheet: heartToSheet!,
    heartToSizes: heartToSizes!,
    ...counts,
  };
}

/**
 * `runs + 1` tap runs, each in a context from `newContext` after `reset` (run 0 warms up);
 * the measured runs, or the reason none ran.
 */
export async function tapFigures(
  newContext: () => Promise<BrowserContext>,
  url: string,
  reset: () => Promise<unknown>,
  runs: number,
): Promise<TapRun[]> {
  const measured: TapRun[] = [];
  for (let run = 0; run <= runs; run++) {
    await reset();
    const context = await newContext();
    try {
      const figures = await tapRun(context, url);
      if (run > 0) measured.push(figures);
    } finally {
      await context.close();
    }
  }
  return measured;
}

/** The tap figures as the lines the bench prints: each one's median and spread (min–max). */
export function tapFigureLines(measured: TapRun[]): string[] {
  const figures: [string, keyof TapRun, string][] = [
    [
      'to the first tiles from a category tap in the Shop tab, returning guest',
      'categoryToTiles',
      ' ms',
    ],
    ['to the size sheet on screen from a heart tap on the grid', 'heartToSheet', ' ms'],
    ['to its first size row on screen (the sheet slides up)', 'heartToSizes', ' ms'],
    ['components rendered per heart tap', 'components', ''],
    ['tile components rendered per heart tap', 'tiles', ''],
    ['tiles with anything inside redrawn per heart tap', 'touched', ''],
  ];
  const lines = [
    `Category grid taps: 1 warm-up, then ${measured.length} measured; median (min–max)`,
  ];
  for (const [figure, key, unit] of figures) {
    const s = spread(measured.map((run) => run[key]));
    if (!s) return [...lines, `  ${figure}: never measured`];
    const text = (value: number) => `${value.toFixed(0)}${unit}`;
    lines.push(`  ${figure}: ${text(s.median)} (${text(s.min)}–${text(s.max)})`);
  }
  return lines;
}
