import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The links the Shop tab and the strip banners open outside the app: each opens a page of the
// shop site in a new tab.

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
