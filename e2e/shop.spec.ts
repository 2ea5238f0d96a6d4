import type { Page } from '@playwright/test';

import { productPath, products } from '../dev-backend/data/catalogue';
import { expect, test } from './fixtures';

// The Shop tab: a guest walks the category tree with the breadcrumbs following, and links to
// a category, an offer and a product land on the redirect hub and go on to their screens.

const SEARCH_PROMPT = 'What are you shopping for today?';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** Tree rows draw their titles in capitals; their names are the titles as sent. */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}$`, 'i') }).last();
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();
const breadcrumbs = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('breadcrumbs') ?? 'null'));

async function browseAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
  await page.getByRole('link', { name: 'Skip the hints' }).click();
  await expect(tab(page, 'Shop')).toBeVisible();
}

test('a guest walks two levels of the tree with the breadcrumbs following, then opens a category', async ({
  page,
}) => {
  await browseAsGuest(page);
  await tab(page, 'Shop').click();
  await expect(page.getByText(SEARCH_PROMPT)).toBeVisible();
  await expect(page.getByText('Collections', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Find a store' })).toBeVisible();
  expect(await breadcrumbs(page)).toEqual([]);

  await row(page, 'Womens').click();
  await expect(row(page, 'Dresses')).toBeVisible();
  await expect(page.getByText(SEARCH_PROMPT)).toBeHidden();
  expect(await breadcrumbs(page)).toEqual(['Womens']);

  await row(page, 'Tops').click();
  await expect(row(page, 'Knitwear')).toBeVisible();
  expect(await breadcrumbs(page)).toEqual(['Womens', 'Tops']);

  await row(page, 'T-Shirts').click();
  // The grid's title comes from the link's last path segment.
  await expect(heading(page, 'T-shirts')).toBeVisible();
  expect(await breadcrumbs(page)).toEqual(['Womens', 'Tops', 'T-Shirts']);

  // Back to the second level; its back header drops its title and returns to the first.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(row(page, 'Knitwear')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(row(page, 'Dresses')).toBeVisible();
  await expect.poll(() => breadcrumbs(page)).toEqual(['Womens', 'Tops']);
  // A second press on the focused Shop tab starts the tree afresh.
  await tab(page, 'Shop').click();
  await expect(page.getByText(SEARCH_PROMPT)).toBeVisible();
  await expect.poll(() => breadcrumbs(page)).toEqual([]);
});

/** The way back from a linked screen: the Shop tab's tree, which the link put underneath. */
async function backToTheTree(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByText(SEARCH_PROMPT)).toBeVisible();
  await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
}

for (const [kind, path, title, detail] of [
  ['a category', '/nz/c/womens/tops', 'Tops', /\/nz\/c\/womens\/tops$/],
  [
    'an offer',
    '/nz/c/offers/mid-season-sale',
    'Mid-season-sale',
    /\/nz\/c\/offers\/mid-season-sale$/,
  ],
] as const) {
  test(`a link to ${kind} lands on the hub and goes on to its screen, the tree underneath`, async ({
    page,
  }) => {
    await page.goto(path);
    // The signed-out shopper is switched to guest browsing, in the Shop tab.
    await expect(heading(page, title)).toBeVisible();
    await expect(page.getByText(detail)).toBeVisible();
    await backToTheTree(page);
  });
}

test('a link to a product opens its product page, the tree underneath', async ({ page }) => {
  const product = products[0]!;
  await page.goto(`/nz${productPath(product, product.colours[0]!)}`);
  await expect(heading(page, product.description)).toBeVisible();
  // The product page's header holds the way back.
  await backToTheTree(page);
});
