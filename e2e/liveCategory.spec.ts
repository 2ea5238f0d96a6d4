import type { Page } from '@playwright/test';

import { allCategories } from '../dev-backend/data/catalogue';
import { expect, test } from './fixtures';
import { tab } from './tabs';

// Live category updates as a guest meets them: the cloud client library in the page talks to
// the stand-in's real-time endpoint, which announces a change when a test publishes one.

test.use({ locale: 'en-NZ' });

const base = `http://127.0.0.1:${process.env.PORT ?? 4000}`;
const womens = allCategories.find((category) => category.path === '/womens')!;

type Subscription = { field: string; variables: { categoryId?: number }; customerId: string };
type Subscriptions = { open: Subscription[]; stopped: Subscription[] };

/**
 * Gives a snapshot of one moment, so a caller waiting for a change has to poll it.
 */
const subscriptions = async (): Promise<Subscriptions> =>
  (await fetch(`${base}/dev/subscriptions`, { method: 'POST' })).json() as Promise<Subscriptions>;

/**
 * The id is a number here, while the catalogue keeps it as a string, hence the Number() at the
 * calls.
 */
const announce = (categoryId: number) =>
  fetch(`${base}/dev/publish`, {
    method: 'POST',
    body: JSON.stringify({ field: 'onUpdateCategory', data: { categoryId } }),
  });

const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}$`, 'i') }).last();
const grid = (page: Page) => page.getByTestId('listing.grid');
const loadNew = (page: Page) => page.getByRole('button', { name: 'Load New' });
/** How far the grid is scrolled; -1 when nothing in it scrolls. */
const gridScrollTop = (page: Page) =>
  grid(page).evaluate((element) => {
    // Looks at the grid itself first, then at its descendants in document order. The spare pixel
    // absorbs rounding: content of 801 in a box of 800 does not count as scrolling, 802 does.
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    return scroller ? scroller.scrollTop : -1;
  });

async function openWomens(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
  await page.getByRole('link', { name: 'Skip the hints' }).click();
  await tab(page, 'Shop').click();
  await row(page, 'Womens').click();
  await expect(row(page, 'Dresses')).toBeVisible();
  await row(page, 'Womens').click();
  await expect(grid(page)).toBeVisible();
  // The guest's subscription to the shown category, with the header a guest sends.
  await expect
    .poll(async () => (await subscriptions()).open)
    .toEqual([
      {
        field: 'onUpdateCategory',
        variables: { categoryId: Number(womens.id) },
        customerId: '0',
      },
    ]);
}

test('a change of the open category offers "Load New"; pressing it goes to the top and reloads page 1', async ({
  page,
}) => {
  await openWomens(page);

  // A different id comes first, while no pill is showing. The absence check would pass at once, so
  // the fixed wait gives a wrong pill time to appear.
  await announce(Number(womens.id) + 1);
  await page.waitForTimeout(2000); // longer than the pill's entrance
  await expect(loadNew(page)).toHaveCount(0);

  await grid(page).hover();
  await page.mouse.wheel(0, 1500);
  // The grid must really have moved, or the return to 0 at the end would prove nothing.
  await expect.poll(() => gridScrollTop(page)).toBeGreaterThan(0);
  await announce(Number(womens.id));
  await expect(loadNew(page)).toBeVisible();

  // Set up before the press so that the request cannot slip by. Requests without a body give null,
  // which the optional chaining lets through as no match.
  const reload = page.waitForRequest((request) => {
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { categoryId?: string; config?: { page?: number } };
    } | null;
    // A request with no page counts as page 1, while one for page 2, as scrolling may cause, is
    // passed over.
    return (
      body?.operationName === 'GetCategory' &&
      body.variables?.categoryId === womens.id &&
      (body.variables.config?.page ?? 1) === 1
    );
  });
  await loadNew(page).click();
  await reload;
  await expect(loadNew(page)).toHaveCount(0);
  // Since -1 stands for a grid with nothing to scroll, 0 also means that the content is long
  // enough to scroll again.
  await expect.poll(() => gridScrollTop(page)).toBe(0);
});

test('leaving the grid ends its subscription', async ({ page }) => {
  await openWomens(page);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(grid(page)).toHaveCount(0);
  // The end of the subscription reaches the server a little after the grid is gone, so the open
  // list is polled before the stopped one is read.
  await expect.poll(async () => (await subscriptions()).open).toEqual([]);
  const { stopped } = await subscriptions();
  // Exact equality also rules out a second subscription that was opened and dropped along the way.
  expect(stopped).toEqual([
    { field: 'onUpdateCategory', variables: { categoryId: Number(womens.id) }, customerId: '0' },
  ]);
});
