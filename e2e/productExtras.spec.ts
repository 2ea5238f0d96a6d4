/*
 * Opens the first catalogue product by its address and exercises what surrounds buying: two
 * instalment plans, the share sheet with its clipboard copy, and the page for an unknown product.
 * The expected address is built from the same catalogue data the demo shop uses, so it follows
 * changes there. No test signs in.
 */
import type { Page } from '@playwright/test';

import { productPath, products } from '../dev-backend/data/catalogue';
import { expect, test } from './fixtures';
import { defaultBackendUrl } from './signedIn';

// Around buying on the product page: the instalment lines and their sheet, the share sheet,
// and the page that stands in for a product the shop no longer has.

const product = products[0]!;
const colour = product.colours[0]!;
/**
 * The `/nz` prefix belongs to the app's route. The copied link is expected without it, as the
 * backend's address followed by the product path.
 */
const address = `/nz${productPath(product, colour)}`;

/**
 * The Share button serves as the sign that the product has loaded; an unknown product needs its
 * own `goto`.
 */
async function openProduct(page: Page, path = address) {
  await page.goto(path);
  await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
}

test('the instalment lines open the plan of their provider, and its close button closes it', async ({
  page,
}) => {
  await openProduct(page);
  // The amounts are left open, with two decimals required, so a new price does not break the test;
  // the number of payments, 4 or 6, is fixed.
  await expect(page.getByText(/^or 4 fortnightly payments of NZD \$\d+\.\d\d$/)).toBeVisible();
  await expect(page.getByText(/^or 6 weekly payments of NZD \$\d+\.\d\d$/)).toBeVisible();

  // The Info buttons follow the order of the lines: the first opens the four-payment plan, and
  // `nth(1)` the six-payment one.
  await page.getByRole('button', { name: 'Info' }).first().click();
  await expect(page.getByText(/^4 equal fortnightly of NZD \$\d+\.\d\d$/)).toBeVisible();
  await expect(page.getByText('FIND OUT MORE')).toBeVisible();
  // Other Close buttons may be in the document; the last one is the sheet's, as the check after it
  // confirms.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('FIND OUT MORE')).toBeHidden();

  await page.getByRole('button', { name: 'Info' }).nth(1).click();
  await expect(page.getByText('Look for the following button at checkout')).toBeVisible();
  await expect(page.getByText('Pay over 6 weekly and receive your purchase now')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('Look for the following button at checkout')).toBeHidden();
});

test('the share sheet offers its five targets and copies the product link', async ({ page }) => {
  // The test reads the clipboard back from within the page, which the browser refuses without this
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProduct(page);
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByText('Share Via...')).toBeVisible();
  for (const label of ['Instagram', 'Messenger', 'Message', 'Copy Link', 'More Options']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Copy Link', exact: true }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  // The sheet closes by itself after copying, and the clipboard is read only then.
  await expect(page.getByText('Share Via...')).toBeHidden();
  // The product's whole address on the site, as a shopper pastes it elsewhere.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${defaultBackendUrl()}${productPath(product, colour)}`,
  );
});

test('a product the shop does not know shows the apology with two lists to go on from', async ({
  page,
}) => {
  await page.goto('/nz/p/no-longer-sold/MV000/zzz');
  await expect(
    page.getByRole('heading', { name: 'Sorry, this item is no longer available.' }),
  ).toBeVisible();
  await expect(page.getByText('Here are some pieces we think you will like.')).toBeVisible();
  await expect(page.getByText('You may also like', { exact: true })).toBeVisible();
  await expect(page.getByText('Popular right now', { exact: true })).toBeVisible();
  // The five tiles are counted across both lists together.
  await expect(page.getByTestId('productSlider.tile')).toHaveCount(5);
});
