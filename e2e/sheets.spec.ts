import type { Locator, Page, Request } from '@playwright/test';

import { allCategories, productsInCategory } from '../dev-backend/data/catalogue';
import { searchProducts } from '../dev-backend/resolvers/catalogue';
import { listingPage } from '../dev-backend/resolvers/listing';
import { setScenario } from './backend';
import { expect, test } from './fixtures';

// Sheets as a guest meets them on the grids: the filter sheet left unchanged, the size sheets'
// labels and picks, and every sheet's last control inside the window on small phones.

test.use({ locale: 'en-NZ' });

const womens = allCategories.find((category) => category.path === '/womens')!;
const firstWomens = listingPage(productsInCategory(womens), { page: 1 }).products[0]!;

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}$`, 'i') }).last();
const grid = (page: Page) => page.getByTestId('listing.grid');
const bagButtons = (page: Page) => page.getByRole('button', { name: 'Add to bag', exact: true });

async function browseAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
  await page.getByRole('link', { name: 'Skip the hints' }).click();
  await expect(tab(page, 'Shop')).toBeVisible();
}

async function openWomensAsGuest(page: Page) {
  // The chip strip above the grid, as the shop runs it.
  await setScenario({ features: { MRV_APP_CRO_19: true } });
  await browseAsGuest(page);
  await tab(page, 'Shop').click();
  await row(page, 'Womens').click();
  await expect(row(page, 'Dresses')).toBeVisible();
  await row(page, 'Womens').click();
  await expect(grid(page)).toBeVisible();
  await expect(page.getByText(firstWomens.description, { exact: true }).first()).toBeVisible();
}

/** The listing queries the page sends, by operation name. */
function recordListings(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string };
    if (body?.operationName === 'GetCategory') sent.push(body.operationName);
  });
  return sent;
}

/** The control's whole box lies inside the window. */
async function expectWithinWindow(page: Page, control: Locator) {
  await expect(control).toBeVisible();
  // Let a sliding sheet come to rest.
  let box = (await control.boundingBox())!;
  for (let settled = false; !settled;) {
    await page.waitForTimeout(250);
    const next = (await control.boundingBox())!;
    settled = next.y === box.y;
    box = next;
  }
  const window = page.viewportSize()!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(window.height);
  expect(box.x + box.width).toBeLessThanOrEqual(window.width);
}

for (const close of ['Apply', 'Close']) {
  test(`Filter & Sort closed by ${close} with nothing changed leaves the tiles shown`, async ({
    page,
  }) => {
    await openWomensAsGuest(page);
    const shownBefore = listingPage(productsInCategory(womens), { page: 1 })
      .products.slice(0, 4)
      .map((product) => product.description);
    for (const name of shownBefore) {
      await expect(grid(page).getByText(name, { exact: true }).first()).toBeVisible();
    }
    const sent = recordListings(page);
    await page
      .getByRole('button', { name: /FILTER & SORT/ })
      .last()
      .click();
    await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeVisible();
    await page.getByRole('button', { name: close, exact: true }).last().click();
    await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeHidden();
    // The same tiles at once: no skeleton in their place, and nothing asked again.
    await expect(grid(page)).toBeVisible({ timeout: 1000 });
    for (const name of shownBefore) {
      await expect(grid(page).getByText(name, { exact: true }).first()).toBeVisible({
        timeout: 1000,
      });
    }
    expect(sent).toEqual([]);
  });
}

test("the search grid's size sheet labels each size and offers only the sizes it can add", async ({
  page,
}) => {
  const product = listingPage(searchProducts('dress'), { page: 1 }).products[0]!;
  const sizes = product.colours[0]!.sizes;
  await browseAsGuest(page);
  await tab(page, 'Shop').click();
  await page.getByText('What are you shopping for today?', { exact: true }).last().click();
  await page.getByPlaceholder('Start typing to search...').fill('dress');
  const results = page.getByTestId('search.grid');
  await expect(results.getByText(product.description, { exact: true }).first()).toBeVisible();
  await results.getByRole('button', { name: 'Add to bag', exact: true }).first().click();

  for (const size of sizes.filter((entry) => entry.label !== '')) {
    await expect(page.getByText(`- ${size.label}`, { exact: true }).first()).toBeVisible();
  }
  const pickable = ['', 'limitedstock', 'forcedcomingsoon'];
  for (const size of sizes) {
    const button = page.getByRole('button', { name: new RegExp(`^${size.size}\\b`) });
    await expect(button).toHaveCount(pickable.includes(size.status) ? 1 : 0);
  }
});

for (const viewport of [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the size sheet shows "Not sure on sizings?" inside the window', async ({ page }) => {
      await openWomensAsGuest(page);
      await bagButtons(page).first().click();
      await expectWithinWindow(page, page.getByText('Not sure on sizings?', { exact: true }));
    });
  });
}
