import type { Frame, Page } from '@playwright/test';

import { isBuyable } from '../dev-backend/data/cart';
import { FOREIGN_PATH, HANDOFF_PATH } from '../dev-backend/sitePages';
import { productPath, products } from '../dev-backend/data/catalogue';
import { expect, test } from './fixtures';
import { defaultBackendUrl, signInAsDemoCustomer } from './signedIn';

// The shopper's main road through the checkout page on the stand-in's site: the order is read
// back once, the purchase logged once, and the bag starts again under a new cart key; the frame
// refuses a page of another origin and the site's terms page.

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

/** Counts what the app does on the way: order reads sent, purchases logged, pages asked for. */
function watch(page: Page) {
  const seen = { orderReads: 0, purchases: 0, handOffs: 0, pages: [] as string[] };
  page.on('request', (request) => {
    if (
      request.url().endsWith('/graphql') &&
      (request.postData() ?? '').includes('GetOrderDetails')
    ) {
      seen.orderReads += 1;
    }
    if (request.method() === 'POST' && request.url().endsWith(HANDOFF_PATH)) seen.handOffs += 1;
  });
  // Pages a site answered: a navigation the browser refused never reaches one.
  page.on('response', (response) => {
    if (response.request().isNavigationRequest()) {
      seen.pages.push(new URL(response.url()).pathname);
    }
  });
  page.on('console', (message) => {
    if (message.text().includes(PURCHASE_LOGGED)) seen.purchases += 1;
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

/** The site's page, inside the frame the app holds it in; both carry the page's title. */
const pageFrame = (page: Page, title: string) =>
  page.frameLocator(`iframe[title="${title}"]`).frameLocator(`iframe[title="${title}"]`);
const checkoutFrame = (page: Page) => pageFrame(page, 'Checkout');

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

// `npm run web` sends the shopper to localhost while the site's pages are on 127.0.0.1: the
// pages know the shopper under either name of the app.
const appAt = (host: string, path: string) => `http://${host}:${process.env.WEB_PORT}${path}`;
const HOSTS = ['127.0.0.1', 'localhost'];

for (const host of HOSTS) {
  test(`a guest buys a size: the order is read back, the purchase logged once, the bag starts again (app at ${host})`, async ({
    page,
  }) => {
    const seen = watch(page);
    // Through a product link, as a shared link would open the app: no welcome, no hints.
    await page.goto(appAt(host, `/nz${productPath(product, colour)}`));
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

    await page.getByRole('tab', { name: /^Bag\b/ }).click();
    await expect(page.getByText("You don't have anything in your bag")).toBeVisible();
  });
}

test.describe('the checkout frame stays on the checkout', () => {
  for (const { link, heading, path } of [
    { link: "Our partner's offers", heading: "Our partner's offers", path: FOREIGN_PATH },
    {
      link: 'Terms and conditions',
      heading: 'Terms and conditions',
      path: '/nz/terms-and-conditions',
    },
  ]) {
    test(`it refuses the link "${link}": the page is not loaded and the checkout starts again`, async ({
      page,
      pageProblems,
    }) => {
      // The browser says in its console what it refused.
      pageProblems.expectConsoleErrors(/violates the following Content Security Policy directive/);
      const seen = watch(page);
      await page.goto(`/nz${productPath(product, colour)}`);
      await addToBagFromProductPage(page);
      const cartKey = await storedCartKey(page);
      await goToCheckout(page);
      expect(seen.handOffs).toBe(1);

      await checkoutFrame(page).getByRole('link', { name: link }).click();
      // The browser refuses the address before asking for it; the page is opened again.
      await expect.poll(() => seen.handOffs).toBe(2);
      await expect(checkoutFrame(page).getByRole('button', { name: 'Place order' })).toBeVisible();
      await expect(checkoutFrame(page).getByRole('heading', { name: heading })).toHaveCount(0);
      expect(seen.pages).not.toContain(path);
      expect(seen.orderReads).toBe(0);
      expect(await storedCartKey(page)).toBe(cartKey);
      expect(await bagAtBackend(cartKey!)).toEqual([size.barcode]);
    });
  }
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
  await page.getByRole('tab', { name: /^Bag\b/ }).click();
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

  for (const host of HOSTS) {
    test(`the signed-in customer adds a card and lands on the saved cards, whose back leaves the add-card page behind (app at ${host})`, async ({
      page,
    }) => {
      await signInAsDemoCustomer(page);
      await page.addInitScript(() => {
        // The site's frame under localhost is another site's: it has no storage.
        if (window === window.top) localStorage.setItem('skippedHints', 'true');
      });
      await page.goto(appAt(host, '/'));
      await page.getByRole('tab', { name: 'Me', exact: true }).click();
      await page.getByRole('button', { name: 'My Account', exact: true }).click();
      await page.getByRole('button', { name: 'Saved Cards', exact: true }).click();
      await page.getByRole('button', { name: 'Add a new card' }).click();
      const frame = pageFrame(page, 'Add a New Card');
      await frame.getByLabel('Card number').fill('4111 1111 1111 1234');
      await frame.getByRole('button', { name: 'Save card' }).click();
      await expect(page.getByText('Card successfully added')).toBeVisible();
      // The bar slides in: a tap before its button is whole may miss it.
      const seeAll = page.getByRole('button', { name: 'SEE ALL SAVED CARDS' });
      await expect(seeAll).toBeInViewport({ ratio: 1 });
      await seeAll.click();
      await expect(page.getByText('**** **** **** 1234')).toBeVisible();
      // The saved cards already on the stack came to the front: back leaves them for the
      // account menu, not for the spent add-card page.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await expect(page.getByRole('button', { name: 'Saved Cards', exact: true })).toBeVisible();
      await expect(page.getByText('**** **** **** 1234')).toBeHidden();
      await expect(page.locator('iframe[title="Add a New Card"]')).toHaveCount(0);
    });
  }
});
