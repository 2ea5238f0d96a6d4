import type { Page, Request } from '@playwright/test';

import { productPath, products } from '../dev-backend/data/catalogue';
import { setScenario } from './backend';
import { expect, test } from './fixtures';
import { signInAsDemoCustomer } from './signedIn';

// In-store services in the browser. Without the position allowed (the browser's default) the
// stock check asks by a chosen store; with it, the nearby answer keeps to its own query. The
// browser has no camera: the scanner says it is not authorized.

const product = products[0]!;
const colour = product.colours[0]!;

test('without a position, a chosen store lists the stock of it and its neighbours', async ({
  page,
}) => {
  await page.goto(`/nz${productPath(product, colour)}`);
  await page.getByText('Check stock instore').click();
  await expect(page.getByText('INSTORE AVAILABILITY')).toBeVisible();
  await expect(page.getByText(/location services aren.t enabled/)).toBeVisible();

  await page.getByText('Change Store', { exact: true }).click();
  await expect(page.getByText('Wellington', { exact: true })).toBeVisible();
  await page.getByText('Lambton Quay', { exact: true }).click();

  await expect(page.getByText('Lambton Quay (Wellington)')).toBeVisible();
  await expect(page.getByText(/^(In Stock|Low Stock|Out of Stock)$/).first()).toBeVisible();
  await expect(page.getByText(/location services aren.t enabled/)).toBeHidden();

  // The choice is kept: closing and opening again shows the same store.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('Check stock instore').click();
  await expect(page.getByText('Lambton Quay (Wellington)')).toBeVisible();
});

test('the scanner opened from the Me tab says the camera is not authorized', async ({ page }) => {
  await signInAsDemoCustomer(page);
  await page.addInitScript(() => localStorage.setItem('skippedHints', 'true'));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByText('Scan a Product', { exact: true }).click();
  await expect(page.getByText('Scan a barcode')).toBeVisible();
  await expect(page.getByText('Camera not authorized')).toBeVisible();
  await expect(page.getByText(/Scan products in store/)).toBeHidden();
});

test.describe('with the position allowed, far from every store', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 51.5072, longitude: -0.1276 },
  });

  // The demo shop's first piece of the product's look.
  const lookPiece = products[(product.index + 11) % products.length]!;
  const NEARBY = 'checkNearestInStoreAvailability';
  const isNearby = (request: Request) =>
    request.url().endsWith('/graphql') && request.postDataJSON()?.operationName === NEARBY;
  const shown = (page: Page, text: string | RegExp) =>
    page.getByText(text, { exact: true }).filter({ visible: true });
  const close = (page: Page) =>
    page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();

  test("the chosen store's stock survives an empty nearby answer that comes after it", async ({
    page,
  }) => {
    // The first product's nearby check is slow; the next product's answers at once.
    await setScenario({ noStoresNearby: true, slowFields: { [NEARBY]: 8000 } });
    const firstAsked = page.waitForRequest(isNearby);
    await page.goto(`/nz${productPath(product, colour)}`);
    await expect(page.getByRole('heading', { name: product.description })).toBeVisible();
    const lateAnswer = (await firstAsked).response();
    let answeredEarly = false;
    void lateAnswer.then(() => (answeredEarly = true));
    await setScenario({ slowFields: {} });

    // On a piece of its look nothing is near either: the shopper chooses a store.
    // A recommended tile is named by what it shows: its picture, name and price.
    await page
      .getByTestId('productSlider.tile')
      .filter({ hasText: lookPiece.description })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: lookPiece.description })).toBeVisible();
    await shown(page, 'Check stock instore').click();
    await expect(shown(page, 'No Instore availability')).toBeVisible();
    await shown(page, 'Change Store').click();
    await shown(page, 'Lambton Quay').click();
    await expect(shown(page, 'Lambton Quay (Wellington)')).toBeVisible();
    expect(answeredEarly, 'the slow nearby answer came before the store was chosen').toBe(false);
    await close(page);

    // The first product's empty nearby answer comes in after its rows for the chosen store.
    expect(await (await lateAnswer)?.json()).toMatchObject({ data: { [NEARBY]: { data: [] } } });
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: product.description })).toBeVisible();
    await shown(page, 'Check stock instore').click();
    await expect(shown(page, 'Lambton Quay (Wellington)')).toBeVisible();
    await expect(shown(page, /^(In Stock|Low Stock|Out of Stock)$/).first()).toBeVisible();
    await expect(shown(page, 'No Instore availability')).toHaveCount(0);
  });
});
