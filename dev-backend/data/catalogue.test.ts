import { GET_CATEGORY } from '@/data/documents/getCategory';
import { GET_CATEGORY_BY_URL } from '@/data/documents/getCategoryByUrl';
import { GET_NAVIGORY } from '@/data/documents/getNavigory';
import type { ListingPageRecord } from '@/data/records/listingRecords';
import type { Navigory } from '@/data/records/navigationRecords';

import { PAGE_SIZE } from '../resolvers/listing';
import { startTestBackend } from '../testing/standIn';
import {
  allCategories,
  BULK_CATEGORY,
  bulkProducts,
  everyProduct,
  featuredProducts,
  findProductByStyle,
  products,
  productsInCategory,
} from './catalogue';

const backend = startTestBackend();

/**
 * Asserts that the answer has no errors before unwrapping it, so a failed query shows its errors
 * instead of a puzzling undefined page.
 */
async function bulkPage(page: number): Promise<ListingPageRecord> {
  const answer = await backend.send(GET_CATEGORY, {
    categoryId: BULK_CATEGORY.id,
    config: { page, sort: '', filters: [] },
  });
  expect(answer.errors).toBeUndefined();
  return answer.data?.categoryResult.data;
}

/**
 * Missing items give an empty list, which would pass a uniqueness check unnoticed; the paging test
 * therefore checks the page length first.
 */
const styles = (page: ListingPageRecord) => (page.items ?? []).map((item) => item?.style);

test('the long category is a row of the top of the tree, and its address opens it', async () => {
  const { data } = await backend.send(GET_NAVIGORY, { categoryId: null });
  const top = data?.navigoryV2.data as Navigory;
  const row = top.items?.find((item) => item?.categoryId === BULK_CATEGORY.id);
  expect(row).toMatchObject({ title: BULK_CATEGORY.label, submenu: [] });

  // Uses the address the navigation answered, not one built here, so both answers must agree.
  const byUrl = await backend.send(GET_CATEGORY_BY_URL, { url: row!.siteUrl });
  expect((byUrl.data?.categoryResultByUrl.data as ListingPageRecord).categoryId).toBe(
    BULK_CATEGORY.id,
  );
});

test('the long category pages past thirty full pages, every page its own products', async () => {
  const first = await bulkPage(1);
  expect(first.pagination?.total).toBeGreaterThanOrEqual(360);
  // Kept across all thirty pages, so a style repeated on any later page fails.
  const seen = new Set<unknown>();
  for (let page = 1; page <= 30; page++) {
    const answer = page === 1 ? first : await bulkPage(page);
    expect(answer.items).toHaveLength(PAGE_SIZE);
    for (const style of styles(answer)) {
      expect(seen.has(style)).toBe(false);
      seen.add(style);
    }
  }
  // With 372 products, a page size above 12 would leave nothing for this page.
  expect((await bulkPage(31)).items!.length).toBeGreaterThan(0);
});

test('the long category leaves the shop as it was: no other listing holds its products', () => {
  const bulk = new Set(bulkProducts);
  // The category is left out by identity, which works because `allCategories` holds that very
  // object.
  for (const category of allCategories.filter((entry) => entry !== BULK_CATEGORY)) {
    expect(productsInCategory(category).some((product) => bulk.has(product))).toBe(false);
  }
  expect(products.some((product) => bulk.has(product))).toBe(false);
});

test('styles, product ids and barcodes of the long category and the featured styles meet none of the shop', () => {
  const every = everyProduct;
  const once = (values: string[]) => expect(new Set(values).size).toBe(values.length);
  once(every.map((product) => product.style));
  once(every.map((product) => product.productId));
  // The bench waits for each page's first name, so the long category's names are its own.
  once(bulkProducts.map((product) => product.description));
  // Bag lookups key a map by barcode, where a repeated one would silently replace the earlier
  // size.
  const barcodes = every.flatMap((p) => p.colours.flatMap((c) => c.sizes.map((s) => s.barcode)));
  once(barcodes);
  // The lookup returns the first match in `everyProduct`, where shop products come first, so a
  // clashing style would yield another object. The last bulk style is MV5372 (1001 + 4371).
  for (const product of [bulkProducts.at(-1)!, ...featuredProducts]) {
    expect(findProductByStyle(product.style)).toBe(product);
  }
});
