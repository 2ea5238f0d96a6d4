/*
 * Takes one browser page through two sessions in a row: the demo customer views, hearts and bags a
 * product and logs out, then a second customer logs in from the welcome screen. The product comes
 * from the demo catalogue when the module loads, so the clicks and the expected texts rest on the
 * same data. The first log-in's answer is kept to the end, where its email, tokens and cart key
 * are searched for in the browser storage.
 */
import type { Page } from '@playwright/test';

import { isBuyable } from '../dev-backend/data/cart';
import { DEMO_PASSWORD } from '../dev-backend/customers';
import { secondCustomerViewed } from '../dev-backend/data/account';
import { products } from '../dev-backend/data/catalogue';
import { expect, test } from './fixtures';
import { tab } from './tabs';
import { emptyWishlist, logInFromWelcome, signInAsDemoCustomer } from './signedIn';

// One phone, two customers: what the first one saw and saved must not reach the next one
// who signs in on it, neither on screen nor in the browser's storage.

test.use({ locale: 'en-NZ' });

const NEXT_CUSTOMER = { email: 'tama@marvolen.test', name: 'Tama Second' };

/**
 * Stands for the demo customer's recently viewed list, in order: the test compares the list's
 * length with it and finds a tile by its index here.
 */
const seenByAnn = products.slice(0, 8);
/**
 * The product needs a size in its first colour that can go in the bag. If none of the eight had
 * one, `viewed` would be undefined and the next statement would throw while the file loads.
 */
const viewed = seenByAnn.find(
  (product) =>
    !product.limitedQuantity &&
    product.colours[0]!.sizes.some(
      (size) => size.status === '' && isBuyable(product.colours[0]!, size),
    ),
)!;
const size = viewed.colours[0]!.sizes.find(
  (entry) => entry.status === '' && isBuyable(viewed.colours[0]!, entry),
)!;

const recentlyViewed = (page: Page) => page.getByTestId('recentlyViewed.item');
const bagLines = (page: Page) => page.getByTestId('bag.item');

async function openOrders(page: Page) {
  await tab(page, 'Me').click();
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  await page.getByRole('button', { name: 'My Orders', exact: true }).click();
}

/**
 * Keys are kept along with values, so a trace inside a key name is found too.
 */
async function storedValues(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`),
    ),
  );
}

test('the next customer signed in sees nothing of the one who signed out', async ({ page }) => {
  const ann = await signInAsDemoCustomer(page);
  // Her saved list is empty, so the wishlist tab offers what she viewed.
  await emptyWishlist(ann);
  // Init scripts run at page load, so this one and the session seeding above have to be registered
  // before `goto`.
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');

  await tab(page, 'Wishlist').click();
  await expect(page.getByText('Nothing here')).toBeVisible();
  await expect(recentlyViewed(page)).toHaveCount(seenByAnn.length);
  await recentlyViewed(page)
    .nth(seenByAnn.indexOf(viewed))
    .getByLabel(viewed.description, { exact: true })
    .click();
  await expect(page.getByRole('heading', { name: viewed.description })).toBeVisible();
  await page.getByRole('radio', { name: size.size, exact: true }).first().click();
  // The wait starts before the click, so a quick answer can't be missed; awaiting it below keeps
  // the test from going on before the save is answered.
  const saved = page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes('AddWishlistItem'),
  );
  await page.getByTestId('product.wishlist').click();
  await saved;
  await page.getByRole('button', { name: 'ADD TO BAG', exact: true }).click();
  await expect(page.getByText('Good choice. It’s in your bag.')).toBeVisible();
  await page.getByRole('button', { name: 'View Bag' }).click();
  await expect(bagLines(page).filter({ hasText: viewed.description })).toBeVisible();

  await openOrders(page);
  await expect(page.getByText('Order 100245')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Hi Aroha Demo')).toBeVisible();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
  await logInFromWelcome(page, NEXT_CUSTOMER.email, DEMO_PASSWORD);
  await expect(page.getByText(`Hi ${NEXT_CUSTOMER.name}`)).toBeVisible();
  // A count of zero also holds on a screen not drawn yet, so the new greeting is awaited first.
  // The orders and bag checks below follow the same order.
  await expect(page.getByText('Hi Aroha Demo')).toHaveCount(0);

  await openOrders(page);
  await expect(page.getByText("You don't have any orders placed")).toBeVisible();
  await expect(page.getByText('Order 100245')).toHaveCount(0);

  await tab(page, 'Wishlist').click();
  await expect(page.getByText('Nothing here')).toBeVisible();
  // Their own history, in its order.
  const seenByNext = secondCustomerViewed.map((index) => products[index]!);
  await expect(recentlyViewed(page)).toHaveCount(seenByNext.length);
  for (const [position, product] of seenByNext.entries()) {
    await expect(recentlyViewed(page).nth(position)).toContainText(product.description);
  }

  await tab(page, 'Bag').click();
  await expect(page.getByText("You don't have anything in your bag")).toBeVisible();
  await expect(bagLines(page)).toHaveCount(0);

  // Read last, once the second customer has been through orders, wishlist and bag, so whatever
  // those screens stored is searched as well.
  const stored = (await storedValues(page)).join('\n');
  for (const trace of [ann.email, ann.token, ann.refreshToken, ann.cartKey]) {
    expect(stored).not.toContain(trace);
  }
});
