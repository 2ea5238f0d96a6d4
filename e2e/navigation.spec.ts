import type { Page } from '@playwright/test';

import {
  allCategories,
  findCategory,
  offers,
  productsInCategory,
  type DemoCategory,
} from '../dev-backend/data/catalogue';
import { listingPage } from '../dev-backend/resolvers/listing';
import { expect, test } from './fixtures';
import { tab } from './tabs';
import { browseAsGuest, signUpThroughMagicLink } from './signedIn';

// Moving between the tabs as a guest: the Bag starts afresh at every visit, its close goes
// back to where the shopper was and never to the first-run hints, and the Shop tab's press
// asks nothing of a navigator that cannot do it (the fixture fails on any such logged error);
// the log-in's magic link opens in whichever tab the log-in was, and its no-account step signs up.

test.use({ locale: 'en-NZ' });

const SEARCH_PROMPT = 'What are you shopping for today?';
const bagTop = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const cartPrompt = (page: Page) => page.getByText('Please login to see your cart items');
// The Wishlist tab draws the same prompt and stays mounted behind the others, so these tests
// never open it.
const wishlistPrompt = (page: Page) => page.getByText('Please log in to see your wishlist');

/** A first run: the welcome screen's "Skip Login", then the hints skipped. */
test('the Bag left on its wishlist starts again at the cart after a visit elsewhere', async ({
  page,
}) => {
  await browseAsGuest(page);
  for (const elsewhere of ['Home', 'Shop', 'Me']) {
    await tab(page, 'Bag').click();
    await bagTop(page, 'Wishlist').click();
    await expect(wishlistPrompt(page)).toBeVisible();
    await tab(page, elsewhere).click();
    await tab(page, 'Bag').click();
    await expect(cartPrompt(page)).toBeVisible();
    await expect(wishlistPrompt(page)).toHaveCount(0);
  }
});

test("on a first run the Bag's close returns to the tab the shopper came from, never to the hints", async ({
  page,
}) => {
  await browseAsGuest(page);
  await tab(page, 'Bag').click();
  await expect(cartPrompt(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(SEARCH_PROMPT, { exact: true }).first()).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('link', { name: 'Skip the hints' })).toBeHidden();

  await tab(page, 'Shop').click();
  await tab(page, 'Bag').click();
  // From the wishlist the close first brings the cart to the front, then leaves the Bag.
  await bagTop(page, 'Wishlist').click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(cartPrompt(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('link', { name: 'Skip the hints' })).toBeHidden();
});

test('an offer opened by its link, then the Shop tab pressed twice: the tree shows', async ({
  page,
}) => {
  const offer = offers.find((entry) => entry.path === '/offers/mid-season-sale')!;
  await page.goto(`/nz/c${offer.path}`);
  await expect(page.getByTestId('listing.grid')).toBeVisible();
  await tab(page, 'Shop').click();
  await expect(page.getByText(SEARCH_PROMPT, { exact: true }).last()).toBeVisible();
  // Already on the tree's first screen: nothing to go back to, and nothing is asked.
  await tab(page, 'Shop').click();
  await expect(page.getByText(SEARCH_PROMPT, { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Womens$/i }).last()).toBeVisible();
});

const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}$`, 'i') }).last();

/** A guest's heart on a grid's first tile asks for its size, then for a log-in in the tab. */
async function heartFirstTile(page: Page, category: DemoCategory) {
  const product = listingPage(productsInCategory(category), { page: 1 }).products[0]!;
  const grid = page.getByTestId('listing.grid').locator('visible=true');
  await expect(grid.getByText(product.description, { exact: true }).first()).toBeVisible();
  await grid
    .getByRole('button', { name: `Add ${product.description} to wishlist` })
    .first()
    .click();
  const size = product.colours[0]!.sizes.find(
    (entry) => entry.status === '' || entry.status === 'limitedstock',
  )!;
  await page.getByText(size.size, { exact: true }).last().click();
}

/** Through the stand-in build's route door: no screen opens these stacks' log-in for a guest. */
async function openLogInThroughDoor(page: Page, stack: string) {
  await page.waitForFunction(
    (name) =>
      (window as unknown as { openTabRoute?: (t: string, s: string) => boolean }).openTabRoute?.(
        name,
        'LogInScreen',
      ) ?? false,
    stack,
  );
}

const logInRoads: [string, (page: Page) => Promise<void>][] = [
  [
    'Home',
    async (page) => {
      // The banner opens its category's grid inside the Home stack.
      await page.getByRole('link', { name: 'New season' }).first().click();
      await heartFirstTile(page, findCategory('100')!);
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    },
  ],
  [
    'Shop',
    async (page) => {
      await tab(page, 'Shop').click();
      await row(page, 'Womens').click();
      await expect(row(page, 'Dresses')).toBeVisible();
      await row(page, 'Womens').click();
      await heartFirstTile(
        page,
        allCategories.find((category) => category.path === '/womens')!,
      );
    },
  ],
  ['Bag', (page) => openLogInThroughDoor(page, 'Bag')],
  ['Wishlist', (page) => openLogInThroughDoor(page, 'Wishlist')],
  ['Me', (page) => openLogInThroughDoor(page, 'Me')],
];

for (const [stack, openLogIn] of logInRoads) {
  test(`from the ${stack} stack's log-in, the magic link for an unknown address opens sign-up`, async ({
    page,
  }) => {
    await browseAsGuest(page);
    await openLogIn(page);
    await expect(page.getByText('Good to see you')).toBeVisible();
    await page.getByPlaceholder('Email Address', { exact: true }).fill('nobody.yet@marvolen.test');
    await signUpThroughMagicLink(page);
  });
}
