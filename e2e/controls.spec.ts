/*
 * Drives controls by focusing them and pressing a key, then reads the outcome from ARIA state,
 * headings and the grid. Expected names are computed from the dev-backend catalogue and its
 * listing code, so they follow the demo data when it changes. The size test opens a product
 * address directly, the filter and tile tests share a guest's walk to a category grid, and the
 * Home tests run from a table of link names and checks. The shared fixture resets the backend
 * around each test, so a scenario set here does not leak into the next.
 */
import type { Page } from '@playwright/test';

import {
  allCategories,
  findCategory,
  productPath,
  products,
  productsInCategory,
  type DemoColour,
} from '../dev-backend/data/catalogue';
import { listingPage } from '../dev-backend/resolvers/listing';
import { setScenario } from './backend';
import { expect, test } from './fixtures';

// A shopper on the keyboard: Space and Enter both act on choices, boxes and links, and the
// pictures say what they show.

test.use({ locale: 'en-NZ' });

const product = products[0]!;
const colour = product.colours[0] as DemoColour;
/**
 * A string name matches substrings by default; exact keeps size "8" from also finding "18".
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).first();
const womens = allCategories.find((category) => category.path === '/womens')!;
/**
 * The title goes into the pattern unescaped, so it must hold no regex characters. The anchors stop
 * "Womens" from matching a longer label, and the flag ignores its case.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}$`, 'i') }).last();

async function openProduct(page: Page) {
  await page.goto(`/nz${productPath(product, colour)}`);
  await expect(page.getByRole('heading', { name: product.description })).toBeVisible();
}

/**
 * The scenario is set before the first load, so the app starts with the feature already on.
 * Callers get a page on which the grid is visible.
 */
async function openWomensAsGuest(page: Page) {
  await setScenario({ features: { MRV_APP_CRO_19: true } });
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
  await page.getByRole('link', { name: 'Skip the hints' }).click();
  await page.getByRole('tab', { name: 'Shop', exact: true }).click();
  await row(page, 'Womens').click();
  await expect(row(page, 'Dresses')).toBeVisible();
  // The same row is pressed twice: the first press brings up its children, Dresses among them, and
  // the second leads to the grid. Waiting for Dresses in between keeps the second press from
  // coming too early.
  await row(page, 'Womens').click();
  await expect(page.getByTestId('listing.grid')).toBeVisible();
}

test('Enter picks a size and Space another; the product pictures carry its name and colour', async ({
  page,
}) => {
  await openProduct(page);
  // Needs at least two sizes that are not disabled in the first colour.
  const [first, second] = colour.sizes.filter((size) => size.status !== 'disabled');
  // Enter first, so that the size Space goes to is surely not the marked one yet.
  await radio(page, first!.size).focus();
  await page.keyboard.press('Enter');
  await expect(radio(page, first!.size)).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, second!.size)).toHaveAttribute('aria-checked', 'false');
  await radio(page, second!.size).focus();
  await page.keyboard.press(' ');
  await expect(radio(page, second!.size)).toHaveAttribute('aria-checked', 'true');
  // Checking both radios shows that the mark moved, not that a second one was added.
  await expect(radio(page, first!.size)).toHaveAttribute('aria-checked', 'false');

  await expect(
    page.getByRole('img', { name: `${product.description}, ${colour.name}` }).first(),
  ).toBeAttached();
  // Every picture says what it shows, or that it only decorates (alt="").
  await expect(page.locator('img:not([alt])')).toHaveCount(0);
});

test('Space ticks a filter box', async ({ page }) => {
  await openWomensAsGuest(page);
  await page
    .getByRole('button', { name: /FILTER & SORT/ })
    .last()
    .click();
  // The label carries a count: "Black (12)" matches, "Black Patent (3)" does not.
  const black = page.getByRole('checkbox', { name: /^Black \(\d+\)$/ });
  await expect(black).not.toBeChecked();
  await black.focus();
  await page.keyboard.press(' ');
  await expect(black).toBeChecked();
});

test('a grid tile is a link named by its product; Enter opens it', async ({ page }) => {
  await openWomensAsGuest(page);
  // Page 1 of the unfiltered listing gives the tile to look for, so the name follows the catalogue
  // order.
  const tile = listingPage(productsInCategory(womens), { page: 1 }).products[0]!;
  await expect(page.getByTestId('listing.grid').locator('img:not([alt])')).toHaveCount(0);
  await page.getByRole('link', { name: tile.description, exact: true }).first().focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: tile.description })).toBeVisible();
});

const newProduct = products.find((entry) => entry.isNew && !entry.limitedQuantity)!;
const bannerCategory = findCategory('100')!;

/**
 * Each row holds a test title, the link's accessible name and a check to run after Enter. A string
 * name is matched exactly, a pattern as it is written.
 */
const homeLinks: [string, string | RegExp, (page: Page) => Promise<void>][] = [
  [
    'a banner opens its category',
    // Named by what it shows: its headline, then its button's text.
    /^New season/,
    async (page) => {
      const [first] = listingPage(productsInCategory(bannerCategory), { page: 1 }).products;
      // The grid has no text of its own; the category's first tile shows in it.
      const grid = page.getByTestId('listing.grid').locator('visible=true');
      await expect(
        grid.getByRole('link', { name: first!.description, exact: true }).first(),
      ).toBeVisible();
    },
  ],
  [
    'a slider card opens its category in the Shop tab',
    /^Boots/,
    async (page) => {
      await expect(page.getByRole('tab', { name: 'Shop', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  ],
  [
    'a product card opens its product',
    newProduct.description,
    async (page) => {
      await expect(page.getByRole('heading', { name: newProduct.description })).toBeVisible();
    },
  ],
];

// Registers one separate test per row while the file loads, so each gets its own page and backend
// reset.
for (const [title, name, opened] of homeLinks) {
  test(`Enter on Home: ${title}`, async ({ page }) => {
    // Runs before the app's own scripts on load, so the flag is there when the app first reads it.
    await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip Login' }).click();
    await expect(page.getByText('What are you shopping for today?')).toBeVisible();
    const link = page.getByRole(
      'link',
      typeof name === 'string' ? { name, exact: true } : { name },
    );
    await link.first().focus();
    await page.keyboard.press('Enter');
    await opened(page);
  });
}
