import type { Page } from '@playwright/test';

import { demoWishlistEntries, isBuyable } from '../dev-backend/data/cart';
import {
  productPath,
  products,
  type DemoColour,
  type DemoProduct,
  type DemoSize,
} from '../dev-backend/data/catalogue';
import { expect, test } from './fixtures';
import { emptyWishlist, sendAsCustomer, signInAsDemoCustomer } from './signedIn';

// The signed-in customer's wishlist: two hearted products are listed, one changes colour and
// size and moves to the bag, the other is deleted, the empty list offers recently viewed
// products, and the list is shared with two friends.

type Pick = { product: DemoProduct; wished: DemoColour; other: DemoColour; size: DemoSize };

/** Products with a second colour that has a size to buy, not one-off items. */
function picks(): [Pick, Pick] {
  const saved = new Set(demoWishlistEntries().map((entry) => entry.styleColourId.split('|')[0]));
  const found: Pick[] = [];
  for (const product of products) {
    if (product.limitedQuantity || saved.has(product.style)) continue;
    const [wished, other] = product.colours;
    if (!wished || !other || wished.comingSoon) continue;
    const size = other.sizes.find((entry) => entry.status === '' && isBuyable(other, entry));
    if (!wished.sizes.some((entry) => entry.status === '') || !size) continue;
    found.push({ product, wished, other, size });
    if (found.length === 2) return found as [Pick, Pick];
  }
  throw new Error('the demo shop has too few products in two colours');
}

const [first, second] = picks();

async function heart(page: Page, pick: Pick) {
  await page.goto(`/nz${productPath(pick.product, pick.wished)}`);
  await expect(page.getByRole('heading', { name: pick.product.description })).toBeVisible();
  const size = pick.wished.sizes.find((entry) => entry.status === '')!;
  await page.getByRole('radio', { name: size.size, exact: true }).first().click();
  const saved = page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes('AddWishlistItem'),
  );
  await page.getByTestId('product.wishlist').click();
  expect(await (await saved).json()).toMatchObject({ data: { addToWishlist: { error: null } } });
}

const row = (page: Page, pick: Pick) =>
  page.getByTestId('wishlist.item').filter({ hasText: pick.product.description });
const counter = (page: Page) => page.getByTestId('tab.bag.counter').first();

test('hearted products are listed, moved, deleted and shared', async ({ page }) => {
  const customer = await signInAsDemoCustomer(page);
  await emptyWishlist(customer);
  await heart(page, first);
  await heart(page, second);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Wishlist', exact: true }).click();
  await expect(row(page, first)).toBeVisible();
  await expect(row(page, second)).toBeVisible();

  // Shared with two friends: one added to the list, one typed and sent with it.
  await page.getByRole('button', { name: 'Share my wishlist' }).click();
  const address = page.getByPlaceholder("Friend's Email Address");
  await address.fill('aroha@marvolen.test');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('aroha@marvolen.test')).toBeVisible();
  await address.fill('wiremu@marvolen.test');
  await page.getByPlaceholder('Your Message').fill('Birthday ideas');
  const shared = page.waitForRequest((request) =>
    (request.postData() ?? '').includes('ShareCustomerWishlist'),
  );
  await page.getByRole('button', { name: 'Share wishlist' }).click();
  const sent = JSON.parse((await shared).postData()!) as { variables: Record<string, unknown> };
  expect(sent.variables).toEqual({
    wishlistId: expect.any(Number),
    email: ['aroha@marvolen.test', 'wiremu@marvolen.test'],
    message: 'Birthday ideas',
  });
  await expect(page.getByText('Your wishlist has been shared with 2 friends.')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  // A new colour and size, then the move: the bag counter rises by one.
  const before = Number(await counter(page).textContent());
  await row(page, first).getByTestId('wishlist.item.colour').click();
  await page.getByRole('button', { name: first.other.name, exact: true }).last().click();
  await expect(row(page, first).getByText(first.other.name)).toBeVisible();
  await row(page, first).getByTestId('wishlist.item.size').click();
  // A size row is named by its size and its label, if any.
  const sizeName = new RegExp(`^${first.size.size}( |$)`);
  await page.getByRole('radio', { name: sizeName }).last().click();
  await expect(row(page, first).getByTestId('wishlist.item.size')).toHaveText(first.size.size);
  await row(page, first).getByRole('button', { name: 'Move to bag' }).click();
  await expect(page.getByText('This item has been moved to your bag')).toBeVisible();
  await expect(counter(page)).toHaveText(String(before + 1));
  await expect(row(page, first)).toHaveCount(0);
  // The bag holds the chosen size under its barcode, leading zeros and all.
  const bag = (await sendAsCustomer(customer, '{ cart { items { barcode scanned } } }')) as {
    cart: { items: { barcode: string; scanned: boolean }[] };
  };
  expect(bag.cart.items).toContainEqual({ barcode: first.size.barcode, scanned: true });

  // The other one is swiped away.
  const box = (await row(page, second).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 220, y, { steps: 10 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Delete', exact: true }).first().dispatchEvent('click');

  await expect(page.getByText('Nothing here')).toBeVisible();
  await expect(page.getByText('RECENTLY VIEWED')).toBeVisible();
  await expect(page.getByTestId('recentlyViewed.item').first()).toBeVisible();
});
