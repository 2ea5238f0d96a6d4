import type { Page } from '@playwright/test';

import { allCategories, offers, productsInCategory } from '../dev-backend/data/catalogue';
import { listingPage } from '../dev-backend/resolvers/listing';
import { setScenario } from './backend';
import { DEMO_CUSTOMER } from './signedIn';
import { expect, test } from './fixtures';
import { tab } from './tabs';

// The category and offer grids as a guest meets them: tiles from the demo shop, paging as the
// grid scrolls, the filter and sort sheet, an offer opened by its link, and the heart's log-in.

// The device in the shop's own country, so that no country prompt covers the tabs.
test.use({ locale: 'en-NZ' });

/**
 * The exclamation mark only quiets the type checker. If the catalogue lost this path, the value
 * would be undefined and the next line would already be working with it while the file loads.
 */
const womens = allCategories.find((category) => category.path === '/womens')!;
const womensProducts = productsInCategory(womens);
/**
 * Has to equal the number of tiles the grid draws for one page. It is not passed to listingPage,
 * so a change of page size on the other side must be repeated here.
 */
const PAGE_SIZE = 12;

/**
 * The title goes into the pattern unescaped, so it must hold no special characters. The anchors
 * make 'Womens' match "WOMENS" but not "Womens Shoes".
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}$`, 'i') }).last();
/**
 * Matches a heart in either state, so the count stays the number of tiles whether or not some are
 * saved.
 */
const hearts = (page: Page) =>
  page.getByRole('button', { name: /^(Add .* to|Remove .* from) wishlist$/ });
/**
 * Can match more than one element when an older grid is still on the page; a test in that position
 * has to pick one.
 */
const grid = (page: Page) => page.getByTestId('listing.grid');
/** A filter option, named by its label and its count. */
const option = (page: Page, label: string) =>
  page.getByRole('checkbox', {
    name: new RegExp(`^${label.replace(/[$()]/g, (c) => `\\${c}`)} \\(\\d+\\)$`),
  });

/**
 * Sets the feature before the first load so that the app starts with it, then goes from the
 * welcome screen past the hints to the grid.
 */
async function openWomensAsGuest(page: Page) {
  await setScenario({ features: { MRV_APP_CRO_19: true } });
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip Login' }).click();
  await page.getByRole('link', { name: 'Skip the hints' }).click();
  await tab(page, 'Shop').click();
  await row(page, 'Womens').click();
  // The same row is pressed twice, first to open the level and then to open its grid. Without this
  // wait the second press could land before the level has changed.
  await expect(row(page, 'Dresses')).toBeVisible();
  // The level's own row opens the whole category.
  await row(page, 'Womens').click();
  await expect(grid(page)).toBeVisible();
}

const scrollGridToEnd = async (page: Page) => {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the grid
  // first. Eight turns of 2000 pixels ask for up to 16,000; how far the grid really gets is not
  // checked here.
  await grid(page).hover();
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 2000);
};

test('a guest opens a category: tiles with pictures, names and prices; scrolling loads page 2', async ({
  page,
}) => {
  await openWomensAsGuest(page);
  // The expected first page, computed in the test process with no filter and no sort.
  const first = listingPage(womensProducts, { page: 1 }).products;
  await expect(page.getByText(first[0]!.description, { exact: true }).first()).toBeVisible();
  // toFixed(2) writes 59.9 as "59.90". The pattern is not anchored, so a longer text that contains
  // the price also counts.
  await expect(
    page.getByText(new RegExp(`\\$${first[0]!.unitPrice.toFixed(2)}`)).first(),
  ).toBeVisible();
  await expect(grid(page).getByRole('img').first()).toBeVisible();
  // An exact count before scrolling is what gives the later "greater than" its meaning: the extra
  // tiles can only have come afterwards.
  await expect(hearts(page)).toHaveCount(PAGE_SIZE);

  await scrollGridToEnd(page);
  const second = listingPage(womensProducts, { page: 2 }).products;
  await expect(page.getByText(second[0]!.description, { exact: true }).first()).toBeAttached();
  // count() reads once without waiting, so it is polled until the new tiles are there.
  await expect.poll(() => hearts(page).count()).toBeGreaterThan(PAGE_SIZE);
});

