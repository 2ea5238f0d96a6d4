import type { Page } from '@playwright/test';

import {
  allCategories,
  productPath,
  products,
  productsInCategory,
  productsInOffer,
} from '../dev-backend/data/catalogue';
import { listingPage } from '../dev-backend/resolvers/listing';
import { expect, test } from './fixtures';
import { tab } from './tabs';
import { browseAsGuest } from './signedIn';

// The Shop tab: a guest walks the category tree with the breadcrumbs following, and links to
// a category, an offer and a product land on the redirect hub and go on to their screens.

// The device in the shop's own country, so that no country prompt covers the tabs.
test.use({ locale: 'en-NZ' });

const SEARCH_PROMPT = 'What are you shopping for today?';

/** Tree rows draw their titles in capitals; their names are the titles as sent. */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}$`, 'i') }).last();
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();
/**
 * The Shop tab's search prompt. The Home tab, mounted behind it, has one with the same words,
 * so the last one (the focused tab's) is the one that counts.
 */
const searchPrompt = (page: Page) => page.getByText(SEARCH_PROMPT, { exact: true }).last();
const tops = allCategories.find((category) => category.path === '/womens/tops')!;
const tShirts = allCategories.find((category) => category.path === '/womens/tops/t-shirts')!;
const breadcrumbs = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('breadcrumbs') ?? 'null'));

test('a guest walks two levels of the tree with the breadcrumbs following, then opens a category', async ({
  page,
}) => {
  await browseAsGuest(page);
  await tab(page, 'Shop').click();
  await expect(searchPrompt(page)).toBeVisible();
  await expect(page.getByText('Collections', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Find a store' })).toBeVisible();
  expect(await breadcrumbs(page)).toEqual([]);

  await row(page, 'Womens').click();
  await expect(row(page, 'Dresses')).toBeVisible();
  await expect(searchPrompt(page)).toBeHidden();
  expect(await breadcrumbs(page)).toEqual(['Womens']);

  await row(page, 'Tops').click();
  await expect(row(page, 'Knitwear')).toBeVisible();
  expect(await breadcrumbs(page)).toEqual(['Womens', 'Tops']);

  const listingsAsked: unknown[] = [];
  page.on('request', (request) => {
    const body = request.url().endsWith('/graphql') ? request.postDataJSON() : undefined;
    if (body?.operationName === 'GetCategory') listingsAsked.push(body.variables);
  });
  await row(page, 'T-Shirts').click();
  // The row's link opens the category's grid with its first tiles, asked for once.
  const [first] = listingPage(productsInCategory(tShirts), { page: 1 }).products;
  await expect(
    page.getByTestId('listing.grid').getByText(first!.description, { exact: true }).first(),
  ).toBeVisible();
  expect(listingsAsked).toEqual([
    expect.objectContaining({
      categoryId: tShirts.id,
      config: expect.objectContaining({ page: 1 }),
    }),
  ]);
  expect(await breadcrumbs(page)).toEqual(['Womens', 'Tops', 'T-Shirts']);

  // Each way back drops the title it came in by: the grid's back to the second level, then
  // the second level's back header to the first.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(row(page, 'Knitwear')).toBeVisible();
  await expect.poll(() => breadcrumbs(page)).toEqual(['Womens', 'Tops']);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(row(page, 'Dresses')).toBeVisible();
  await expect.poll(() => breadcrumbs(page)).toEqual(['Womens']);
  // A second press on the focused Shop tab starts the tree afresh.
  await tab(page, 'Shop').click();
  await expect(searchPrompt(page)).toBeVisible();
  await expect.poll(() => breadcrumbs(page)).toEqual([]);
});

/** The way back from a linked screen: the Shop tab's tree, which the link put underneath. */
async function backToTheTree(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(searchPrompt(page)).toBeVisible();
  await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
}

for (const [kind, path, title, listed] of [
  ['a category', '/nz/c/womens/tops', 'Tops', productsInCategory(tops)],
  ['an offer', '/nz/c/offers/mid-season-sale', 'Mid-season sale', productsInOffer('5002')],
] as const) {
  test(`a link to ${kind} lands on the hub and goes on to its grid, the tree underneath`, async ({
    page,
  }) => {
    await page.goto(path);
    // The signed-out shopper is switched to guest browsing, in the Shop tab; the grid's
    // label is the listing's own.
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    // The grid draws the listing's first tiles in the stand-in's order.
    const [first, second] = listingPage([...listed], { page: 1 }).products;
    const grid = page.getByTestId('listing.grid');
    await expect(grid.getByText(first!.description, { exact: true }).first()).toBeVisible();
    await expect(grid.getByText(second!.description, { exact: true }).first()).toBeVisible();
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
