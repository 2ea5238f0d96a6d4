import { BULK_CATEGORY, productsInCategory } from '../dev-backend/data/catalogue';
import { listingPage } from '../dev-backend/resolvers/listing';
import { expect, test } from './fixtures';

// The long category grid paged far down: only a window of tiles stays mounted, and the tiles
// scrolled past are drawn again on the way back up.

test.use({ locale: 'en-NZ' });

const products = productsInCategory(BULK_CATEGORY);
const name = (page: number, at: 'first' | 'last') => {
  const tiles = listingPage(products, { page }).products;
  return tiles[at === 'first' ? 0 : tiles.length - 1]!.description;
};

test('ten pages down the grid keeps about six pages of tiles mounted; back up, the first tiles return', async ({
  page,
}) => {
  await page.goto(`/nz/c${BULK_CATEGORY.path}`);
  const grid = page.getByTestId('listing.grid');
  const tile = (text: string) => grid.getByText(text, { exact: true }).first();
  await expect(tile(name(1, 'first'))).toBeVisible();
  await grid.hover();

  for (let pageNumber = 2; pageNumber <= 10; pageNumber++) {
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(tile(name(pageNumber, 'last'))).toBeAttached({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
  }
  await expect(tile(name(1, 'first'))).not.toBeAttached();
  const mounted = await page.getByRole('button', { name: /^Add .* to wishlist$/ }).count();
  expect(mounted).toBeGreaterThanOrEqual(48);
  expect(mounted).toBeLessThanOrEqual(96);

  await expect(async () => {
    await page.mouse.wheel(0, -6000);
    await expect(tile(name(1, 'first'))).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
});
