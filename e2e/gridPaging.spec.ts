import type { Page } from '@playwright/test';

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

/** Opens the long category and waits for its first tile. */
async function openLongGrid(page: Page) {
  await page.goto(`/nz/c${BULK_CATEGORY.path}`);
  const grid = page.getByTestId('listing.grid');
  const tile = (text: string) => grid.getByText(text, { exact: true }).first();
  await expect(tile(name(1, 'first'))).toBeVisible();
  await grid.hover();
  /** Wheels by `delta` until the tile named `text` is attached (or visible). */
  const scrollUntil = async (delta: number, text: string, shown: 'attached' | 'visible') => {
    await expect(async () => {
      await page.mouse.wheel(0, delta);
      if (shown === 'attached') await expect(tile(text)).toBeAttached({ timeout: 1_000 });
      else await expect(tile(text)).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
  };
  /** Down to the last tile of each page up to `last`. */
  const pageDownTo = async (last: number) => {
    for (let pageNumber = 2; pageNumber <= last; pageNumber++) {
      await scrollUntil(3000, name(pageNumber, 'last'), 'attached');
    }
  };
  return { tile, scrollUntil, pageDownTo };
}

test('ten pages down the grid keeps about six pages of tiles mounted; back up, the first tiles return', async ({
  page,
}) => {
  const { tile, scrollUntil, pageDownTo } = await openLongGrid(page);
  await pageDownTo(10);
  await expect(tile(name(1, 'first'))).not.toBeAttached();
  const mounted = await page.getByRole('button', { name: /^Add .* to wishlist$/ }).count();
  expect(mounted).toBeGreaterThanOrEqual(48);
  expect(mounted).toBeLessThanOrEqual(96);

  await scrollUntil(-6000, name(1, 'first'), 'visible');
});

test('twenty pages down and back up, the tiles let go on the way down come back with their names', async ({
  page,
}) => {
  const { tile, scrollUntil, pageDownTo } = await openLongGrid(page);
  await pageDownTo(22);
  for (const pageNumber of [12, 3, 2, 1]) {
    await scrollUntil(-3000, name(pageNumber, 'first'), 'visible');
  }
  await expect(tile(name(1, 'last'))).toBeVisible();
});
