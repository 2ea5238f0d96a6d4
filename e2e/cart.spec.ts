/*
 * Checks the bag screen against the cart the backend holds, for a guest and for the demo customer.
 * Before each test two lines are put into the guest's bag by direct GraphQL calls, and openCart
 * then gives the browser the same cart key, so page and backend look at one bag. The guest tests
 * change that bag through the page and compare the lines, the counter or the backend's own answer.
 * The demo customer's test signs in instead and derives its expectations from the demo cart data.
 * Scenario switches are set only once the bag is on screen.
 */
import type { Page } from '@playwright/test';

import { demoCartLines, findSize, isBuyable } from '../dev-backend/data/cart';
import {
  productPath,
  products,
  type DemoColour,
  type DemoProduct,
  type DemoSize,
} from '../dev-backend/data/catalogue';
import { setScenario } from './backend';
import { expect, test } from './fixtures';
import { defaultBackendUrl, signInAsDemoCustomer } from './signedIn';

// A guest's cart: the lines the stand-in holds, their totals and the counter; quantity and size
// changes follow the stand-in's cart, a refused size change keeps the line, a refused removal
// after a size change is told, removal empties it. The demo customer's bag: a line without its
// list picture is still listed, and an ended reservation leaves the running one on the bar.

const GUEST_BAG = 'guest-cart-e2e';

/**
 * Inside this module the name hides TypeScript's built-in Pick utility. The tests read sizes[0] as
 * the size in the bag and sizes[1] as the one to change to, so sizes must hold at least two
 * entries.
 */
type Pick = { product: DemoProduct; colour: DemoColour; sizes: DemoSize[] };

/** Products any guest can buy several of, in a colour with at least two such sizes. */
function buyable(): Pick[] {
  const picks: Pick[] = [];
  for (const product of products.filter((entry) => !entry.limitedQuantity)) {
    for (const colour of product.colours) {
      const sizes = colour.sizes.filter((size) => size.status === '' && isBuyable(colour, size));
      if (sizes.length >= 2) {
        picks.push({ product, colour, sizes });
        // One colour per product is enough: stopping here keeps the picks on different products,
        // which the line locator needs because it tells lines apart by product description.
        break;
      }
    }
  }
  // This check is what makes the cast to a pair below true; with fewer picks, second would be
  // undefined.
  if (picks.length < 2) throw new Error('the demo shop has too few products to buy');
  return picks;
}

const [first, second] = buyable() as [Pick, Pick];

/**
 * The fixed CartKey header ties every call to the guest's bag. Only the data part of the answer is
 * handed back, so callers cast it to the shape they asked for.
 */
async function standIn(query: string): Promise<unknown> {
  const res = await fetch(`${defaultBackendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', CartKey: GUEST_BAG },
    body: JSON.stringify({ query }),
  });
  return ((await res.json()) as { data: unknown }).data;
}

const addLine = (barcode: string) =>
  standIn(`mutation { addProductToCart(barcode: "${barcode}", scanned: false) { status } }`);

async function cartAtBackend(): Promise<{ barcode: string; quantity: number }[]> {
  const data = (await standIn('{ cart { items { barcode quantity } } }')) as {
    cart: { items: { barcode: string; quantity: number }[] };
  };
  return data.cart.items;
}

/**
 * Rounds to whole cents, since sums of decimals drift: 0.1 + 0.2 gives 0.30000000000000004, times
 * 100 rounds to 30, and the result is 0.3. Trailing zeros are not written, but getByText matches
 * part of a text, so "$59.9" is still found in "$59.90".
 */
const money = (value: number) => Math.round(value * 100) / 100;
const counter = (page: Page) => page.getByTestId('tab.bag.counter').first();
/**
 * Matches by description, not by size, so a product in the bag in two sizes gives two elements.
 */
const line = (page: Page, product: DemoProduct) =>
  page.getByTestId('bag.item').filter({ hasText: product.description });

async function openCart(page: Page) {
  // The function runs in the browser and cannot see GUEST_BAG, hence the argument. It runs on
  // every page load, and the early return keeps it from overwriting a session that is already
  // stored.
  await page.addInitScript((cartKey) => {
    if (localStorage.getItem('customerSession')) return;
    localStorage.setItem(
      'customerSession',
      JSON.stringify({ locale: 'NZ', localeMeta: {}, storeId: 0, cartKey, customerId: 0 }),
    );
  }, GUEST_BAG);
  // Through a product link, as a shared link would open the app: no welcome, no hints.
  await page.goto(`/nz${productPath(first.product, first.colour)}`);
  await expect(page.getByRole('heading', { name: first.product.description })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: /^Bag\b/ }).click();
}

// The lines are added one after the other because a later test compares the backend's barcodes in
// this order. The exact counts also need the guest's bag to be empty beforehand.
test.beforeEach(async () => {
  await addLine(first.sizes[0]!.barcode);
  await addLine(second.sizes[0]!.barcode);
});

test('a guest sees both lines, their totals and the counter', async ({ page }) => {
  await openCart(page);
  await expect(line(page, first.product)).toBeVisible();
  await expect(line(page, second.product)).toBeVisible();
  await expect(page.getByText('(2 Items)')).toBeVisible();
  const total = money(first.product.unitPrice + second.product.unitPrice);
  await expect(page.getByText(`Total: NZD $${total}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to checkout' })).toBeVisible();
  await expect(counter(page)).toHaveText('2');
});

