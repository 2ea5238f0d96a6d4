import type { Page } from '@playwright/test';

import { productPath, products, type DemoColour } from '../dev-backend/data/catalogue';
import { setScenario } from './backend';
import { expect, test } from './fixtures';

// The product page in the browser build, reached by a product link as a shopper from the
// shop site would: name, price, colours and sizes of the demo shop, choices that follow,
// the not-available and offline states.

const product = products[0]!;
const [first, second] = product.colours as [DemoColour, DemoColour];
const link = (colour: DemoColour) => `/nz${productPath(product, colour)}`;
const picture = (page: Page, colour: DemoColour) =>
  page.locator(`img[src*="${`${product.style}-${colour.code}-1-640`.toLowerCase()}"]`).first();
/** The style's own colours come first; a related style may carry a colour of the same name. */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).first();
const addToBag = (page: Page) => page.getByTestId('product.addToBag');
const price = (amount: number) => `NZD $${amount}`;

async function openProduct(page: Page, colour: DemoColour) {
  await page.goto(link(colour));
  await expect(page.getByRole('heading', { name: product.description })).toBeVisible();
}

test('a product link shows the name, price, colours and sizes of the demo shop', async ({
  page,
}) => {
  await openProduct(page, first);
  await expect(page.getByText(price(product.unitPrice)).first()).toBeVisible();
  for (const colour of product.colours) await expect(radio(page, colour.name)).toBeVisible();
  await expect(radio(page, first.name)).toHaveAttribute('aria-checked', 'true');
  for (const size of first.sizes) await expect(radio(page, size.size)).toBeVisible();
  await expect(picture(page, first)).toBeAttached();
  // The product page hides the tab bar.
  await expect(page.getByRole('tab', { name: 'Shop', exact: true })).toBeHidden();
});

test('the Australian shop prices the product in AUD', async ({ page }) => {
  // A shopper in Australia: the detected country becomes the shop country.
  await setScenario({ country: 'AU' });
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('customerSession') ?? '{}').locale),
    )
    .toBe('AU');
  await page.goto(`/au${productPath(product, first)}`);
  await expect(page.getByRole('heading', { name: product.description })).toBeVisible();
  await expect(page.getByText(`AUD $${product.unitPrice}`).first()).toBeVisible();
  await expect(page.getByText(/NZD/)).toHaveCount(0);
});

test('another colour brings its pictures and its price; a size marks itself and sets the bag', async ({
  page,
}) => {
  await openProduct(page, first);
  await radio(page, second.name).click();
  await expect(radio(page, second.name)).toHaveAttribute('aria-checked', 'true');
  await expect(picture(page, second)).toBeAttached();
  await expect(picture(page, first)).toHaveCount(0);
  // The stand-in prices every colour of a style alike: the row shows the chosen size's price.
  await expect(page.getByText(price(product.unitPrice)).first()).toBeVisible();

  const forSale = second.sizes.filter((size) => size.status === 'limitedstock')[0]!;
  await radio(page, forSale.size).click();
  await expect(radio(page, forSale.size)).toHaveAttribute('aria-checked', 'true');
  // The browser build leaves a false flag out.
  await expect(addToBag(page)).not.toHaveAttribute('aria-disabled', 'true');

  const notForSale = second.sizes.find((size) => size.status === 'backinstock')!;
  await radio(page, notForSale.size).click();
  await expect(radio(page, notForSale.size)).toHaveAttribute('aria-checked', 'true');
  await expect(addToBag(page)).toHaveAttribute('aria-disabled', 'true');

  const soldOut = second.sizes.find((size) => size.status === 'disabled')!;
  await expect(radio(page, soldOut.size)).toHaveAttribute('aria-disabled', 'true');
});

test('a product address the shop does not know shows the not-available state', async ({ page }) => {
  await page.goto('/nz/p/no-such-thing/MV0000/xyz');
  await expect(
    page.getByRole('heading', { name: 'Sorry, this item is no longer available.' }),
  ).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);
});

test('without network the offline banner shows over the page', async ({
  page,
  context,
  pageProblems,
}) => {
  // What the page asks for while offline fails, and the browser logs each failure.
  pageProblems.expectConsoleErrors(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  await openProduct(page, first);
  await context.setOffline(true);
  // The banner of the page in front: the tree underneath has its own.
  const banner = page.getByTestId('noInternetConnection').last();
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('No Internet Connection');
  await expect(banner).toContainText(
    'Please check your network connection. Information shown may be out of date',
  );
  // What was loaded stays on the page.
  await expect(page.getByRole('heading', { name: product.description })).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('noInternetConnection')).toHaveCount(0);
});
