import type { Page } from '@playwright/test';

import { productPath } from '../dev-backend/data/catalogue';
import { buyableSize } from './buyable';
import { expect, test } from './fixtures';

// A shopper on the keyboard alone: from a product page to the bag within a short road, focus
// never inside a screen that is not shown, each page titled, and focus back on the control
// that opened a screen once it closes.

const { product, colour, size: buyable } = buyableSize();
const size = buyable.size;
const MOST_PRESSES = 30;

type Stop = { role: string | null; name: string; outside: string | null };

/** The focused element, and why it is not on the screen shown (null when it is). */
function focusedStop(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { role: null, name: '', outside: 'nothing focused' };
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const covered = el.closest('[inert],[aria-hidden="true"]');
    const shown = el.closest('[role="main"],[role="navigation"],[aria-modal="true"]');
    // A stop is a control, or a heading the app moved focus to.
    const control =
      el.hasAttribute('role') ||
      ['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA'].includes(el.tagName);
    const outside = covered
      ? `inside a covered subtree: ${covered.outerHTML.slice(0, 80)}`
      : !shown
        ? 'outside the main content, the tabs and any dialog'
        : el.getClientRects().length === 0
          ? 'not drawn'
          : !control
            ? 'not a control'
            : null;
    return { role, name, outside };
  });
}

/** The product page, focus on its heading as the page shows it. */
async function openProduct(page: Page) {
  await page.goto(`/nz${productPath(product, colour)}`);
  await expect
    .poll(async () => focusedStop(page))
    .toEqual({ role: 'heading', name: product.description, outside: null });
}

/** Keys pressed by the shopper, each stop checked to be on the screen shown. */
function keyboard(page: Page) {
  let presses = 0;
  const press = async (key: string) => {
    presses += 1;
    await page.keyboard.press(key);
    // A press that opens a screen moves focus as the screen shows.
    let stop = await focusedStop(page);
    await expect
      .poll(async () => (stop = await focusedStop(page)).outside, {
        message: `press ${presses} (${key}) landed on ${stop.role} "${stop.name}"`,
        timeout: 2_000,
      })
      .toBe(null);
    return stop;
  };
  return {
    press,
    presses: () => presses,
    /** Tabs (forward, or back with Shift+Tab) until the control of that role and name holds focus. */
    async tabTo(role: string, name: string, key: 'Tab' | 'Shift+Tab' = 'Tab') {
      for (let left = MOST_PRESSES; left > 0; left--) {
        const stop = await press(key);
        if (stop.role === role && stop.name === name) return;
      }
      throw new Error(`no ${role} "${name}" within ${MOST_PRESSES} Tab presses`);
    },
  };
}

test('a product page to the bag by keyboard alone, in a few presses', async ({ page }) => {
  await openProduct(page);
  await expect(page).toHaveTitle('Product · Marvolen');
  await expect(page.getByRole('main')).toHaveCount(1);
  const keys = keyboard(page);

  await keys.tabTo('radio', size);
  await keys.press('Enter');
  await expect(page.getByRole('radio', { name: size, exact: true }).first()).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await keys.tabTo('button', 'ADD TO BAG');
  await keys.press('Enter');
  await expect(page.getByText('Good choice. It’s in your bag.')).toBeVisible();

  await keys.tabTo('button', 'View Bag');
  await keys.press('Enter');
  await expect(page.getByRole('tab', { name: /^Bag\b/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('My Bag · Marvolen');
  // Focus went along into the bag rather than staying on the product page under it.
  await expect.poll(async () => (await focusedStop(page)).outside).toBe(null);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  expect(keys.presses()).toBeLessThanOrEqual(MOST_PRESSES);
});

test('back to the start of the page, no stop lies in a screen under the product page', async ({
  page,
}) => {
  await openProduct(page);
  for (let press = 1; press <= MOST_PRESSES; press++) {
    await page.keyboard.press('Shift+Tab');
    const stop = await focusedStop(page);
    if (stop.outside === 'nothing focused') return; // before the page's first stop
    expect(stop.outside, `press ${press} landed on ${stop.role} "${stop.name}"`).toBe(null);
  }
  throw new Error(`the page has more than ${MOST_PRESSES} stops before its heading`);
});

test('a screen opened from a control takes focus, and gives it back as it closes', async ({
  page,
}) => {
  await openProduct(page);
  // A product the page recommends opens over it.
  const tile = page.getByTestId('productSlider.tile').first();
  // The tile is named by what it shows; its first text is the product's name.
  const other = (await tile.textContent())?.trim() ?? '';
  const title = (await tile.locator('div[dir="auto"]').first().textContent())?.trim() ?? '';
  expect(title).not.toBe('');
  const keys = keyboard(page);

  await keys.tabTo('button', other);
  await keys.press('Enter');
  await expect
    .poll(async () => focusedStop(page))
    .toEqual({ role: 'heading', name: title, outside: null });
  await keys.tabTo('button', 'Back', 'Shift+Tab');
  await keys.press('Enter');

  await expect(page.getByRole('heading', { name: product.description })).toBeVisible();
  await expect
    .poll(async () => focusedStop(page))
    .toEqual({ role: 'button', name: other, outside: null });
});
