import type { Page } from '@playwright/test';

import { productPath } from '../dev-backend/data/catalogue';
import { setScenario } from './backend';
import { buyableSize } from './buyable';
import { expect, test } from './fixtures';
import { defaultBackendUrl } from './signedIn';

// Buying from the product page as a guest: a size goes into the bag (the added-to-bag sheet,
// the bag counter and the stand-in's bag agree), the heart asks for an account, and a failed
// add says so and leaves the bag as it was.

const { product, colour, size } = buyableSize();
const link = `/nz${productPath(product, colour)}`;
const GUEST_BAG = 'guest-basket-e2e';

const addToBag = (page: Page) => page.getByRole('button', { name: 'ADD TO BAG', exact: true });
/** The tab draws its icon twice (focused and not); both carry the same count. */
const counter = (page: Page) => page.getByTestId('tab.bag.counter').first();

async function openProductWithSize(page: Page) {
  await page.goto(link);
  await expect(page.getByRole('heading', { name: product.description })).toBeVisible();
  await page.getByRole('radio', { name: size.size, exact: true }).first().click();
  await expect(addToBag(page)).toBeEnabled();
}

/** The barcodes of the bag the stand-in keeps under a cart key. */
async function bagAtBackend(cartKey: string): Promise<string[]> {
  const res = await fetch(`${defaultBackendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', CartKey: cartKey },
    body: JSON.stringify({ query: '{ cart { items { barcode quantity } } }' }),
  });
  const answer = (await res.json()) as { data: { cart: { items: { barcode: string }[] } } };
  return answer.data.cart.items.map((item) => item.barcode);
}

const storedCartKey = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('customerSession') ?? '{}') as { cartKey?: string }).cartKey,
  );

test('a guest adds a size: the sheet shows, the bag counter rises and the bag holds the line', async ({
  page,
}) => {
  await openProductWithSize(page);
  await addToBag(page).click();
  await expect(page.getByText('Good choice. It’s in your bag.')).toBeVisible();

  // The client took the cart key of the guest's new bag; the line is the size, leading zero kept.
  await expect.poll(() => storedCartKey(page)).toMatch(/\S/);
  expect(await bagAtBackend((await storedCartKey(page))!)).toEqual([size.barcode]);

  await page.getByRole('button', { name: 'View Bag' }).click();
  await expect(page.getByRole('tab', { name: /^Bag\b/ })).toHaveAttribute('aria-selected', 'true');
  await expect(counter(page)).toHaveText('1');
});

test("a guest's heart asks for an account, and nothing is saved", async ({ page }) => {
  await openProductWithSize(page);
  const notice = page.getByText('This feature requires you to be logged in to an account');

  const heart = page.getByRole('button', { name: `Add ${product.description} to wishlist` });
  await heart.click();
  await expect(notice).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(notice).toBeHidden();
  // Still offered for adding: nothing went in.
  await expect(heart).toBeVisible();

  await heart.click();
  await page.getByRole('button', { name: 'Go to Log In screen' }).click();
  // The sign-in flow replaces the shop's tabs.
  await expect(page.getByRole('button', { name: 'Skip Login' })).toBeVisible();
});

test('a failed add shows its error and leaves the bag and its counter as they were', async ({
  page,
  pageProblems,
}) => {
  pageProblems.expectConsoleErrors(/Add to bag error/, /addProductToCart failed \(scenario\)/);
  // A guest whose bag already holds one line.
  const other = colour.sizes.find((entry) => entry !== size && entry.status === '') ?? size;
  await fetch(`${defaultBackendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', CartKey: GUEST_BAG },
    body: JSON.stringify({
      query: `mutation { addProductToCart(barcode: "${other.barcode}", scanned: false) { status } }`,
    }),
  });
  await page.addInitScript((cartKey) => {
    if (localStorage.getItem('customerSession')) return;
    localStorage.setItem(
      'customerSession',
      JSON.stringify({ locale: 'NZ', localeMeta: {}, storeId: 0, cartKey, customerId: 0 }),
    );
  }, GUEST_BAG);

  await openProductWithSize(page);
  await expect(counter(page)).toHaveText('1');
  await setScenario({ failFields: ['addProductToCart'] });
  await addToBag(page).click();

  await expect(page.getByText('Add to bag error')).toBeVisible();
  await expect(page.getByText('Good choice. It’s in your bag.')).toBeHidden();
  await expect(counter(page)).toHaveText('1');
  expect(await bagAtBackend(GUEST_BAG)).toEqual([other.barcode]);
});
