import type { Frame, Page } from '@playwright/test';

import { isBuyable } from '../dev-backend/data/cart';
import { productPath, products } from '../dev-backend/data/catalogue';
import { expect, test } from './fixtures';
import { defaultBackendUrl, signInAsDemoCustomer } from './signedIn';

// The shopper's main road through the checkout page on the stand-in's site: the order is read
// back once, the purchase logged once, and the bag starts again under a new cart key; a page of
// another origin cannot speak for the site.

function buyableSize() {
  for (const product of products.filter((entry) => !entry.limitedQuantity)) {
    for (const colour of product.colours) {
      const size = colour.sizes.find((entry) => entry.status === '' && isBuyable(colour, entry));
      if (size) return { product, colour, size };
    }
  }
  throw new Error('the demo shop has no size to buy');
}

const { product, colour, size } = buyableSize();
const PURCHASE_LOGGED = 'Checkout: purchase logged';
const FOREIGN_IGNORED = 'A message from a page of another origin was ignored';

/** Counts what the app does on the way: order reads sent and purchases logged. */
function watch(page: Page) {
  const seen = { orderReads: 0, purchases: 0, foreignIgnored: 0 };
  page.on('request', (request) => {
    if (
      request.url().endsWith('/graphql') &&
      (request.postData() ?? '').includes('GetOrderDetails')
    ) {
      seen.orderReads += 1;
    }
  });
  page.on('console', (message) => {
    if (message.text().includes(PURCHASE_LOGGED)) seen.purchases += 1;
    if (message.text().includes(FOREIGN_IGNORED)) seen.foreignIgnored += 1;
  });
  return seen;
}

const storedCartKey = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('customerSession') ?? '{}') as { cartKey?: string }).cartKey,
  );

