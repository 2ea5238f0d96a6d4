import { productPath, products } from '../dev-backend/data/catalogue';
import { expect, test } from './fixtures';
import { signInAsDemoCustomer } from './signedIn';

// In-store services in the browser, which gives no position and no camera: the stock check
// asks by a chosen store, and the scanner says the camera is not authorized.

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
