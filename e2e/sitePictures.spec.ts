import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsDemoCustomer } from './signedIn';

// The pictures the app takes from the shop site by name are drawn: the welcome screen's, the
// guest's Me tab carousel and the member card's background.

/** The file names of the site's app pictures the browser has loaded and decoded. */
const drawnPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((img) => img.complete && img.naturalWidth > 0 && img.src.includes('/content/app/'))
      .map((img) => new URL(img.src).pathname.split('/').pop()),
  );

test("the welcome screen and the guest's Me tab draw the site's pictures", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
  await expect.poll(() => drawnPictures(page)).toContain('welcome-screen.jpg');

  await page.getByRole('button', { name: 'Skip Login' }).click();
  await page.getByRole('link', { name: 'Skip the hints' }).click();
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect
    .poll(() => drawnPictures(page))
    .toEqual(expect.arrayContaining(['prompt-login-1.jpg', 'prompt-login-2.jpg']));
});

test("the member card draws the site's background", async ({ page }) => {
  await signInAsDemoCustomer(page);
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByText('MEMBER', { exact: true })).toBeVisible();
  await expect.poll(() => drawnPictures(page)).toContain('user-card-background.jpg');
});
