import type { Locator, Page } from '@playwright/test';

import {
  findCategory,
  offers,
  productsInCategory,
  productsInOffer,
  type DemoProduct,
} from '../dev-backend/data/catalogue';
import { listingPage } from '../dev-backend/resolvers/listing';
import { expect, test } from './fixtures';

// The links the Shop tab and the strip banners open outside the app: each opens a page of the
// shop site in a new tab. Conversational search's suggestions are shop links too, which the app
// opens in its own listing grid. The inbox's cards all lead inside the app.

/** Follows a link into the tab it opens: the tab and the status its page answered with. */
async function follow(page: Page, link: Locator) {
  const opened = page.context().waitForEvent('page');
  await link.click();
  const tab = await opened;
  await tab.waitForLoadState();
  const status = await tab.evaluate(
    () =>
      (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
        ?.responseStatus,
  );
  return { tab, status };
}

async function startAsGuest(page: Page) {
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
}

test("the Shop tab's links open the site's pages", async ({ page }) => {
  await startAsGuest(page);
  await page.getByRole('tab', { name: 'Shop', exact: true }).click();
  for (const name of ['Find a store', 'Help centre', 'Delivery and returns']) {
    const { tab, status } = await follow(page, page.getByRole('link', { name, exact: true }));
    expect(status).toBe(200);
    await expect(tab.getByRole('heading', { name: `${name} · Marvolen` })).toBeVisible();
    await tab.close();
  }
});

test("the strip banner's Details opens the site's delivery and returns page", async ({ page }) => {
  await startAsGuest(page);
  const details = page.getByRole('link', { name: /^Free delivery on orders over \$100 Details$/ });
  const { tab, status } = await follow(page, details);
  expect(status).toBe(200);
  await expect(tab.getByRole('heading', { name: 'Delivery and returns · Marvolen' })).toBeVisible();
});

// The device in the shop's own country, so that no country prompt covers the listing.
test.describe('conversational search', () => {
  test.use({ locale: 'en-NZ' });

  const SEARCH_PROMPT = 'What are you shopping for today?';
  const suggestions: [string, DemoProduct[]][] = [
    ['Something for a summer wedding', productsInCategory(findCategory('122')!)],
    ['Cosy layers for cold mornings', productsInCategory(findCategory('112')!)],
    ['Weekend sneakers', productsInCategory(findCategory('132')!)],
    ['Everyday jeans', productsInCategory(findCategory('221')!)],
    ['What’s on sale', productsInOffer(offers[1]!.id)],
  ];

  test("each suggestion opens its listing in the app's grid", async ({ page }) => {
    for (const [label, listed] of suggestions) {
      await startAsGuest(page);
      await page.getByText(SEARCH_PROMPT, { exact: true }).first().click();
      await page.getByText(label, { exact: true }).click();
      const grid = page.getByTestId('listing.grid');
      await expect(grid).toBeVisible();
      const first = listingPage(listed, { page: 1 }).products[0]!;
      await expect(grid.getByText(first.description, { exact: true }).first()).toBeVisible();
      await expect(page.getByText('Not found', { exact: true })).toHaveCount(0);
    }
  });
});
