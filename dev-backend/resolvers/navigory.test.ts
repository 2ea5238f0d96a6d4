/*
 * Fetches the navigation tree from a test backend and follows its links, to show that the tree and
 * the address lookups agree. `tree` reads one level, `everyNode` flattens what it holds, and
 * `listingAt` opens an address through the query that fits its path. The remaining tests cover the
 * country prefix, deeper levels, followed categories, product addresses and unknown input.
 */
import { GET_CATEGORY_BY_URL } from '@/data/documents/getCategoryByUrl';
import { GET_NAVIGORY } from '@/data/documents/getNavigory';
import { GET_OFFERS_BY_URL } from '@/data/documents/getOffersByUrl';
import { GET_PRODUCT_BY_URL } from '@/data/documents/getProductByUrl';
import type { Navigory, NavigoryItem } from '@/data/records/navigationRecords';
import { isCategoryPath, isOfferPath, isProductPath } from '@/services/links/linkGrammar';

import { productPath, products } from '../data/catalogue';
import { startTestBackend } from '../testing/standIn';

const backend = startTestBackend();

/**
 * Null asks for the top level, an id for the level under that category. The extra headers let a
 * test set the shop country.
 */
async function tree(categoryId: string | null, headers: Record<string, string> = {}) {
  const { data, errors } = await backend.send(GET_NAVIGORY, { categoryId }, headers);
  expect(errors).toBeUndefined();
  return data?.navigoryV2.data as Navigory;
}

/**
 * Redefining `submenu` in terms of the type itself lets `everyNode` descend to any depth.
 */
type Node = Omit<NavigoryItem, 'submenu'> & { submenu?: Node[] | null };
/**
 * A parent comes before its children, and a null `submenu` counts as none.
 */
const everyNode = (nodes: readonly Node[]): Node[] =>
  nodes.flatMap((node) => [node, ...everyNode(node.submenu ?? [])]);

/** A listing answer: its data, or the error member's text. */
async function listingAt(url: string) {
  // Only the path decides which query is used; the full address is still what gets sent.
  const path = new URL(url).pathname;
  const answer = isOfferPath(path)
    ? (await backend.send(GET_OFFERS_BY_URL, { url })).data?.offerResultByUrl
    : (await backend.send(GET_CATEGORY_BY_URL, { url })).data?.categoryResultByUrl;
  return answer as { data?: { label: string }; error?: string };
}

test("every row and collection of the tree links to a listing of the demo shop, in the site's form", async () => {
  const top = await tree(null);
  const rows = everyNode(top.items as Node[]).filter((node) => node.type !== 'mycategory');
  // A missing address becomes an empty string, on which `new URL` throws, so a row without a link
  // fails the test instead of being skipped.
  const urls = [
    ...rows.map((row) => row.siteUrl ?? ''),
    ...(top.collections ?? []).map((collection) => collection?.url ?? ''),
  ];
  // Guards the loop below, which would pass on an empty or nearly empty tree.
  expect(urls.length).toBeGreaterThan(20);
  for (const url of urls) {
    const path = new URL(url).pathname;
    // The shop country first; the app's links route by "/c/" and "/c/offers".
    expect(path).toMatch(/^\/nz\/c\//);
    expect(isCategoryPath(path) || isOfferPath(path)).toBe(true);
    const listing = await listingAt(url);
    // The address is put in both objects so that a failure names the link that broke.
    expect({ url, error: listing.error }).toEqual({ url, error: undefined });
    expect(listing.data?.label).toBeTruthy();
  }
  // The tree's offer row opens the offer, not a category.
  const sale = rows.find((row) => row.type === 'OFFER')!;
  expect((await listingAt(sale.siteUrl!)).data?.label).toBe('Mid-season sale');
});

test('the addresses carry the shop country of the request', async () => {
  const top = await tree(null, { Locale: 'AU' });
  const womens = top.items?.find((item) => item?.title === 'Womens');
  expect(new URL(womens!.siteUrl!).pathname).toBe('/au/c/womens');
});

// The answer's single item is the parent itself, with its children and grandchildren nested
// inside. Asking again with the id of Tops moves the window one level down, where the leaves carry
// an empty array, not null.
test('a deeper level answers its parent with two levels below it; a leaf has no children', async () => {
  const [womens] = (await tree('100')).items as Node[];
  expect(womens!.title).toBe('Womens');
  const tops = womens!.submenu!.find((node) => node.title === 'Tops')!;
  expect(tops.submenu!.map((node) => node.title)).toEqual(['T-Shirts', 'Knitwear']);
  const [topsLevel] = (await tree(tops.categoryId!)).items as Node[];
  expect(topsLevel!.submenu!.map((node) => node.submenu)).toEqual([[], []]);
});

// The word `mycategory` takes the place of a category id here.
test('"My Categories" opens the followed categories as its level', async () => {
  const [mine] = (await tree('mycategory')).items as Node[];
  expect(mine!.type).toBe('mycategory');
  expect(mine!.submenu!.map((node) => node.title)).toEqual(['Dresses', 'Shirts']);
  expect(mine!.submenu!.every((node) => !!node.siteUrl)).toBe(true);
});

// An unknown parent is not an error: `tree` has already checked that `errors` is undefined, and
// the items are an empty array.
test.each([['999'], ['not-a-category']])('an unknown parent %s answers no items', async (id) => {
  const level = await tree(id);
  expect(level.items).toEqual([]);
});

test("a product address in the site's form, with or without the shop country, is the product", async () => {
  const product = products[0]!;
  const path = productPath(product, product.colours[0]!);
  expect(isProductPath(path)).toBe(true);
  for (const url of [backend.url(path), backend.url(`/nz${path}`)]) {
    const { data } = await backend.send(GET_PRODUCT_BY_URL, { url });
    expect(data?.productByUrl?.style).toBe(product.style);
  }
});

// The first path starts with a real category, so the lookup must not settle for Womens when the
// last part is unknown.
test.each([
  ['a category', '/nz/c/womens/nowhere'],
  ['an offer', '/nz/c/offers/nothing-on'],
])('an unknown address of %s answers the error member', async (_kind, path) => {
  const listing = await listingAt(backend.url(path));
  expect(listing.data).toBeUndefined();
  expect(listing.error).toBeTruthy();
});