async function bagAtBackend(cartKey: string): Promise<string[]> {
  const res = await fetch(`${defaultBackendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', CartKey: cartKey },
    body: JSON.stringify({ query: '{ cart { items { barcode } } }' }),
  });
  const answer = (await res.json()) as { data: { cart: { items: { barcode: string }[] } } };
  return answer.data.cart.items.map((item) => item.barcode);
}

const checkoutFrame = (page: Page) => page.frameLocator('iframe[title="Checkout"]');

async function addToBagFromProductPage(page: Page) {
  await expect(page.getByRole('heading', { name: product.description })).toBeVisible();
  await page.getByRole('radio', { name: size.size, exact: true }).first().click();
  await page.getByRole('button', { name: 'ADD TO BAG', exact: true }).click();
  await expect(page.getByText('Good choice. It’s in your bag.')).toBeVisible();
  await page.getByRole('button', { name: 'View Bag' }).click();
}

async function goToCheckout(page: Page) {
  await expect(page.getByText(product.description).first()).toBeVisible();
  await page.getByRole('button', { name: 'Go to checkout' }).click();
  await expect(checkoutFrame(page).getByRole('button', { name: 'Place order' })).toBeVisible();
}

function confirmationFrame(page: Page): Frame {
  const frame = page.frames().find((entry) => entry.url().includes('/checkout/confirmation'));
  if (!frame) throw new Error('no confirmation page');
  return frame;
}

test('a guest buys a size: the order is read back, the purchase logged once, the bag starts again', async ({
  page,
}) => {
  const seen = watch(page);
  // Through a product link, as a shared link would open the app: no welcome, no hints.
  await page.goto(`/nz${productPath(product, colour)}`);
  await addToBagFromProductPage(page);
  const firstKey = await storedCartKey(page);
  expect(await bagAtBackend(firstKey!)).toEqual([size.barcode]);

  await goToCheckout(page);
  await expect(checkoutFrame(page).getByRole('list', { name: 'Your bag' })).toContainText(
    product.description,
  );
  await checkoutFrame(page).getByRole('button', { name: 'Place order' }).click();
  await expect(
    checkoutFrame(page).getByRole('heading', { name: 'Thank you for your order' }),
  ).toBeVisible();

  await expect.poll(() => seen.purchases).toBe(1);
  expect(seen.orderReads).toBe(1);
  await expect.poll(() => storedCartKey(page)).not.toBe(firstKey);
  const nextKey = await storedCartKey(page);
  expect(nextKey).toMatch(/\S/);
  expect(await bagAtBackend(firstKey!)).toEqual([]);
  expect(await bagAtBackend(nextKey!)).toEqual([]);

  // A reload of the confirmation page posts its order again: nothing more happens.
  await confirmationFrame(page).evaluate(() => window.location.reload());
  await expect(
    checkoutFrame(page).getByRole('heading', { name: 'Thank you for your order' }),
  ).toBeVisible();
  await page.waitForTimeout(500);
  expect(seen.orderReads).toBe(1);
  expect(seen.purchases).toBe(1);
  expect(await storedCartKey(page)).toBe(nextKey);

  await page.getByRole('tab', { name: 'Bag', exact: true }).click();
  await expect(page.getByText("You don't have anything in your bag")).toBeVisible();
});

test('a message posted by a page of another origin is ignored', async ({ page }) => {
  const seen = watch(page);
  await page.goto(`/nz${productPath(product, colour)}`);
  await addToBagFromProductPage(page);
  const cartKey = await storedCartKey(page);
  await goToCheckout(page);

  // A browser frame cannot be stopped from following the link; the page it reaches posts an
  // order and a card as if it were the site.
  await checkoutFrame(page).getByRole('link', { name: "Our partner's offers" }).click();
  await expect(
    checkoutFrame(page).getByRole('heading', { name: "Our partner's offers" }),
  ).toBeVisible();
  await expect.poll(() => seen.foreignIgnored).toBeGreaterThanOrEqual(1);
  expect(seen.orderReads).toBe(0);
  expect(seen.purchases).toBe(0);
  expect(await storedCartKey(page)).toBe(cartKey);
  expect(await bagAtBackend(cartKey!)).toEqual([size.barcode]);
});

test("the signed-in customer's session reaches the page: their bag is listed and renewed after the order", async ({
  page,
}) => {
  const seen = watch(page);
  const customer = await signInAsDemoCustomer(page);
  await page.goto(`/nz${productPath(product, colour)}`);
  await addToBagFromProductPage(page);
  await goToCheckout(page);
  await expect(checkoutFrame(page).getByRole('list', { name: 'Your bag' })).toContainText(
    product.description,
  );
  await checkoutFrame(page).getByRole('button', { name: 'Place order' }).click();
  await expect.poll(() => seen.purchases).toBe(1);
  await expect.poll(() => storedCartKey(page)).not.toBe(customer.cartKey);
  expect(await bagAtBackend(customer.cartKey)).toEqual([]);
});

/** The cart keys the app's bag reads sent to the backend, in order. */
function watchCartReads(page: Page) {
  const keys: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    if (!(request.postData() ?? '').includes('GetCustomerCartItems')) return;
    keys.push(request.headers()['cartkey'] ?? '');
  });
  return keys;
}

// The main road, signed in: the Shop tree, a category grid, a tile, a size, the bag, the
// checkout, and what the shopper and the backend hold afterwards.
test('the signed-in customer buys from a category: the order is confirmed, the bag empties under a new key and the order is in the history', async ({
  page,
}) => {
  const customer = await signInAsDemoCustomer(page);
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  const cartReads = watchCartReads(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Shop', exact: true }).click();
  for (const title of ['Womens', 'Tops', 'T-Shirts']) {
    await page.getByRole('button', { name: title, exact: true }).last().click();
  }
  // A tile opens its product from its picture.
  await page.getByTestId('categoryMultiImage.picture').first().click();
  await addToBagFromProductPage(page);
  // The customer's bag held a line already; the size joins it.
  expect(await bagAtBackend(customer.cartKey)).toContain(size.barcode);
  await goToCheckout(page);
  await expect(checkoutFrame(page).getByRole('list', { name: 'Your bag' })).toContainText(
    product.description,
  );
  await checkoutFrame(page).getByRole('button', { name: 'Place order' }).click();

  const thanks = checkoutFrame(page).getByRole('heading', { name: 'Thank you for your order' });
  await expect(thanks).toBeVisible();
  const orderNumber = (
    await checkoutFrame(page)
      .getByText(/Your order number is/)
      .textContent()
  )?.match(/\d+/)?.[0];
  expect(orderNumber).toMatch(/^\d+$/);

  // The app asks for its bag under the key the order handed back, and that bag is empty.
  await expect.poll(() => storedCartKey(page)).not.toBe(customer.cartKey);
  const nextKey = (await storedCartKey(page))!;
  await page.getByRole('tab', { name: 'Bag', exact: true }).click();
  await expect(page.getByText("You don't have anything in your bag")).toBeVisible();
  expect(cartReads.at(-1)).toBe(nextKey);
  expect(await bagAtBackend(customer.cartKey)).toEqual([]);
  expect(await bagAtBackend(nextKey)).toEqual([]);

  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'My Account', exact: true }).click();
  await page.getByRole('button', { name: 'My Orders', exact: true }).click();
  const row = page.getByRole('button').filter({ hasText: `Order ${orderNumber}` });
  await expect(row.getByText('Processing', { exact: true })).toBeVisible();
});

// A device in the shop's own country, so that no country prompt covers the tabs.
test.describe('on a New Zealand device', () => {
  test.use({ locale: 'en-NZ' });

  test('the signed-in customer adds a card and lands on the saved cards', async ({ page }) => {
    await signInAsDemoCustomer(page);
    await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
    await page.goto('/');
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: 'My Account', exact: true }).click();
    await page.getByRole('button', { name: 'Saved Cards', exact: true }).click();
    await page.getByRole('button', { name: 'Add a new card' }).click();
    const frame = page.frameLocator('iframe[title="Add a New Card"]');
    await frame.getByLabel('Card number').fill('4111 1111 1111 1234');
    await frame.getByRole('button', { name: 'Save card' }).click();
    await expect(page.getByText('Card successfully added')).toBeVisible();
    await page.getByText('SEE ALL SAVED CARDS').click();
    await expect(page.getByText('**** **** **** 1234')).toBeVisible();
  });
});