test('a quantity and a size change reach the stand-in, and the counter follows', async ({
  page,
}) => {
  await openCart(page);
  await line(page, first.product).getByTestId('bag.item.quantity').click();
  await page.getByRole('radio', { name: 'Qty 3', exact: true }).click();
  await expect(line(page, first.product).getByText('Qty 3')).toBeVisible();
  // The counter adds up quantities, not lines: three of the first product and one of the second
  // make 4.
  await expect(counter(page)).toHaveText('4');
  expect(await cartAtBackend()).toContainEqual({ barcode: first.sizes[0]!.barcode, quantity: 3 });

  const wanted = first.sizes[1]!;
  await line(page, first.product).getByTestId('bag.item.size').click();
  await page.getByRole('radio', { name: wanted.size, exact: true }).click();
  await expect(line(page, first.product).getByTestId('bag.item.size')).toHaveText(wanted.size);
  // The backend is read once, without retries, so the wait for the new size on screen has to come
  // before it.
  const barcodes = (await cartAtBackend()).map((entry) => entry.barcode);
  expect(barcodes).toContain(wanted.barcode);
  expect(barcodes).not.toContain(first.sizes[0]!.barcode);
});

test('a refused size change keeps the line and says so', async ({ page, pageProblems }) => {
  pageProblems.expectConsoleErrors(/Add to bag error/, /addProductToCart failed \(scenario\)/);
  await openCart(page);
  await expect(line(page, first.product)).toBeVisible();
  // Set after the bag is filled, because beforeEach uses the same addProductToCart mutation.
  await setScenario({ failFields: ['addProductToCart'] });
  await line(page, first.product).getByTestId('bag.item.size').click();
  await page.getByRole('radio', { name: first.sizes[1]!.size, exact: true }).click();

  await expect(page.getByText('Add to bag error')).toBeVisible();
  await expect(line(page, first.product).getByTestId('bag.item.size')).toHaveText(
    first.sizes[0]!.size,
  );
  expect((await cartAtBackend()).map((entry) => entry.barcode)).toEqual([
    first.sizes[0]!.barcode,
    second.sizes[0]!.barcode,
  ]);
});

test('a size change whose old line the stand-in keeps says so and lists both sizes', async ({
  page,
}) => {
  await openCart(page);
  await expect(line(page, first.product)).toBeVisible();
  // A size change adds the new size and removes the old one. Refusing just the removal leaves
  // both, so the counter goes from 2 to 3.
  await setScenario({ refuseCartRemovals: true });
  const wanted = first.sizes[1]!;
  await line(page, first.product).getByTestId('bag.item.size').click();
  await page.getByRole('radio', { name: wanted.size, exact: true }).click();

  await expect(
    page.getByText("Your new size is in your bag, but we couldn't remove the old one."),
  ).toBeVisible();
  await expect(line(page, first.product)).toHaveCount(2);
  for (const size of [first.sizes[0]!, wanted]) {
    // The exact match keeps a size such as "S" from also matching "XS", and visibility needs a
    // single match.
    await expect(
      line(page, first.product).getByTestId('bag.item.size').getByText(size.size, { exact: true }),
    ).toBeVisible();
  }
  await expect(counter(page)).toHaveText('3');
  expect((await cartAtBackend()).map((entry) => entry.barcode).sort()).toEqual(
    [first.sizes[0]!.barcode, wanted.barcode, second.sizes[0]!.barcode].sort(),
  );
});

test("the demo customer's bag lists a line without its picture; the bar shows the running reservation", async ({
  page,
}) => {
  // Joins each cart line with its catalogue entry; where both have a field of the same name, the
  // one from findSize wins.
  const demo = demoCartLines().map((entry) => ({ ...entry, ...findSize(entry.barcode)! }));
  const pictureless = demo.find((entry) => entry.without200Picture)!;
  await signInAsDemoCustomer(page);
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await page.getByRole('tab', { name: /^Bag\b/ }).click();

  for (const entry of demo) await expect(line(page, entry.product)).toBeVisible();
  await expect(page.getByTestId('bag.item')).toHaveCount(demo.length);
  await expect(line(page, pictureless.product).getByText('No Image Available')).toBeVisible();
  await expect(page.getByText(`(${demo.length} Items)`)).toBeVisible();
  // Adds each unit price once, which equals the bag's total only while every demo line has a
  // quantity of one.
  const total = money(demo.reduce((sum, entry) => sum + entry.product.unitPrice, 0));
  await expect(page.getByText(`Total: NZD $${total}`)).toBeVisible();

  // One reservation has ended and one runs: the bar counts the running one down.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  // Accepts 00:14:00 to 00:15:59, leaving time for the steps before it; 00:13:59 would no longer
  // match.
  await expect(page.getByText(/^Your Vintage item is reserved for 00:1[45]:\d\d$/)).toBeVisible();
});

test('removing the lines leaves the empty cart', async ({ page }) => {
  await openCart(page);
  for (const pick of [first, second]) {
    // Swipe the line to the left to show its actions.
    const box = (await line(page, pick.product).boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts 20 pixels inside the right edge and ends 200 pixels further left: on a line
    // at x 0 and 390 wide, from 370 through 270 to 170. The steps send moves in between, so it
    // arrives as a drag and not a jump.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 120, y, { steps: 10 });
    await page.mouse.move(box.x + box.width - 220, y, { steps: 10 });
    await page.mouse.up();
    // dispatchEvent fires the click on the element itself, without Playwright's checks that it is
    // visible, still and uncovered.
    await page.getByRole('button', { name: 'Delete', exact: true }).first().dispatchEvent('click');
    // Waiting for the line to go matters for the next round, which measures the other line's
    // position afresh.
    await expect(line(page, pick.product)).toHaveCount(0);
  }
  await expect(page.getByText('Nothing to see here')).toBeVisible();
  await expect(page.getByText("You don't have anything in your bag")).toBeVisible();
  expect(await cartAtBackend()).toEqual([]);
  // The counter hides at zero.
  await expect(counter(page)).toHaveCount(0);
});