test('a filter changes the tiles and the counts; a sort changes the order', async ({ page }) => {
  // Has to describe the same choice as the press on "Black" below, or the expected and the drawn
  // listing part ways.
  const black = [{ type: 'COLOUR', options: [{ value: 'Black' }] }];
  const openSheet = () =>
    page
      .getByRole('button', { name: /FILTER & SORT/ })
      .last()
      .click();
  await openWomensAsGuest(page);
  await openSheet();
  // The unfiltered result is kept as the baseline for the counts, both for "Black" now and for a
  // size after filtering.
  const before = listingPage(womensProducts, { page: 1 });
  const blackCount = before.filters
    .find((group) => group.type === 'COLOUR')!
    .items.find((item) => item.label === 'Black')!.available;
  await expect(option(page, 'Black')).toHaveAccessibleName(`Black (${blackCount})`);
  await option(page, 'Black').click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();

  const filtered = listingPage(womensProducts, { page: 1, filters: black });
  // A filter that leaves 5 products must show 5 hearts; one that leaves 30 shows only the first
  // page of 12.
  await expect(hearts(page)).toHaveCount(Math.min(PAGE_SIZE, filtered.pagination.total));
  // The sheet opens afresh with the counts of the new choice.
  await openSheet();
  const size = filtered.filters.find((group) => group.type === 'SIZE')!.items[0]!;
  const sizeBefore = before.filters.find((group) => group.type === 'SIZE')!.items[0]!;
  // Makes sure the data can tell the two states apart. If the size had the same count with and
  // without the filter, the check below would also pass on a stale sheet.
  expect(size.available).not.toBe(sizeBefore.available);
  await expect(option(page, size.label)).toHaveAccessibleName(`${size.label} (${size.available})`);

  await page.getByRole('radio', { name: 'Price high to low' }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  // The colour is still applied when the sort is chosen, so both go into the expected listing.
  const sorted = listingPage(womensProducts, { page: 1, sort: 'price-high-low', filters: black });
  // innerText follows the styling, which may put names in capitals, so both sides are compared in
  // upper case.
  const dearest = sorted.products[0]!.description.toUpperCase();
  const cheapest = sorted.products.at(-1)!.description.toUpperCase();
  await expect(
    page.getByText(sorted.products[0]!.description, { exact: true }).first(),
  ).toBeVisible();
  // Read once, after the dearest product has become visible. A cheapest name missing from the grid
  // gives an index of -1, and the comparison then fails.
  const shown = (await grid(page).innerText()).toUpperCase();
  expect(shown.indexOf(dearest)).toBeLessThan(shown.indexOf(cheapest));
});

test('an offer opens from its link', async ({ page }) => {
  // The offer's path completes the address, here /nz/c/offers/mid-season-sale.
  const offer = offers.find((entry) => entry.path === '/offers/mid-season-sale')!;
  // A signed-out shopper following the link is switched to guest browsing.
  await page.goto(`/nz/c${offer.path}`);
  await expect(grid(page)).toBeVisible();
  await expect(page.getByText(offer.label, { exact: true }).first()).toBeVisible();
  await expect(hearts(page).first()).toBeVisible();
});

test("a guest's heart leads to log-in, and the log-in back to the grid with the heart on", async ({
  page,
}) => {
  await openWomensAsGuest(page);
  // The first product of page 1 belongs to the first heart in the grid, which is the one pressed
  // below.
  const product = listingPage(womensProducts, { page: 1 }).products[0]!;
  await expect(page.getByText(product.description, { exact: true }).first()).toBeVisible();
  await hearts(page).first().click();
  // Takes the first size whose status is empty or 'limitedstock' and passes over the others.
  const size = product.colours[0]!.sizes.find(
    (entry) => entry.status === '' || entry.status === 'limitedstock',
  );
  await page.getByText(size!.size, { exact: true }).last().click();
  await expect(page.getByText('Log in to your account').first()).toBeVisible();

  await expect(page.getByText('Good to see you')).toBeVisible();
  await page.getByPlaceholder('Email Address', { exact: true }).fill(DEMO_CUSTOMER.email);
  await page.getByPlaceholder('Password').fill(DEMO_CUSTOMER.password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();

  // Back on a grid of the category, signed in, with the chosen tile's heart filled and no
  // other. The log-in opens the grid anew, so the newest grid is the one in front.
  await expect(page.getByText('Good to see you')).toBeHidden();
  const shown = grid(page).last();
  await expect(shown).toBeVisible();
  await expect(shown.getByText(product.description, { exact: true }).first()).toBeVisible();
  const heart = shown
    .getByRole('button', { name: `Remove ${product.description} from wishlist` })
    .first();
  await expect(heart.getByTestId('wishlistButton.filled')).toBeVisible();
  await expect(shown.getByTestId('wishlistButton.filled')).toHaveCount(1);
  // The log-in must not leave the shopper on another tab.
  await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
});
